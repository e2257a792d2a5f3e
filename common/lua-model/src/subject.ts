import { DeviceClass } from '@torvo/api-model/enums';

/** The subjects of the device classes; each one's value is its class value. */
const DEVICE_SUBJECTS = {
  VirtualDevice: DeviceClass.Virtual,
  VxrDevice: DeviceClass.Vxr,
  OrbaDevice: DeviceClass.Orba,
  SystemModuleDevice: DeviceClass.SystemModule,
  QbusDevice: DeviceClass.Qbus,
  LoraDevice: DeviceClass.Lora,
  ModbusDevice: DeviceClass.Modbus,
  AlarmSystemDevice: DeviceClass.AlarmSystem,
} as const;

type DeviceSubjectName = keyof typeof DEVICE_SUBJECTS;

/** The member name of each device subject, under its class value. */
const DEVICE_SUBJECT_NAMES = Object.fromEntries(
  Object.entries(DEVICE_SUBJECTS).map(([name, value]) => [value, name]),
) as { readonly [Class in DeviceClass]: DeviceSubjectName };

/** What a Lua expression can address; the device subjects also map back from value to name. */
export const Subject = {
  Scene: 'scene',
  Automation: 'automation',
  Notify: 'notify',
  DateTime: 'dateTime',
  Event: 'event',
  ...DEVICE_SUBJECTS,
  ...DEVICE_SUBJECT_NAMES,
} as const;

type SubjectName = 'Scene' | 'Automation' | 'Notify' | 'DateTime' | 'Event' | DeviceSubjectName;
export type Subject = (typeof Subject)[SubjectName];

/** The subject under which Lua code addresses the devices of a class. */
export function deviceClassAsSubject(deviceClass: DeviceClass): Subject {
  return Subject[DEVICE_SUBJECT_NAMES[deviceClass]];
}
