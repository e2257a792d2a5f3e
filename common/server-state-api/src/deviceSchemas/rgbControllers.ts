import type { UseQueryResult } from '@tanstack/react-query';
import { DeviceType } from '@torvo/api-model';
import type { DeviceClass } from '@torvo/device-utils';
import type { HttpClient, HttpClientError, HttpClientName } from '@torvo/http-client';
import { useCallback } from 'react';

import { withSelection, type SelectionAccessorOptions } from '../core/accessors';
import { useDevicesQuery } from '../devices/accessors';
import type { Device, DevicesByClass } from '../devices/records';

export function isRgbController(device: Pick<Device, 'type'> | null | undefined): boolean {
  return device?.type === DeviceType.RgbController;
}

interface RgbSelectionArgs<TSelected> {
  params: { id: number; class: DeviceClass | (string & {}) };
  options?: SelectionAccessorOptions<DevicesByClass, TSelected>;
  /** Handed on; the device list is always read through the Central client. */
  client?: HttpClientName | HttpClient;
}

function useRgbControllerSelection<TSelected>(
  { params, options }: RgbSelectionArgs<TSelected>,
  read: (controller: Device | undefined) => TSelected,
): UseQueryResult<TSelected, HttpClientError> {
  const { id, class: deviceClass } = params;
  const select = useCallback(
    (devices: DevicesByClass) => {
      const device = devices[deviceClass]?.find((item) => item.id === id);
      return read(isRgbController(device) ? device : undefined);
    },
    [deviceClass, id, read],
  );
  return useDevicesQuery({ options: withSelection(options, select) });
}

const activeAnimation = (controller: Device | undefined) =>
  controller ? (controller.active_animation ?? null) : null;
const animations = (controller: Device | undefined): unknown[] =>
  Array.isArray(controller?.animations) ? controller.animations : [];
const defaultParams = (controller: Device | undefined) => controller?.available_animations;

/** The id of the animation the RGB controller runs; null for any other device. */
export function useRgbControllerActiveAnimationQuery(args: RgbSelectionArgs<unknown>) {
  return useRgbControllerSelection(args, activeAnimation);
}

/** The RGB controller's animations; an empty list for any other device. */
export function useRgbControllerAnimationsQuery(args: RgbSelectionArgs<unknown[]>) {
  return useRgbControllerSelection(args, animations);
}

/** The default parameters of the controller's animation styles, as the central sends them. */
export function useRgbControllerAnimationsDefaultParamsQuery(args: RgbSelectionArgs<unknown>) {
  return useRgbControllerSelection(args, defaultParams);
}
