import { lazyComponent } from '@/core/lazy';

// The custom device's dialog and configurator are not on the way to the dashboard: their code is
// fetched on first use. Nothing else may import their modules, or they would stay in the start
// bundle.
export const CustomDeviceDialog = lazyComponent(() =>
  import('./faces').then((m) => m.CustomDeviceDialog),
);
export const CustomDeviceConfiguratorModalNavigator = lazyComponent(() =>
  import('./faces').then((m) => m.CustomDeviceConfiguratorModalNavigator),
);
export {
  CUSTOM_DEVICE_CONFIGURATOR,
  CUSTOM_DEVICE_CONFIGURATOR_MODAL,
  openCustomDeviceConfigurator,
  type CustomDeviceConfiguratorModalParamList,
  type CustomDeviceConfiguratorParams,
} from './routes';
