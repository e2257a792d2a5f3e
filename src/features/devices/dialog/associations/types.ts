import type { DeviceIdentity } from '@torvo/device-utils';

/** The devices of each slot of a virtual device being edited: every slot has a list. */
export type VirtualDeviceAssociationsDraft = Record<string, DeviceIdentity[]>;

/** What the central takes for a virtual device's slots: a list, one device, or {} for none. */
export type VirtualDeviceAssociationsPayload = Record<
  string,
  DeviceIdentity[] | DeviceIdentity | Record<string, never>
>;

/** The virtual device being edited or created, as far as its slots go. */
export interface TmpVirtualDevice {
  associations?: VirtualDeviceAssociationsDraft;
}
