// Pictures are bundled as assets; an import gives the source an image view displays.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
