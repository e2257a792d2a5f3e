// Everything of the devices area that is fetched on first use, in one chunk: the dialogs opened
// from tiles and menus, adding devices, the families' settings screens. Code that two chunks
// share is pulled up into the start bundle, so the area's lazy parts load together. Only the
// lazy wrappers import this module.
export { DeviceDialog } from './dialog/DeviceDialog';
export { DeviceMessagesDialog } from './dialog/messages/DeviceMessagesDialog';
export { ParentDeviceDialog } from './parentDevices/dialog/ParentDeviceDialog';
export { TimeOverlayDialog } from './widgets/timeOverlay/TimeOverlayDialog';
export { RGBControllerColorModalNavigator } from './widgets/controls/rgb/colorModal/RGBControllerColorModalNavigator';
export { CustomDeviceConfiguratorModalNavigator, CustomDeviceDialog } from './customDevice/faces';
export { AddFindableDeviceDialog, FindableDeviceAdding } from './adding/registration';
export { AddedDevicesEditorModalNavigator } from './adding/editor';
export { AddModbusDeviceDialog, ModbusDeviceAdding } from './adding/modbus';
export { AddVirtualDeviceDialog } from './adding/virtual';
export { Devices } from './classScreens';
export { ParentDevices } from './parentDevices/screens';
export { ParentDevice } from './parentDevices/parentDevice';
export { ParentDevicesUpdate } from './parentDevices/update';
