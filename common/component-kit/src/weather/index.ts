export { FutureWeatherTab, type FutureWeatherTabProps } from './FutureWeatherTab';
export { WeatherDetails, type WeatherDetailsProps } from './WeatherDetails';
export {
  CurrentWeatherDetail,
  type CurrentWeatherDetailProps,
} from './WeatherDetails/CurrentWeatherDetail';
export { WeatherIcon, type WeatherIconProps } from './WeatherIcon';
