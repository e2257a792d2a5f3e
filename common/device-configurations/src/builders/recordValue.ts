import { type ConfigDevice } from '../model/types';

/**
 * A bound that the device itself reports, such as its own minimum; no number while the record
 * lacks the field, and readers then draw no slider.
 */
export const recordValue =
  (field: string) =>
  (device: ConfigDevice): number =>
    device[field] as number;
