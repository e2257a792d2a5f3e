import type { SelectOption } from '@torvo/component-kit/forms/select';
import {
  BAUD_RATES,
  DEVICE_ID,
  ModbusRtuClientParity,
  ModbusRtuClientStopBits,
  SLAVE_ADDRESS,
} from '@torvo/server-state-api';

const numberOptions = (values: readonly number[]): SelectOption<number>[] =>
  values.map((value) => ({ label: String(value), value }));

/** The value as its label with the first letter in upper case: "none" reads "None". */
const capitalisedOptions = <Value extends string>(
  values: readonly Value[],
): SelectOption<Value>[] =>
  values.map((value) => ({ label: value.charAt(0).toUpperCase() + value.slice(1), value }));

// These labels are numbers and wire values, the same in every language: they are not translated.
export const slaveAddressOptions = numberOptions(SLAVE_ADDRESS);
export const baudRateOptions = numberOptions(BAUD_RATES);
export const parityOptions = capitalisedOptions(Object.values(ModbusRtuClientParity));
export const stopBitsOptions = capitalisedOptions(Object.values(ModbusRtuClientStopBits));
export const deviceIdOptions = numberOptions(DEVICE_ID);

/**
 * The port as a number from what was typed: base-10 digits, with leading zeros dropped. Text that
 * holds no number gives the empty text, which the port rule reports as missing.
 */
export function portFromText(text: string): number | '' {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? '' : value;
}
