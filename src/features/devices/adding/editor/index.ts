export { AddedDevicesEditor } from './AddedDevicesEditor';
export { AddedDevicesEditorModalNavigator } from './AddedDevicesEditorModalNavigator';
export { AssignToRoom, type AssignToRoomProps } from './AssignToRoom';
export { Device, type DeviceProps } from './Device';
export * from './editorRules';
export { ParentDevice, type ParentDeviceProps } from './ParentDevice';
export { RoomSelect, type RoomSelectProps } from './RoomSelect';
export * from './routes';
