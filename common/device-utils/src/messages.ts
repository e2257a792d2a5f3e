import type { DeviceMessage } from './records';
import { DeviceMessageType } from './vocabulary';

type MessageOfAnyType = Pick<DeviceMessage, 'type'> | { type: string };

export const isDeviceMessageType = {
  warning: (message: MessageOfAnyType): boolean => message.type === DeviceMessageType.Warning,
  error: (message: MessageOfAnyType): boolean => message.type === DeviceMessageType.Error,
} as const;

/** The most severe type among a device's messages; null when none is a warning or an error. */
export function getDeviceMessageType(
  messages: readonly MessageOfAnyType[] | null | undefined,
): DeviceMessageType | null {
  if (!messages || messages.length === 0) return null;
  if (messages.some(isDeviceMessageType.error)) return DeviceMessageType.Error;
  if (messages.some(isDeviceMessageType.warning)) return DeviceMessageType.Warning;
  return null;
}
