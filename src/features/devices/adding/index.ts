import { lazyComponent } from '@/core/lazy';

// Adding devices is reached from the device settings, never on the way to the dashboard: the
// dialogs and the editor are fetched on first use. Nothing else may import their modules, or they
// would stay in the start bundle.
export const AddFindableDeviceDialog = lazyComponent(() =>
  import('./registration').then((m) => m.AddFindableDeviceDialog),
);
/** The add button of a device family's screen, for the families the central finds itself. */
export const FindableDeviceAdding = lazyComponent(() =>
  import('./registration').then((m) => m.FindableDeviceAdding),
);
export const AddedDevicesEditorModalNavigator = lazyComponent(() =>
  import('./editor').then((m) => m.AddedDevicesEditorModalNavigator),
);
