export { reactNativeAppForeground as appForeground } from './reactNativeAppState';
