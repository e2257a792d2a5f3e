export const ModbusDialogSteps = {
  AddMenu: 'add-menu',
  List: 'list',
} as const;
export type ModbusDialogSteps = (typeof ModbusDialogSteps)[keyof typeof ModbusDialogSteps];

export type ModbusClientKind = 'modbus_tcp' | 'modbus_rtu';

/** The kinds of client the add menu offers, in its order: TCP only where the central has it. */
export function modbusAddMenuKinds(tcpEnabled: boolean): ModbusClientKind[] {
  return tcpEnabled ? ['modbus_tcp', 'modbus_rtu'] : ['modbus_rtu'];
}
