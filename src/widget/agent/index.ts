export { useData as useAndroidWidgetsData, syncAndroidWidgets } from './android/useData';
export { useData as useIosWidgetsData, syncIosWidgets } from './ios/useData';
export { onSignedOut } from './onSignedOut';
export { useNativeWidgetAgentScenesQuery } from './scenesQuery';
export type { AgentScene, SyncInputs } from './types';
export { WidgetsSync } from './WidgetsSync';
