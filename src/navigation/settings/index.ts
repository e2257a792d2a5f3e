export { MenuItem, Settings, type SettingsMenuItemProps } from './Settings';
export { buildSettingsEntries, type SettingsEntry, type SettingsGates } from './settingsEntries';
export { useOpenWebFallbackRouteBasedOnConnectionType } from './useOpenWebFallbackRoute';
export {
  confirmWebFallback,
  getWebFallbackBaseUrl,
  getWebFallbackRoute,
  isWebFallbackEnabled,
  openWebFallbackRoute,
  SCREEN_TO_WEB_FALLBACK_ROUTE_MAP,
  setWebFallbackEnabled,
  UPDATE_CENTER_WEB_ROUTE,
  type WebFallbackPromptParams,
} from './webFallback';
