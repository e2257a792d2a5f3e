/** Whether a device record carries associations (any value, an empty list or null too). */
export function hasDeviceAppendix(device: object): boolean {
  return Object.hasOwn(device, 'associations');
}
