import type { DeviceIdentityDialogHandle } from '@torvo/component-kit/dialogs';

import { lazyComponent, lazyDialog } from '@/core/lazy';

// The custom device's dialog and configurator are not on the way to the dashboard: their code is
// fetched on first use (the dialog's when it first opens). Nothing else may import their modules,
// or they would stay in the start bundle.
export const CustomDeviceDialog = lazyDialog<DeviceIdentityDialogHandle>(
  () => import('../chunk').then((m) => m.CustomDeviceDialog),
  ['open'],
);
export const CustomDeviceConfiguratorModalNavigator = lazyComponent(() =>
  import('../chunk').then((m) => m.CustomDeviceConfiguratorModalNavigator),
);
export {
  CUSTOM_DEVICE_CONFIGURATOR,
  CUSTOM_DEVICE_CONFIGURATOR_MODAL,
  openCustomDeviceConfigurator,
  type CustomDeviceConfiguratorModalParamList,
  type CustomDeviceConfiguratorParams,
} from './routes';
