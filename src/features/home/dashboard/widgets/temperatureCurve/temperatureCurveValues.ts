import type { Schedule, TemperatureCurvePoint } from '@torvo/data-layer';
import { formatTemperature } from '@torvo/device-configurations';
import type { DeviceIdentity } from '@torvo/device-utils';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { getWidgetDeviceIdentities } from '../../widgetTable';

/** The curve's points of a schedule, or nothing for one without any (a weekly schedule). */
export function getTemperatureCurvePoints(
  schedule: Schedule | undefined,
): readonly TemperatureCurvePoint[] | null {
  if (schedule === undefined || !('points' in schedule)) return null;
  const points: unknown = schedule.points;
  return Array.isArray(points) && points.length > 0 ? (points as TemperatureCurvePoint[]) : null;
}

/** The chart's pairs: outdoor temperature, then target temperature, in stored order. */
export function getTemperatureCurvePairs(
  points: readonly TemperatureCurvePoint[],
): (readonly [number, number])[] {
  return points.map(
    ({ outdoor_temperature, target_temperature }) =>
      [outdoor_temperature, target_temperature] as const,
  );
}

/**
 * The devices the schedule drives, every association's list in turn; an empty slot (no class)
 * and anything that is not an identity are left out.
 */
export function getTemperatureCurveDevices(associations: unknown): readonly DeviceIdentity[] {
  if (!isPlainObject(associations)) return [];
  return Object.values(associations as Record<string, unknown>)
    .flatMap(getWidgetDeviceIdentities)
    .filter(({ class: deviceClass }) => (deviceClass as string) !== '');
}

/** A tick's label: tenths of a degree as degrees, one decimal at most. */
export const formatCurveTemperature = (value: number): string => formatTemperature(value);

/** The tooltip of a pair: the outdoor temperature on one line, the target on the next. */
export function temperatureCurveTooltip(
  { x, y }: { x: number; y: number },
  t: (key: string) => string,
): string {
  return [
    `${t('temperatureCurve.outdoor')}: ${formatCurveTemperature(x)}`,
    `${t('temperatureCurve.target')}: ${formatCurveTemperature(y)}`,
  ].join('\n');
}
