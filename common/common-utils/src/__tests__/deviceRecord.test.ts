/*
 * Feeds one parsed device list answer through the class index, the display helpers and the message
 * and label vocabularies, to show that they agree on the same records. The answer is flattened
 * once into a shared array, and the tests read it by position: the sensor first, the relay second.
 * No test changes the array, so they can run in any order.
 */
import type { DeviceAGenericDevice, DeviceAGenericDeviceList } from '@torvo/api-model';
import {
  DeviceClasses,
  DeviceConnectionStatus,
  DeviceLabel,
  DeviceMessageCode,
  Units,
  displayHumidityValue,
  displayPressure,
  displayTemperature,
  getDeviceMessageType,
  withUnit,
} from '@torvo/common-utils';

// A device list answer as the central sends it: every class key, snake_case fields, tenths.
const answer = JSON.parse(`{
  "vxr": [{
    "id": 1, "class": "vxr", "type": "temperature_sensor", "variant": "generic",
    "name": "Living room", "icon": "", "color": "#2a9d8f", "tags": [], "room_id": 0,
    "labels": ["battery_powered", "in_room"], "status": "online",
    "software_version": "2.1", "software_status": "up_to_date", "visible": true,
    "voice_assistant_device_type": "not_set", "signal": 80, "battery": 55,
    "temperature": 215, "humidity": 455, "pressure": 10132,
    "messages": [
      {"type": "warning", "message": {"id": "device.lowBattery", "text": "Low battery"}, "code": "low_battery"},
      {"type": "error", "message": {"id": "device.sensor", "text": "Sensor damaged"}, "code": ""}
    ]
  }],
  "orba": [], "virtual": [], "system_module": [],
  "qbus": [{
    "id": 1, "class": "qbus", "type": "relay", "variant": "generic", "name": "Hall light",
    "icon": "", "color": "#e76f51", "tags": ["light"], "room_id": null, "labels": [],
    "messages": [], "status": "service", "software_version": "1.0",
    "software_status": "update_available", "visible": true,
    "voice_assistant_device_type": "light", "endpoint": 3, "active_power": 1500
  }],
  "lora": [], "modbus": [], "alarm_system": []
}`) as DeviceAGenericDeviceList;

/**
 * The order follows DeviceClasses, not the keys of the answer, so vxr must precede qbus there for
 * the positional reads below. A class key missing from the answer would put undefined into the
 * list, because flatMap adds a result that is not an array as it is.
 */
const devices: DeviceAGenericDevice[] = DeviceClasses.flatMap((deviceClass) => answer[deviceClass]);

describe('a device list answer read through the indexes', () => {
  it('keeps devices of equal id apart by their class', () => {
    expect(devices.map(({ class: deviceClass, id }) => `${deviceClass}/${id}`)).toEqual([
      'vxr/1',
      'qbus/1',
    ]);
  });

  it('shows the stored tenths of a sensor with their units', () => {
    const [sensor] = devices;
    // 215 is 21.5, 455 is 45.5 and 10132 is 1013.2, while the battery is already a whole
    // percentage.
    expect(displayTemperature(sensor?.temperature as number)).toBe('21.5°');
    expect(displayHumidityValue(sensor?.humidity as number, true)).toBe('45.5%');
    expect(displayPressure(sensor?.pressure as number)).toBe('1013.2hPa');
    expect(withUnit(Units.percent, sensor?.battery)).toBe('55 %');
  });

  it('judges messages, labels and reachability by the vocabulary', () => {
    const [sensor, relay] = devices;
    // The warning comes first in the list, so simply taking the first message would fail here.
    expect(getDeviceMessageType(sensor?.messages)).toBe('error');
    expect(sensor?.messages.filter(({ code }) => code !== DeviceMessageCode.Empty)).toHaveLength(1);
    expect(sensor?.labels).toContain(DeviceLabel.BatteryPowered);
    // An empty message list gives null, not some lowest severity.
    expect(getDeviceMessageType(relay?.messages)).toBeNull();
    // "service" is not reachable: only "online" is
    expect(devices.filter(({ status }) => status === DeviceConnectionStatus.Online)).toEqual([
      sensor,
    ]);
  });
});
