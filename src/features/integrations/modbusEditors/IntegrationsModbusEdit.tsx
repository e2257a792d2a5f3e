import { BackgroundLinearGradient } from '@torvo/component-kit';
import { ModbusClientType, useModbusClientByIdQuery } from '@torvo/server-state-api';

import { clientIdParam, type ClientEditorScreenProps } from '../clients';
import { RTUForm } from './RTUForm';
import { TCPForm } from './TCPForm';
import type { ModbusClientFormValues } from './useModbusClientSave';

/**
 * Edits the cached Modbus client with the route's id in the form of its type. While the list
 * loads, or when no client has that id, the screen stays empty. The form takes the record once:
 * later changes of the cached client leave what the user is editing alone.
 */
export function IntegrationsModbusEdit({ route, navigation }: ClientEditorScreenProps) {
  const id = clientIdParam(route.params);
  const { data: client } = useModbusClientByIdQuery({ params: { id: id ?? Number.NaN } });
  const onSuccess = () => navigation.goBack();
  if (id === undefined || client === undefined) {
    return <BackgroundLinearGradient testID="modbus-client-edit-screen" />;
  }
  const initialValues = client as unknown as ModbusClientFormValues;
  return (
    <BackgroundLinearGradient testID="modbus-client-edit-screen">
      {client.type === ModbusClientType.Rtu ? (
        <RTUForm onSuccess={onSuccess} initialValues={initialValues} id={id} />
      ) : client.type === ModbusClientType.Tcp ? (
        <TCPForm onSuccess={onSuccess} initialValues={initialValues} id={id} />
      ) : null}
    </BackgroundLinearGradient>
  );
}
