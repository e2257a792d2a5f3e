import { AppRegistry, Platform } from 'react-native';

import type { WidgetHost } from './types';

/** The name under which the Android widget provider starts its headless JavaScript task. */
export const WIDGET_TASK_NAME = 'TorvoWidgetTask';

export const widgetHost: WidgetHost = {
  registerWidgetTaskHandler: (handler) => {
    // iOS widgets are native and read a shared store instead of running a task.
    if (Platform.OS !== 'android') return;
    AppRegistry.registerHeadlessTask(WIDGET_TASK_NAME, () => handler);
  },
};
