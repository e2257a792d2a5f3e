/**
 * Main condition of the weather record; the values start with a capital letter and are compared
 * exactly.
 */
export const WeatherWeatherMainEnum = {
  Clear: 'Clear',
  Clouds: 'Clouds',
  Rain: 'Rain',
  Snow: 'Snow',
} as const;
export type WeatherWeatherMainEnum =
  (typeof WeatherWeatherMainEnum)[keyof typeof WeatherWeatherMainEnum];

/** Main condition of the weather information; the same values as the weather record's. */
export const WeatherInfoWeatherMainEnum = {
  Clear: 'Clear',
  Clouds: 'Clouds',
  Rain: 'Rain',
  Snow: 'Snow',
} as const;
export type WeatherInfoWeatherMainEnum =
  (typeof WeatherInfoWeatherMainEnum)[keyof typeof WeatherInfoWeatherMainEnum];
