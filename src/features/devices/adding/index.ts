import { lazyComponent } from '@/core/lazy';

// Adding devices is reached from the device settings, never on the way to the dashboard: the
// dialogs and the editor are fetched on first use. Nothing else may import their modules, or they
// would stay in the start bundle.
export const AddFindableDeviceDialog = lazyComponent(() =>
  import('../chunk').then((m) => m.AddFindableDeviceDialog),
);
/** The add button of a device family's screen, for the families the central finds itself. */
export const FindableDeviceAdding = lazyComponent(() =>
  import('../chunk').then((m) => m.FindableDeviceAdding),
);
export const AddedDevicesEditorModalNavigator = lazyComponent(() =>
  import('../chunk').then((m) => m.AddedDevicesEditorModalNavigator),
);
/** The add button of the Modbus family's screen: which kind of Modbus device to add. */
export const AddModbusDeviceDialog = lazyComponent(() =>
  import('../chunk').then((m) => m.AddModbusDeviceDialog),
);
/** The Modbus family's add button, left out where the build switches Modbus adding off. */
export const ModbusDeviceAdding = lazyComponent(() =>
  import('../chunk').then((m) => m.ModbusDeviceAdding),
);
/** The virtual family's add button: creates a virtual device over devices the user picks. */
export const AddVirtualDeviceDialog = lazyComponent(() =>
  import('../chunk').then((m) => m.AddVirtualDeviceDialog),
);
