import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { DeviceConnectionStatus, DeviceType } from '@torvo/device-utils';
import { string, type Message } from 'yup';

const MAX_NAME_LENGTH = 40;

/** Icon names of the font set for rooms; no view reads them yet. */
export const ROOM_ICONS = [
  'far fa-car',
  'far fa-bath',
  'far fa-bed',
  'fal fa-child',
  'far fa-dumbbell',
  'far fa-flame',
  'far fa-gamepad',
  'far fa-hat-chef',
  'far fa-laptop',
  'far fa-tshirt',
  'far fa-door-open',
  'far fa-tv',
] as const;

/** The room's reachable temperature sensors, in the room's order; the first one is shown. */
export function getRoomTemperatureSensors<T extends { type: unknown; status: unknown }>(
  devices: readonly T[],
): T[] {
  return devices.filter(
    (device) =>
      device.type === DeviceType.TemperatureSensor &&
      device.status === DeviceConnectionStatus.Online,
  );
}

/** Texts, or functions that give them when the rule is checked (so in the language of then). */
export interface NameSchemaMessages {
  required: Message;
  tooLong: Message;
  invalid: Message;
}

/** A room's name, with the caller's messages; floors are named by the same rule. */
export function makeRoomNameSchema({ tooLong, invalid, required }: NameSchemaMessages) {
  return string()
    .required(required)
    .max(MAX_NAME_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}
