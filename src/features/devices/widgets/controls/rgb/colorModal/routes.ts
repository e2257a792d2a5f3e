import type { Device } from '@torvo/data-layer';

import { navigate } from '@/core/rootNavigation';

/** The application stack's route that holds the colour modal's own stack. */
export const RGB_CONTROLLER_COLOR_MODAL = 'RGBControllerColorModal';

/** The routes inside the colour modal. */
export const RgbControllerColorRoutes = {
  Color: 'DeviceRGBControllerColor',
  AnimationEdit: 'DeviceRGBControllerColorAnimationEdit',
  AnimationCreate: 'DeviceRGBControllerColorAnimationCreate',
} as const;

/** The tabs of the colour screen, by their index. */
export const RgbControllerColorTab = { Color: 0, White: 1, Animations: 2 } as const;
export type RgbControllerColorTab =
  (typeof RgbControllerColorTab)[keyof typeof RgbControllerColorTab];

/** What the modal's screens read of the device they were opened for. */
export type RgbControllerModalDevice = Pick<Device, 'id' | 'class' | 'type' | 'variant'>;

export type RgbControllerColorParams = { device: RgbControllerModalDevice; tab?: number };
export type RgbControllerAnimationEditParams = { device: RgbControllerModalDevice; id: number };
export type RgbControllerAnimationCreateParams = { device: RgbControllerModalDevice };

export type RgbControllerColorModalParamList = {
  [RgbControllerColorRoutes.Color]: RgbControllerColorParams;
  [RgbControllerColorRoutes.AnimationEdit]: RgbControllerAnimationEditParams;
  [RgbControllerColorRoutes.AnimationCreate]: RgbControllerAnimationCreateParams;
};

/** The identity and kind of a record: all the modal's screens are given. */
export function modalDevice({
  id,
  class: deviceClass,
  type,
  variant,
}: RgbControllerModalDevice): RgbControllerModalDevice {
  return { id, class: deviceClass, type, variant };
}

/**
 * Opens the colour modal of an RGB controller at a tab (the colour tab without one). Tiles and
 * the device's settings open it the same way, from wherever they are drawn.
 */
export function openRgbControllerColorModal(
  device: RgbControllerModalDevice,
  tab?: RgbControllerColorTab,
): void {
  const params: RgbControllerColorParams =
    tab === undefined ? { device: modalDevice(device) } : { device: modalDevice(device), tab };
  navigate(
    ...([
      RGB_CONTROLLER_COLOR_MODAL,
      { screen: RgbControllerColorRoutes.Color, params },
    ] as unknown as Parameters<typeof navigate>),
  );
}
