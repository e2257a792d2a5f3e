import { getDeviceInfo } from '@/core/deviceInfo';

/** The two brands one build can carry. */
export const Brand = {
  Torvo: 'torvo',
  Dasvik: 'dasvik',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

/** The white-label brand when the bundle identifier contains ".dasvik", else the product brand. */
export function getBrand(): Brand {
  return getDeviceInfo().bundleId.includes('.dasvik') ? Brand.Dasvik : Brand.Torvo;
}
