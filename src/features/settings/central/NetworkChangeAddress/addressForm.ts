import {
  getCentralError,
  makeAddressSchema,
  NetworkInterfaceType,
  type NetworkInterfaceInfo,
} from '@torvo/data-layer';
import { object } from '@torvo/server-state-api/schema-library';

/** The static addressing of one interface, as the form edits it. */
export type StaticAddressSettings = Pick<NetworkInterfaceInfo, 'ip' | 'mask' | 'gateway' | 'dns'>;

export type StaticAddressField = keyof StaticAddressSettings;

/** The form's fields in their order, each with its label and the example in its placeholder. */
export const STATIC_ADDRESS_FIELDS: readonly {
  name: StaticAddressField;
  label: string;
  example: string;
}[] = [
  { name: 'ip', label: 'common.ipAddress', example: '192.168.1.2' },
  { name: 'mask', label: 'settings.network.mask', example: '255.255.255.0' },
  { name: 'gateway', label: 'settings.network.gateway', example: '192.168.1.1' },
  { name: 'dns', label: 'settings.network.dns', example: '8.8.8.8' },
];

/** The form's starting values: the interface's addresses as it reports them. */
export function staticAddressOf(current: NetworkInterfaceInfo): StaticAddressSettings {
  return { ip: current.ip, mask: current.mask, gateway: current.gateway, dns: current.dns };
}

/** Every field a required dotted IPv4 address. */
export function makeStaticAddressSchema(messages: { invalid: string; required: string }) {
  return object({
    ip: makeAddressSchema(messages),
    mask: makeAddressSchema(messages),
    gateway: makeAddressSchema(messages),
    dns: makeAddressSchema(messages),
  });
}

/** The route's interface, or nothing for a value that names none. */
export function interfaceTypeParam(params: unknown): NetworkInterfaceType | undefined {
  const type: unknown = (params as { type?: unknown } | undefined)?.type;
  return type === NetworkInterfaceType.Eth || type === NetworkInterfaceType.Wifi ? type : undefined;
}

/** The form fields a refusal of the central names, with the phrase id of each one's message. */
export function refusedAddressFields(error: unknown): [StaticAddressField, number][] {
  const errors = getCentralError(error)?.errors ?? {};
  return STATIC_ADDRESS_FIELDS.flatMap(({ name }) => {
    const id = errors[`.${name}`]?.id;
    return typeof id === 'number' ? [[name, id] as [StaticAddressField, number]] : [];
  });
}
