import { useModbusClientsQuery } from '@torvo/data-layer';

import { useRemoveModbusClientMutation } from '../accessors';
import { ClientsList } from '../clients';

/** The central's Modbus clients; the edit button of one calls `onSelect` with its id. */
export function ModbusClientsList({ onSelect }: { onSelect: (id: number) => void }) {
  const query = useModbusClientsQuery();
  const remove = useRemoveModbusClientMutation();
  return (
    <ClientsList query={query} remove={remove} onSelect={onSelect} testID="modbus-clients-list" />
  );
}
