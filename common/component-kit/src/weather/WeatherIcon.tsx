import { getWeatherIconsSvg } from '@torvo/common-assets';
import type { SvgProps } from 'react-native-svg';

export type WeatherIconProps = SvgProps & {
  /** A weather condition code. */
  statusCode?: number | string | null;
  isNight?: boolean;
};

/** The drawing of a weather state, by day or by night; a code without a drawing has the fallback. */
export function WeatherIcon({ statusCode, isNight = false, ...drawingProps }: WeatherIconProps) {
  const { Day, Night } = getWeatherIconsSvg(statusCode);
  const Drawing = isNight ? Night : Day;
  return <Drawing {...drawingProps} />;
}
