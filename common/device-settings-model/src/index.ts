// The settings model of a device's settings dialog: its vocabularies, the rule pipeline that fits a
// kind's rows to one device, and where each setting lives in a device record.
export {
  DeviceSettingType,
  DeviceDialogStepName,
  DeviceSettingActionType,
  DeviceSettingRule,
} from './vocabularies';
export {
  modifyDeviceSettingsByRules,
  isDeviceManagedByThermostat,
  isDeviceManagedByThermostatOutputGroup,
  isDeviceManagedByIntegrator,
  isDeviceManagedByHeatPumpManager,
  type DeviceSettingsRow,
  type DeviceSettingsRuleSubject,
  type DeviceSettingsRulesInput,
} from './rules';
export {
  getValueFromPropsByDeviceSettingType,
  type DeviceRecordPath,
  type SettingValueAndPath,
  type SettingValueGetter,
} from './values';
