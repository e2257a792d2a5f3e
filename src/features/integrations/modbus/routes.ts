import { navigate } from '@/core/rootNavigation';

import type { ModbusClientKind } from './steps';

/** The modal screens of the signed-in stack that add and change a Modbus client. */
export const INTEGRATIONS_MODBUS_ADD = 'IntegrationsModbusAdd';
export const INTEGRATIONS_MODBUS_EDIT = 'IntegrationsModbusEdit';

export type IntegrationsModbusAddParams = { type: ModbusClientKind };
export type IntegrationsModbusEditParams = { id: number };

type Navigate = Parameters<typeof navigate>;

/** Opens the add screen of that kind of client, from the sheet over any screen. */
export function openModbusClientAdd(type: ModbusClientKind): void {
  const params: IntegrationsModbusAddParams = { type };
  navigate(...([INTEGRATIONS_MODBUS_ADD, params] as unknown as Navigate));
}

/** Opens the edit screen of the client with that id. */
export function openModbusClientEdit(id: number): void {
  const params: IntegrationsModbusEditParams = { id };
  navigate(...([INTEGRATIONS_MODBUS_EDIT, params] as unknown as Navigate));
}
