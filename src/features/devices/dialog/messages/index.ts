export { DeviceMessagesDialog } from './DeviceMessagesDialog';
export { getInfoMessageTypeForDeviceMessageType, Messages, type MessagesProps } from './Messages';
