import type { SimulatedDevice } from '../fixtures/home';

/** The white calibrations of an LED strip, in kelvin. */
const CALIBRATION_FIELDS = [
  'white_temperature_correction',
  'cool_white_temperature_correction',
  'warm_white_temperature_correction',
] as const;
const MIN_CALIBRATION = 1000;
const MAX_CALIBRATION = 40000;

/** How the central stores a single slot that holds no device. */
const EMPTY_SLOT = { id: '', class: '' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type FindDevice = (deviceClass: string, id: number) => SimulatedDevice | undefined;

/** A reference to one of the home's devices, by its number and class. */
const isDeviceReference = (value: unknown, find: FindDevice) =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.class === 'string' &&
  find(value.class, value.id) !== undefined;

const isEmptySlot = (value: Record<string, unknown>) =>
  Object.keys(value).length === 0 || (value.id === '' && value.class === '');

/**
 * A virtual device's slots as stored: a list of devices, one device, or an empty single slot
 * ({} or an empty reference). Undefined when a slot names a device the home lacks or has
 * another shape.
 */
function storedAssociations(value: unknown, find: FindDevice): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const stored: Record<string, unknown> = {};
  for (const [key, slot] of Object.entries(value)) {
    if (Array.isArray(slot)) {
      if (!slot.every((entry) => isDeviceReference(entry, find))) return undefined;
      stored[key] = slot;
    } else if (isRecord(slot) && isEmptySlot(slot)) {
      stored[key] = { ...EMPTY_SLOT };
    } else if (isDeviceReference(slot, find)) {
      stored[key] = slot;
    } else {
      return undefined;
    }
  }
  return stored;
}

export type DeviceFieldsCheck = { fields: Record<string, unknown> } | { invalid: string };

/**
 * The fields of a partial update as the central keeps them, or the first it refuses: a white
 * calibration that is no whole number of 1000 to 40000 kelvin, and slots of a virtual device
 * that do not name the home's devices.
 */
export function checkDeviceFields(
  device: SimulatedDevice,
  fields: Record<string, unknown>,
  find: FindDevice,
): DeviceFieldsCheck {
  for (const field of CALIBRATION_FIELDS) {
    if (!Object.hasOwn(fields, field)) continue;
    const value = fields[field];
    if (
      typeof value !== 'number' ||
      !Number.isInteger(value) ||
      value < MIN_CALIBRATION ||
      value > MAX_CALIBRATION
    ) {
      return { invalid: field };
    }
  }
  if (!Object.hasOwn(fields, 'associations') || device.class !== 'virtual') return { fields };
  const associations = storedAssociations(fields.associations, find);
  return associations === undefined
    ? { invalid: 'associations' }
    : { fields: { ...fields, associations } };
}
