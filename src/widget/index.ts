export {
  convertDeepLinkToSpecialAppData,
  getInitialDeepLinkSpecialAppData,
  type SpecialAppData,
} from './specialAppLinks';
export { useSpecialApp, type UseSpecialApp } from './useSpecialApp';
export type { SceneWidgetAppProps } from './specialApp/SceneWidgetApp';
export { SceneWidgetApp, onSignedOut, widgetTaskHandler, WidgetsSync } from './lazyParts';
export { SpecialAppDialog } from './specialApp/lazyDialogs';
export { WidgetNames } from './names';
export {
  getCurrentCloudCentral,
  getWidgetDataStorage,
  setWidgetDataStorage,
  storage,
  type SceneButtonWidgetData,
  type WidgetCentral,
  type WidgetScene,
} from './storage';
export { Widget, type WidgetInputs, type WidgetStatus } from './sceneButton/layout';
export {
  syncAndroidWidgets,
  syncIosWidgets,
  useAndroidWidgetsData,
  useIosWidgetsData,
  useNativeWidgetAgentScenesQuery,
  type AgentScene,
  type SyncInputs,
} from './agent';
