export {
  customIconsMap,
  getCustomIconSvg,
  getDeviceIconSvg,
  roomIconsMap,
  type DeviceIconQuery,
} from './registries';
export { selectableIconMap } from './selectableIcons';
export { HeatPumpOnlineIcon } from './fixedIcons';
export { getWeatherIconsSvg, type WeatherIconPair } from '../weather/weatherIcons';
