/** What tells a device apart: its id within its class. */
export interface DeviceIdentityLike {
  id: unknown;
  class: unknown;
}

/** The position of the first entry with the device's id and class (both compared strictly), or -1. */
export const findSelectedDevicesIndex = (
  selection: readonly DeviceIdentityLike[],
  device: DeviceIdentityLike,
): number => selection.findIndex((entry) => entry.id === device.id && entry.class === device.class);
