/*
 * Picks the client form from the route's type param and leaves the screen by going back once the
 * form reports success.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { BackgroundLinearGradient } from '@torvo/component-kit';
import { ModbusClientType } from '@torvo/server-state-api';

import { RTUForm } from './RTUForm';
import { TCPForm } from './TCPForm';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The params are untyped here, so they are checked before reading: absent or non-object params
 * give undefined, and the screen then shows the TCP form.
 */
const typeParam = (params: unknown): unknown =>
  typeof params === 'object' && params !== null ? (params as { type?: unknown }).type : undefined;

/** Adds a Modbus client of the route's type: RTU for "modbus_rtu", TCP otherwise. */
export function IntegrationsModbusAdd({ route, navigation }: Props) {
  const onSuccess = () => navigation.goBack();
  return (
    <BackgroundLinearGradient testID="modbus-client-add-screen">
      {typeParam(route.params) === ModbusClientType.Rtu ? (
        <RTUForm onSuccess={onSuccess} />
      ) : (
        <TCPForm onSuccess={onSuccess} />
      )}
    </BackgroundLinearGradient>
  );
}
