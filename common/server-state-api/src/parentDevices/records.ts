import type {
  ParentAParentDevice,
  ParentQBusSceneControlPanelPagesTypeEnum,
} from '@torvo/api-model';
import type { DeviceClass, ParentDeviceClass } from '@torvo/device-utils';

/** One parent device as the central sends it; fields of its type pass through. */
export type ParentDevice = ParentAParentDevice;

/** Every parent device of the central, one list per family; "orba" is the one key read by name. */
export type ParentDevicesByClass = Partial<Record<string, ParentDevice[]>>;

/** A change of one parent device: its identity and whichever fields changed. */
export type ParentDevicePatch = Partial<ParentDevice> & {
  id: number;
  class: ParentDeviceClass | (string & {});
};

export interface PartialParentDevice {
  id: number;
  name: string;
  model: string;
  class: ParentDevice['class'];
  type: ParentDevice['type'];
}

export interface UpdateParentDeviceRow {
  id: number;
  class: ParentDeviceClass;
  model: string;
  software_status: ParentDevice['software_status'];
  type: ParentDevice['type'];
  name: string;
}

export interface ParentDeviceWithDeviceDetails {
  id: number;
  name: string;
  model: string;
  status: ParentDevice['status'];
  class: ParentDevice['class'];
  type: ParentDevice['type'];
  ipAddress?: string;
  deviceNames: string[];
  deviceTypes: string[];
  deviceTags: string[];
  deviceRoomNames: string[];
}

/** The state of a flow that waits for the central to finish reading an alarm panel. */
export const CreateAlarmSystemStatus = {
  WaitingOnWebSocketEvent: 'WaitingOnWebSocketEvent',
  Created: 'Created',
  Error: 'Error',
} as const;
export type CreateAlarmSystemStatus =
  (typeof CreateAlarmSystemStatus)[keyof typeof CreateAlarmSystemStatus];

export interface AlarmConfigurationFinished {
  status: CreateAlarmSystemStatus;
  /** The panel the last "device_configuration_read_finished" was about. */
  deviceId?: number;
}

export interface CreateAlarmSystemVariables {
  ip_address: string;
  port: number | string;
  [field: string]: unknown;
}

/** What a Modbus unit can hold besides its own function. */
export const ModbusParentDeviceCapability = {
  EnergyMeter: 'has_energy_meter',
  Battery: 'has_battery',
  Inverter: 'has_inverter',
} as const;
export type ModbusParentDeviceCapability =
  (typeof ModbusParentDeviceCapability)[keyof typeof ModbusParentDeviceCapability];

export interface ModbusTcpConnection {
  type: 'modbus_tcp';
  ip_address: string;
  port: number;
  /** Absent: the connection addresses no particular unit. */
  device_id?: number;
}

export interface ModbusRtuConnection {
  type: 'modbus_rtu';
  slave_address: number;
  baud_rate: number;
  parity: string;
  stop_bits: string;
  associations: { transceiver: { id: number; class: DeviceClass } };
}

export interface ModbusParentDeviceCreateRequest {
  name: string;
  config: ModbusTcpConnection | ModbusRtuConnection;
  specification: number | string;
  capabilities: Record<ModbusParentDeviceCapability, boolean>;
}

export interface SceneControlPanelButton {
  id: number;
  [field: string]: unknown;
}

export interface SceneControlPanelPage {
  id: number;
  type: ParentQBusSceneControlPanelPagesTypeEnum | (string & {});
  buttons?: number[];
  [field: string]: unknown;
}

export interface SceneControlPanelSensorWidget {
  id: number;
  [field: string]: unknown;
}

/** A scene control panel: a parent device with the pages of its display. */
export type SceneControlPanel = ParentDevice & {
  pages: SceneControlPanelPage[];
  buttons?: SceneControlPanelButton[];
  allowed_icons?: string[];
  autolock?: unknown;
  page_order?: number[];
  page_order_max_pages?: number;
  quick_page?: boolean;
  sensor_widgets?: SceneControlPanelSensorWidget[];
};

/** A page with its button ids resolved to the panel's button records. */
export type ResolvedSceneControlPanelPage = Omit<SceneControlPanelPage, 'buttons'> & {
  buttons: SceneControlPanelButton[];
};
