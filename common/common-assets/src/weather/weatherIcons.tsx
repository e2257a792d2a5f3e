/*
 * Draws the weather conditions as SVG pictures and finds the day and night pair for a condition
 * code. Small helpers make the layers, and pair() runs one layer list twice, with the sun and then
 * with the moon, so both pictures show the same weather. The pairs are built once when the module
 * loads and are shared by the codes listed for them in the map. getWeatherIconsSvg only reads that
 * map, so asking again for a code gives the same objects.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { picture, type Drawing } from '../drawings/drawing';

/** The day and the night drawing of one weather condition. */
export type WeatherIconPair = { readonly Day: Drawing; readonly Night: Drawing };

/**
 * The layer helpers and pictures below share these fills, so changing one recolours every
 * condition that uses it.
 */
const SUN = '#F1C21B';
const MOON = '#D0E2FF';
const CLOUD = '#E0E0E0';
const DARK_CLOUD = '#8D8D8D';
const RAIN = '#4589FF';
const SNOW = '#FFFFFF';
const BOLT = '#FDDC69';
const MIST = '#C6C6C6';

/**
 * Coordinates in the helpers are in this 64 by 64 space, so changing the box means moving the
 * layers too.
 */
const VIEW_BOX = '0 0 64 64';

/** The sky body behind the clouds: big when alone, small when a cloud covers part of it. */
const sun = (cx: number, cy: number, r: number) => (
  <G key="sky">
    <Circle cx={cx} cy={cy} r={r} fill={SUN} />
    {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
      <Path
        key={angle}
        d={`M${cx} ${cy - r - 2}v-${r * 0.5}`}
        stroke={SUN}
        strokeWidth={2.5}
        strokeLinecap="round"
        transform={`rotate(${angle} ${cx} ${cy})`}
      />
    ))}
  </G>
);

/**
 * The outer edge takes the long way round its circle, then a slightly smaller arc returns by the
 * opposite offset and cuts out the crescent. It takes the same arguments as sun, so either can
 * fill the sky layer.
 */
const moon = (cx: number, cy: number, r: number) => (
  <Path
    key="sky"
    d={`M${cx + r * 0.3} ${cy - r}a${r} ${r} 0 1 0 ${r * 0.7} ${r * 1.55}a${r * 0.85} ${r * 0.85} 0 0 1-${r * 0.7}-${r * 1.55}z`}
    fill={MOON}
  />
);

/**
 * The scale applies before the shift: with x 6, y 10 and scale 1.3 the path's start (10, 30) lands
 * at (19, 49). The key is an argument because a picture may hold two clouds.
 */
const cloud = (key: string, x: number, y: number, scale: number, fill: string) => (
  <Path
    key={key}
    d="M10 30a8 8 0 0 1 1-15.9A11 11 0 0 1 32 11a9 9 0 0 1 6 19z"
    fill={fill}
    transform={`translate(${x} ${y}) scale(${scale})`}
  />
);

/**
 * A positive slant leans the drop to the left as it falls: x 22, slant 4 and length 10 give a line
 * from (22, 46) to (18, 56). The x values double as keys, so they must differ within one call.
 */
const drops = (key: string, xs: readonly number[], slant: number, length: number) => (
  <G key={key}>
    {xs.map((x) => (
      <Path
        key={x}
        d={`M${x} 46l${-slant} ${length}`}
        stroke={RAIN}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    ))}
  </G>
);

/**
 * Neighbouring dots alternate between y 50 and y 57, so they look scattered rather than lined up.
 */
const dots = (key: string, xs: readonly number[], fill: string, r: number) => (
  <G key={key}>
    {xs.map((x, index) => (
      <Circle key={x} cx={x} cy={index % 2 === 0 ? 50 : 57} r={r} fill={fill} />
    ))}
  </G>
);

/**
 * Only the start point is absolute, so x moves the whole bolt. With x 34 it runs from (34, 42)
 * down to its tip at (30, 62).
 */
const bolt = (key: string, x: number) => (
  <Path key={key} d={`M${x} 42l-6 11h5l-3 9 9-13h-5l3-7z`} fill={BOLT} />
);

/**
 * Odd rows start 6 further right and are 6 shorter, so the lines end together: 8 + 44 and 14 + 38
 * both give 52.
 */
const mist = (
  <G key="mist">
    {[20, 30, 40, 50].map((y, index) => (
      <Path
        key={y}
        d={`M${8 + (index % 2) * 6} ${y}h${44 - (index % 2) * 6}`}
        stroke={MIST}
        strokeWidth={4}
        strokeLinecap="round"
      />
    ))}
  </G>
);

/**
 * Sun and moon both fit this shape, which lets a layer list place the sky without knowing which
 * one it gets.
 */
type Sky = (cx: number, cy: number, r: number) => ReactNode;

/** One condition as a day and a night picture: the same weather under the sun or the moon. */
function pair(name: string, layers: (sky: Sky) => readonly ReactNode[]): WeatherIconPair {
  // The layer function is called once for each picture, so it must depend on nothing but the sky
  // it is given.
  return {
    Day: picture(`${name}Day`, VIEW_BOX, layers(sun)),
    Night: picture(`${name}Night`, VIEW_BOX, layers(moon)),
  };
}

/** The weather under a cloud, with the sky peeking out behind it. */
const underCloud =
  (cloudFill: string, ...weather: ReactNode[]) =>
  (sky: Sky) => [sky(42, 16, 9), cloud('cloud', 6, 10, 1.3, cloudFill), ...weather];

/**
 * underCloud returns the function that pair() calls. It lists the sky first, then the cloud, then
 * the weather, and SVG paints later layers over earlier ones.
 */
const thunderstorm = pair('Thunderstorm', underCloud(DARK_CLOUD, bolt('bolt', 34)));
/**
 * The two bolts become siblings in one layer list, so their keys must differ.
 */
const heavyThunderstorm = pair(
  'HeavyThunderstorm',
  underCloud(DARK_CLOUD, bolt('bolt', 26), bolt('bolt2', 44), drops('rain', [16, 54], 2, 8)),
);
const drizzle = pair('Drizzle', underCloud(CLOUD, dots('drizzle', [18, 26, 34, 42], RAIN, 1.8)));
const rain = pair('Rain', underCloud(CLOUD, drops('rain', [20, 30, 40], 0, 10)));
/**
 * Drops and flakes take turns across the width: drops at 20 and 36, flakes at 28 and 44.
 */
const sleet = pair(
  'Sleet',
  underCloud(CLOUD, drops('rain', [20, 36], 0, 10), dots('snow', [28, 44], SNOW, 2.5)),
);
const showerRain = pair('ShowerRain', underCloud(CLOUD, drops('rain', [22, 32, 42], 4, 10)));
const heavyShowerRain = pair(
  'HeavyShowerRain',
  underCloud(DARK_CLOUD, drops('rain', [16, 24, 32, 40, 48], 4, 12)),
);
const snow = pair('Snow', underCloud(CLOUD, dots('snow', [22, 32, 42], SNOW, 2.5)));
const heavySnow = pair(
  'HeavySnow',
  underCloud(DARK_CLOUD, dots('snow', [16, 24, 32, 40, 48], SNOW, 3)),
);
/**
 * Mist hides the sky, so this is a single picture made without pair().
 */
const atmosphere = picture('AtmosphereDayAndNight', VIEW_BOX, [mist]);
/**
 * With radius 14 the top ray of the sun starts at y 16 and ends at y 9, inside the box.
 */
const clearSky = pair('ClearSky', (sky) => [sky(32, 32, 14)]);
const fewClouds = pair('FewClouds', (sky) => [sky(36, 24, 12), cloud('cloud', 4, 28, 0.9, CLOUD)]);
const scatteredClouds = pair('ScatteredClouds', (sky) => [
  sky(40, 20, 10),
  cloud('cloud', 6, 18, 1.2, CLOUD),
]);
/**
 * The back cloud must come before the front one, or it would be painted over it.
 */
const brokenClouds = pair('BrokenClouds', (sky) => [
  sky(44, 14, 8),
  cloud('back', 20, 8, 1, DARK_CLOUD),
  cloud('front', 2, 20, 1.3, CLOUD),
]);
const overcast = pair('OvercastClouds', (sky) => [
  sky(48, 12, 6),
  cloud('back', 14, 6, 1.2, DARK_CLOUD),
  cloud('front', 0, 18, 1.5, DARK_CLOUD),
]);

/**
 * Both fields hold the same object, so callers can read Day and Night here as for other
 * conditions.
 */
const atmospherePair: WeatherIconPair = { Day: atmosphere, Night: atmosphere };

/**
 * The const assertion keeps each entry a pair of code and icons. Without it the type would be an
 * array mixing both, which the Map constructor does not accept.
 */
const codes = (codeList: readonly number[], icons: WeatherIconPair) =>
  codeList.map((code) => [code, icons] as const);

/** Every weather condition code's pair of drawings. */
export const weatherIconsMap: ReadonlyMap<number, WeatherIconPair> = new Map([
  ...codes([200, 201, 210, 211, 221, 230, 231], thunderstorm),
  ...codes([202, 212, 232], heavyThunderstorm),
  ...codes([300, 301, 302, 310, 311, 312, 313, 314, 321], drizzle),
  ...codes([500, 501, 502, 503, 504], rain),
  ...codes([511, 611, 612, 613, 615, 616], sleet),
  ...codes([520, 521], showerRain),
  ...codes([522, 531], heavyShowerRain),
  ...codes([600, 601], snow),
  ...codes([602, 620, 621, 622], heavySnow),
  ...codes([701, 711, 721, 731, 741, 751, 761, 762, 771, 781], atmospherePair),
  ...codes([800], clearSky),
  ...codes([801], fewClouds),
  ...codes([802], scatteredClouds),
  ...codes([803], brokenClouds),
  ...codes([804], overcast),
]);

/** The pair of a code without an entry: the thunderstorm's day drawing, by day and by night. */
export const fallbackWeatherIcon: WeatherIconPair = {
  Day: thunderstorm.Day,
  Night: thunderstorm.Day,
};

/** The pair of drawings of a weather condition code, or the fallback pair for an unknown code. */
export function getWeatherIconsSvg(code?: number | string | null): WeatherIconPair {
  // Blank text stays text and fails the type check below, because Number('') would turn it into
  // the code 0. '800' becomes 800.
  const numeric = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  // NaN needs no check of its own: the map has no such key, so the lookup gives undefined and the
  // fallback pair follows.
  return (typeof numeric === 'number' && weatherIconsMap.get(numeric)) || fallbackWeatherIcon;
}
