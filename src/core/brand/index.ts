import { deviceFacts } from '@/platform/deviceFacts';

/** The two brands one build can carry. */
export const Brand = {
  Torvo: 'torvo',
  Dasvik: 'dasvik',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

/**
 * The white-label brand when the bundle identifier contains ".dasvik", else the product brand.
 * The identifier is read at each call; on a phone it never changes while the application runs.
 */
export function getBrand(): Brand {
  return deviceFacts.bundleId().includes('.dasvik') ? Brand.Dasvik : Brand.Torvo;
}
