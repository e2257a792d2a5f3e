export { formatTemperature, getApiValueMultiplierFromFormatter } from './common/formatters';
export { configurationTranslationsIds, translateLabel } from './labels/translateLabel';
export {
  flatSettings,
  getDeviceConfig,
  getDeviceConfigSetting,
  getDeviceTypeConfig,
  getVirtualDeviceAssociationsConfig,
  type DeviceConfigSettingOptions,
  type DeviceKindKey,
} from './lookups/lookups';
export { areDeviceConfigurationsLoaded, loadDeviceConfigurations } from './lookups/loading';
export {
  computeDeviceConfigValue,
  getDevicePropertyByPath,
  getObjectFromPath,
} from './lookups/paths';
export type {
  ConfigDevice,
  ConfigValue,
  DeviceAssociationConfig,
  DeviceCommandSpec,
  DeviceConfig,
  DeviceConfigLua,
  DeviceConfigLuaBlock,
  DeviceConfigMessage,
  DeviceConfigSetting,
  FormatterOptions,
  SelectOption,
  SettingFormatter,
  SettingParams,
} from './model/types';
export { isSettingTypeInteractive, SettingType, UIContext } from './model/vocabulary';
