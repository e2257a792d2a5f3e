export {
  convertDeepLinkToSpecialAppData,
  getInitialDeepLinkSpecialAppData,
  type SpecialAppData,
} from './specialAppLinks';
export { useSpecialApp, type UseSpecialApp } from './useSpecialApp';
export { SceneWidgetApp, type SceneWidgetAppProps } from './SceneWidgetApp';
export { widgetTaskHandler } from './widgetTaskHandler';
