export { DashboardWeather, type DashboardWeatherProps } from './DashboardWeather';
export {
  fallbackWeatherDescription,
  getWeatherDescription,
  weatherStatusDescription,
} from './weatherDescription';
export { getWeatherWidgetValues, type WeatherWidgetValues } from './weatherValues';
