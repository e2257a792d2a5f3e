/*
 * Shows the wizard's last step: it loads the specification named by the route's id, then hands its
 * config and the ticked capabilities to the configuration form. When the form reports success, the
 * screen leaves the wizard.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { ParentDeviceClass } from '@torvo/device-utils';
import { useModbusSpecificationQuery } from '@torvo/server-state-api';

import { ScrolledContent } from '@/navigation/ScrolledContent';

import { useWizardTitle } from './AddModbusDeviceSelectSpecification';
import { ModbusDeviceConfigurationForm } from './ModbusDeviceConfigurationForm';
import type { ADD_MODBUS_DEVICE_CONFIGURE, AddModbusDeviceModalParamList } from './routes';

type Route = RouteProp<AddModbusDeviceModalParamList, typeof ADD_MODBUS_DEVICE_CONFIGURE>;

/** The Modbus family's screen, where the new device shows. */
const MODBUS_DEVICES_SCREEN = 'SettingsDevicesModbus';

/**
 * The new device's name and connection, from the specification picked. Once the central has
 * made the device the wizard closes onto the Modbus family's screen.
 */
export function AddModbusDeviceConfigure() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { data: specification, isLoading } = useModbusSpecificationQuery({
    params: { id: params.specificationId },
  });
  // Must stay above the early returns, as hooks have to run on every render. Until the
  // specification arrives the type is undefined and the title is left alone.
  useWizardTitle(specification?.type);
  if (isLoading) {
    return (
      <Box flex center testID="modbus-device-configure-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  // Loading has ended without a specification, so there is no config to build a form from.
  if (specification === undefined) return null;
  // The wizard's own stack has no DrawerNavigator route, so the action passes up to a parent
  // navigator. The nested params then lead from the drawer through its stack to the Modbus screen.
  const leave = () =>
    navigation.dispatch(
      StackActions.popTo('DrawerNavigator', {
        screen: 'StackNavigator',
        params: {
          screen: MODBUS_DEVICES_SCREEN,
          params: { class: ParentDeviceClass.ModbusParentDevice },
        },
      }),
    );
  return (
    <ScrolledContent p={2} keyboardShouldPersistTaps="handled" testID="modbus-device-configure">
      <ModbusDeviceConfigurationForm
        specificationId={specification.id}
        specificationConfig={specification.config}
        capabilities={params.capabilities}
        onSuccess={leave}
      />
    </ScrolledContent>
  );
}
