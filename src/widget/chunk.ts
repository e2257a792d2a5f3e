// The home-screen widgets' code, the stand-alone scene screen and the scene dialog in one chunk,
// fetched when a link names the scene screen or dialog, the phone's widget host hands over an
// event, or a phone keeps its widgets in step with the account: a start in the browser needs none
// of it. Only the lazy wrappers import this module.
export { SceneWidgetApp } from './specialApp/SceneWidgetApp';
export { SpecialAppDialog } from './specialApp/SpecialAppDialog';
export { widgetTaskHandler } from './widgetTaskHandler';
export { onSignedOut, WidgetsSync } from './agent';
