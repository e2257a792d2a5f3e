/*
 * Puts the configurator screen into a modal stack of its own and gives it a translated title. The
 * route name comes from the same constant that the opening function uses, so the two cannot drift
 * apart.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/core/i18n';
import { createModalStackScreenOptions } from '@/navigation/screenOptions';

import { CUSTOM_DEVICE_CONFIGURATOR, type CustomDeviceConfiguratorModalParamList } from '../routes';
import { CustomDeviceConfigurator } from './CustomDeviceConfigurator';

/**
 * Created once for the module; a stack created during render would be a new component type each
 * time and would remount its screen.
 */
const ConfiguratorStack = createStackNavigator<CustomDeviceConfiguratorModalParamList>();

/** The configurator's own modal stack, with its one screen. */
export function CustomDeviceConfiguratorModalNavigator() {
  const { t } = useI18n();
  return (
    <ConfiguratorStack.Navigator screenOptions={createModalStackScreenOptions()}>
      <ConfiguratorStack.Screen
        name={CUSTOM_DEVICE_CONFIGURATOR}
        component={CustomDeviceConfigurator}
        options={{ title: t('devices.customDevice.configuration') }}
      />
    </ConfiguratorStack.Navigator>
  );
}
