// Record shapes of the central's device answers. Field names are the central's own (snake_case);
// the client reads the fields named here and passes every other field of a type or variant through.
import type {
  DeviceAGenericDeviceLabelsEnum,
  DeviceAGenericDeviceMessagesTypeEnum,
  DeviceAGenericDeviceSoftwareStatusEnum,
  DeviceAGenericDeviceStatusEnum,
  DeviceAGenericDeviceVariantEnum,
  DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum,
  DeviceClass,
  DeviceType,
  ParentAParentDeviceLabelsEnum,
  ParentAParentDeviceSoftwareStatusEnum,
  ParentAParentDeviceStatusEnum,
  ParentAParentDeviceTypeEnum,
  ParentDeviceClass,
} from './device';

/** A reference to one device inside another record; an empty slot holds id 0 and may hold class "". */
export interface DeviceAGenericDeviceIdentity {
  id: number;
  class: DeviceClass | '';
}

/** One entry of a device's `messages`. */
export interface DeviceAGenericDeviceMessage {
  type: DeviceAGenericDeviceMessagesTypeEnum;
  message: {
    /** Translation id of the message. */
    id: string;
    /** The central's own words, shown when the id gives no phrase. */
    text: string;
  };
  /** What the message is about; "" when there is nothing to say. Codes outside the known set occur. */
  code: string;
}

/** Role name to one device or a list of devices. */
export type DeviceAGenericDeviceAssociations = Record<
  string,
  DeviceAGenericDeviceIdentity | DeviceAGenericDeviceIdentity[]
>;

/** The fields every device carries, plus the family fields where the class has them. */
export interface DeviceAGenericDevice {
  id: number;
  class: DeviceClass;
  type: DeviceType;
  variant: DeviceAGenericDeviceVariantEnum;
  name: string;
  /** "" means the picture of the device's type. */
  icon: string;
  /** "#" and six lower-case hexadecimal digits. */
  color: string;
  tags: string[];
  /** null and 0 both mean no room. */
  room_id: number | null;
  labels: DeviceAGenericDeviceLabelsEnum[];
  messages: DeviceAGenericDeviceMessage[];
  status: DeviceAGenericDeviceStatusEnum;
  software_version: string;
  software_status: DeviceAGenericDeviceSoftwareStatusEnum;
  visible: boolean;
  voice_assistant_device_type: DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum;

  /** "vxr", "orba": number of the device within its physical unit. */
  sub_id?: number;
  /** "vxr", "qbus", "orba": radio or bus address of the unit. */
  address?: number | string;
  /** "qbus": endpoint within the bus unit. */
  endpoint?: number;
  /** "vxr", "lora": radio signal, percent. */
  signal?: number;
  /** "vxr", "lora": battery level, percent. */
  battery?: number;
  /** "lora". */
  eui?: string;
  /** "system_module". */
  uuid?: string;
  /** "system_module". */
  transceiver_uuid?: number;
  /** "system_module": milliseconds. */
  link_latency?: number;
  /** "system_module", "virtual". */
  enabled?: boolean;
  /** "alarm_system": the alarm system parent that owns the zone or output. */
  parent_id?: number;
  associations?: DeviceAGenericDeviceAssociations;

  /** States, measurements and settings of the type and variant. */
  [field: string]: unknown;
}

/** The device list answer: one list per class, every class key present. */
export type DeviceAGenericDeviceList = Record<DeviceClass, DeviceAGenericDevice[]>;

/** A physical unit (module, controller, panel) that owns devices. */
export interface ParentAParentDevice {
  id: number;
  class: ParentDeviceClass;
  type: ParentAParentDeviceTypeEnum;
  model: string;
  name: string;
  status: ParentAParentDeviceStatusEnum;
  software_status: ParentAParentDeviceSoftwareStatusEnum;
  version: string;
  devices: (DeviceAGenericDeviceIdentity & { type?: DeviceType })[];
  has_messages: boolean;
  address: number | string;
  labels: ParentAParentDeviceLabelsEnum[];
  ip_address?: string;
  port?: number;

  /** Fields of the parent type (a scene control panel's pages and buttons, for instance). */
  [field: string]: unknown;
}
