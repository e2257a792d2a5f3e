/** The weather as the central serves it: temperatures in tenths of °C, times in seconds. */
export interface WeatherInfo {
  city_name: string;
  /** Readers convert it to a number, so a numeric text serves as well. */
  sunset: number | string;
  current: {
    timestamp: number;
    temperature: number;
    humidity: number;
    pressure: number;
    wind: { speed: number };
    weather: { id: WeatherStatusCodes; main?: string };
  };
  hourly: WeatherHourlyEntry[];
  daily: WeatherDailyEntry[];
}

export interface WeatherHourlyEntry {
  timestamp: number;
  temperature?: number;
}

export interface WeatherDailyEntry {
  timestamp: number;
  weather: { id: WeatherStatusCodes; main?: string };
  temperature: { max: number };
}

/** The central's weather setting; fields besides `enabled` are kept as they come. */
export interface WeatherSettings {
  enabled: boolean;
  [field: string]: unknown;
}

const WEATHER_STATUS_CODE_BY_NAME = {
  thunderstormWithLightRain: 200,
  thunderstormWithRain: 201,
  thunderstormWithHeavyRain: 202,
  lightThunderstorm: 210,
  thunderstorm: 211,
  heavyThunderstorm: 212,
  raggedThunderstorm: 221,
  thunderstormWithLightDrizzle: 230,
  thunderstormWithDrizzle: 231,
  thunderstormWithHeavyDrizzle: 232,
  lightIntensityDrizzle: 300,
  drizzle: 301,
  heavyIntensityDrizzle: 302,
  lightIntensityDrizzleRain: 310,
  drizzleRain: 311,
  heavyIntensityDrizzleRain: 312,
  showerRainAndDrizzle: 313,
  heavyShowerRainAndDrizzle: 314,
  showerDrizzle: 321,
  lightRain: 500,
  moderateRain: 501,
  heavyIntensityRain: 502,
  veryHeavyRain: 503,
  extremeRain: 504,
  freezingRain: 511,
  lightIntensityShowerRain: 520,
  showerRain: 521,
  heavyIntensityShowerRain: 522,
  raggedShowerRain: 531,
  lightSnow: 600,
  snow: 601,
  heavySnow: 602,
  sleet: 611,
  lightShowerSleet: 612,
  showerSleet: 613,
  lightRainAndSnow: 615,
  rainAndSnow: 616,
  lightShowerSnow: 620,
  showerSnow: 621,
  heavyShowerSnow: 622,
  mist: 701,
  smoke: 711,
  haze: 721,
  sandDustWhirls: 731,
  fog: 741,
  sand: 751,
  dust: 761,
  volcanicAsh: 762,
  squalls: 771,
  tornado: 781,
  clearSky: 800,
  fewClouds11to25: 801,
  scatteredClouds25to50: 802,
  brokenClouds51to84: 803,
  overcastClouds85to100: 804,
} as const;

type WeatherStatusName = keyof typeof WEATHER_STATUS_CODE_BY_NAME;

/**
 * The condition codes of the weather service, both ways: a name gives its code, a code its name.
 * The hundreds give the group: 2xx thunderstorm, 3xx drizzle, 5xx rain, 6xx snow, 7xx
 * atmosphere, 800 clear sky, 801 to 804 clouds.
 */
export const WeatherStatusCodes: typeof WEATHER_STATUS_CODE_BY_NAME &
  Readonly<Record<number, WeatherStatusName | undefined>> = {
  ...WEATHER_STATUS_CODE_BY_NAME,
  ...Object.fromEntries(
    Object.entries(WEATHER_STATUS_CODE_BY_NAME).map(([name, code]) => [code, name]),
  ),
};

export type WeatherStatusCodes = (typeof WEATHER_STATUS_CODE_BY_NAME)[WeatherStatusName];
