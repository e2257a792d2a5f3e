import { getCentralError, type ParentDevice } from '@torvo/data-layer';

/** The port a Satel panel listens on unless its installer changed it. */
export const DEFAULT_SATEL_PORT = 7094;

/** The form's values: the port is typed as text and read as a number. */
export interface AlarmAddressValues {
  ip_address: string;
  port: number | string;
}

export const ALARM_ADDRESS_FIELDS = ['ip_address', 'port'] as const;
export type AlarmAddressField = (typeof ALARM_ADDRESS_FIELDS)[number];

/** A new panel's empty address, or the address the panel has now. */
export function alarmAddressDefaults(parentDevice?: ParentDevice): AlarmAddressValues {
  if (parentDevice === undefined) return { ip_address: '', port: DEFAULT_SATEL_PORT };
  return {
    ip_address: typeof parentDevice.ip_address === 'string' ? parentDevice.ip_address : '',
    port: typeof parentDevice.port === 'number' ? parentDevice.port : DEFAULT_SATEL_PORT,
  };
}

/** What is sent for the address: the central takes the port as a number, never as its text. */
export function alarmAddressBody(values: AlarmAddressValues): { ip_address: string; port: number } {
  return { ip_address: values.ip_address, port: Number(values.port) };
}

/** The phrase ids the central's refusal gives the address fields, field by field. */
export function refusedAlarmAddressFields(error: unknown): [AlarmAddressField, number][] {
  const errors = getCentralError(error)?.errors;
  if (typeof errors !== 'object' || errors === null) return [];
  return ALARM_ADDRESS_FIELDS.flatMap((field) => {
    const id: unknown = Object.hasOwn(errors, field) ? errors[field]?.id : undefined;
    return typeof id === 'number' ? [[field, id] as [AlarmAddressField, number]] : [];
  });
}
