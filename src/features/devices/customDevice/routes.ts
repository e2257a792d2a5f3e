import type { Device } from '@torvo/data-layer';

import { navigate } from '@/core/rootNavigation';

/** The application stack's route that holds the configurator's own stack, and its one screen. */
export const CUSTOM_DEVICE_CONFIGURATOR_MODAL = 'CustomDeviceConfiguratorModal';
export const CUSTOM_DEVICE_CONFIGURATOR = 'CustomDeviceConfigurator';

/** The configurator is given the custom device's record; it reads the device live by its id. */
export type CustomDeviceConfiguratorParams = { device: Pick<Device, 'id' | 'class'> };

export type CustomDeviceConfiguratorModalParamList = {
  [CUSTOM_DEVICE_CONFIGURATOR]: CustomDeviceConfiguratorParams;
};

/** Opens the configurator on a custom device, from wherever the user set it off. */
export function openCustomDeviceConfigurator(device: Device): void {
  navigate(
    ...([
      CUSTOM_DEVICE_CONFIGURATOR_MODAL,
      { screen: CUSTOM_DEVICE_CONFIGURATOR, params: { device } },
    ] as unknown as Parameters<typeof navigate>),
  );
}
