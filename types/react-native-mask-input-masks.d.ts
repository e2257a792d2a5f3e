// The library's masks from their own file (its index brings its field too), typed as the index
// types them: the package ships the file's types only under its own source folder.
declare module 'react-native-mask-input/lib/module/Masks' {
  import type { Masks } from 'react-native-mask-input';

  const masks: typeof Masks;
  export default masks;
}
