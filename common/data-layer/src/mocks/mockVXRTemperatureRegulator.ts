import {
  DeviceAGenericDeviceSoftwareStatusEnum,
  DeviceAGenericDeviceStatusEnum,
  DeviceAGenericDeviceVariantEnum,
  DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum,
  DeviceClass,
  DeviceType,
  type DeviceAGenericDevice,
} from '@torvo/api-model';

/**
 * A sample Vxr temperature regulator in the exact shape the central sends, with any member of
 * `overrides` in place of the sample's own. Temperatures are in tenths of a degree.
 */
export function mockVXRTemperatureRegulator(
  overrides: Partial<DeviceAGenericDevice> = {},
): DeviceAGenericDevice {
  return {
    id: 3,
    sub_id: 1,
    type: DeviceType.TemperatureRegulator,
    class: DeviceClass.Vxr,
    variant: DeviceAGenericDeviceVariantEnum.Generic,
    name: 'My regulator',
    icon: '',
    messages: [],
    tags: [],
    labels: [],
    room_id: 1,
    address: 123456,
    signal: 99,
    color: '#0f62fe',
    target_temperature: 200,
    target_temperature_maximum: 350,
    target_temperature_minimum: 50,
    target_temperature_reached: true,
    target_temperature_mode: { current: 'constant', remaining_time: 0 },
    status: DeviceAGenericDeviceStatusEnum.Online,
    software_version: '1.2.3',
    visible: true,
    keylock: 'off',
    confirm_time_mode: false,
    software_status: DeviceAGenericDeviceSoftwareStatusEnum.UpToDate,
    voice_assistant_device_type: DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum.NotSet,
    ...overrides,
  };
}
