import { makeDeviceNameSchema } from '@torvo/data-layer';

type TranslateById = Parameters<typeof makeDeviceNameSchema>[0];

/** An RGB controller's animation name: the rule of a device's name, with its messages. */
export function makeRgbControllerAnimationNameSchema(tId: TranslateById) {
  return makeDeviceNameSchema(tId);
}
