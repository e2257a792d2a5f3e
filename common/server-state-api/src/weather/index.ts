export {
  useSettingWeatherMutation,
  useSettingWeatherQuery,
  useWeatherQuery,
  type WeatherSettingsAnswer,
} from './accessors';
export { weatherQuery, weatherSettingsQuery } from './accessors';
export { mergeWeatherCache, replaceWeatherCache, updateWeatherSettingCache } from './cachePatches';
export {
  getIsNight,
  getWeatherTemperature,
  getWeatherWidgetChartData,
  type WeatherChartPoint,
} from './display';
export { weatherQueryKeys } from './keys';
export {
  WeatherStatusCodes,
  type WeatherDailyEntry,
  type WeatherHourlyEntry,
  type WeatherInfo,
  type WeatherSettings,
} from './records';
