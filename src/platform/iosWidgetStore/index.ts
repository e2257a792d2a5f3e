export type { IosWidgetStore, NativeWidgetScene } from './types';
export { iosWidgetStore } from './iosWidgetStore';
