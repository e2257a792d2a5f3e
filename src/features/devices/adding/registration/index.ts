export {
  AddFindableDeviceDialog,
  type AddFindableDeviceDialogProps,
} from './AddFindableDeviceDialog';
export { Countdown, type CountdownProps } from './Countdown';
export * from './countdown';
export { Error, Success } from './EndSteps';
export { FindableDeviceAdding } from './FindableDeviceAdding';
export { FindDevices, type FindDevicesProps } from './FindDevices';
export { Message, type MessageProps } from './Message';
export * from './registrationRun';
