export {
  getSceneControlPanelBackgroundImage,
  SceneControlPanelBackgroundImage,
} from './backgrounds/SceneControlPanelBackgrounds';
export { IsometricBackground } from './backgrounds/IsometricBackground';
export { CentralImage, type CentralImageProps } from './central/CentralImage';
export {
  ENERGY_CONSUMPTION_CATEGORY_COLOR,
  ENERGY_FLOW_MONITOR_ANIMATION_DURATION,
  ENERGY_FLOW_MONITOR_COLORS,
  ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS,
  ENERGY_FLOW_MONITOR_SVG_PATH,
  ENERGY_PRODUCTION_CATEGORY_COLOR,
  ENERGY_STORAGE_CATEGORY_COLOR,
  type EnergyFlowLine,
} from './energyFlow/energyFlow';
export {
  customIconsMap,
  getCustomIconSvg,
  getDeviceIconSvg,
  getWeatherIconsSvg,
  HeatPumpOnlineIcon,
  roomIconsMap,
  selectableIconMap,
  type DeviceIconQuery,
  type WeatherIconPair,
} from './icons';
export {
  getParentDevicePackshot,
  PotentialFreeContact,
  Pumps,
  QbusParentDevice,
} from './packshots';
export { Gmail, GazetaPl, GoogleHomeLogo, Interia, O2, Onet, Wp } from './logos/logos';
export type { Drawing } from './drawings/drawing';
export { FlagCountryCode, getFlagPicture } from './flags/flags';
