/*
 * Holds the wizard's two steps in a stack of their own; the picked specification and capabilities
 * travel between them as route params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/core/i18n';
import { createModalStackScreenOptions } from '@/navigation/screenOptions';

import { AddModbusDeviceConfigure } from './AddModbusDeviceConfigure';
import { AddModbusDeviceSelectSpecification } from './AddModbusDeviceSelectSpecification';
import {
  ADD_MODBUS_DEVICE_CONFIGURE,
  ADD_MODBUS_DEVICE_SELECT_SPECIFICATION,
  type AddModbusDeviceModalParamList,
} from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its state.
 */
const WizardStack = createStackNavigator<AddModbusDeviceModalParamList>();

/** The add-Modbus-device wizard: a specification of the chosen kind, then its connection. */
export function AddModbusDeviceModalNavigator() {
  const { t } = useI18n();
  // The plain title both steps start with; useWizardTitle adds the kind of device once a step
  // knows it.
  const options = { title: t('devices.add.modbus.title') };
  return (
    <WizardStack.Navigator screenOptions={createModalStackScreenOptions()}>
      <WizardStack.Screen
        name={ADD_MODBUS_DEVICE_SELECT_SPECIFICATION}
        component={AddModbusDeviceSelectSpecification}
        options={options}
      />
      <WizardStack.Screen
        name={ADD_MODBUS_DEVICE_CONFIGURE}
        component={AddModbusDeviceConfigure}
        options={options}
      />
    </WizardStack.Navigator>
  );
}
