/** The key shown for a condition the table does not hold, and for no condition at all. */
export const fallbackWeatherDescription = 'weather.extraordinaryWeatherCondition';

const DESCRIPTION_GROUPS: readonly (readonly [string, readonly number[]])[] = [
  ['weather.thunderstorm', [200, 201, 202, 210, 211, 212, 221, 230, 231, 232]],
  ['weather.drizzle', [300, 301, 302, 310, 311, 312, 313, 314, 321]],
  ['weather.rain', [500, 501, 502, 503, 504, 520, 521, 522, 531]],
  ['weather.freezingRain', [511]],
  ['weather.snow', [600, 601, 602, 620, 621, 622]],
  ['weather.rainAndSnow', [611, 612, 613, 615, 616]],
  ['weather.foggy', [701, 721, 741]],
  ['weather.smoke', [711]],
  ['weather.sandDustWhirls', [731, 751, 761]],
  ['weather.volcanicAsh', [762]],
  ['weather.squalls', [771]],
  ['weather.tornado', [781]],
  ['weather.sunny', [800]],
  ['weather.fewClouds', [801, 802]],
  ['weather.overcastSky', [803, 804]],
];

/** The translation key of each condition code of the weather service. */
export const weatherStatusDescription: Readonly<Record<number, string>> = Object.fromEntries(
  DESCRIPTION_GROUPS.flatMap(([key, codes]) => codes.map((code) => [code, key])),
);

/** The key that names a condition; an unknown code, 0 or none gets the fallback. */
export function getWeatherDescription(code: number | null | undefined): string {
  if (typeof code !== 'number' || code === 0) return fallbackWeatherDescription;
  return Object.hasOwn(weatherStatusDescription, code)
    ? (weatherStatusDescription[code] ?? fallbackWeatherDescription)
    : fallbackWeatherDescription;
}
