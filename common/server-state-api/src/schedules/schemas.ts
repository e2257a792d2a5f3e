import { COMMON_NAMES_REGEXP, SINGLE_DECIMAL_NUMBER_REGEXP } from '@torvo/common-utils';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { array, number, object, string, type TestContext } from '../schemaLibrary';

import {
  TEMPERATURE_CURVE_MAX_OUTDOOR_TEMPERATURE,
  TEMPERATURE_CURVE_MAX_TARGET_TEMPERATURE,
  TEMPERATURE_CURVE_MIN_OUTDOOR_TEMPERATURE,
  TEMPERATURE_CURVE_MIN_TARGET_TEMPERATURE,
  THERMAL_MAX_TARGET_TEMPERATURE,
  THERMAL_MAX_TIME,
  THERMAL_MIN_TARGET_TEMPERATURE,
  THERMAL_MIN_TIME,
} from './records';

const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 60;

/** An input that reads as no number counts as an empty field, so it meets the required rule. */
function numberOrEmpty(value: unknown): unknown {
  return typeof value === 'number' && Number.isNaN(value) ? undefined : value;
}

/** A number with at most one decimal; anything that is not a number is left to other rules. */
function hasOneDecimalAtMost(value: unknown): boolean {
  return typeof value !== 'number' || SINGLE_DECIMAL_NUMBER_REGEXP.test(String(value));
}

/** A number as a user types one in degrees or minutes: one decimal at most, required. */
function typedNumber(invalid: string, required: string) {
  return number()
    .transform(numberOrEmpty)
    .test('is-decimal', invalid, hasOneDecimalAtMost)
    .required(required);
}

export function makeScheduleNameSchema(t: TranslateById) {
  return object({
    name: string()
      .required(translateLabel(t, 'validation.required'))
      .min(MIN_NAME_LENGTH, translateLabel(t, 'validation.min', { 0: MIN_NAME_LENGTH }))
      .max(MAX_NAME_LENGTH, translateLabel(t, 'validation.max', { 0: MAX_NAME_LENGTH }))
      .matches(COMMON_NAMES_REGEXP, translateLabel(t, 'validation.invalid')),
  });
}

/** A bounded number of a thermal schedule, with the messages of the validation table. */
function thermalNumber(t: TranslateById, minimum: number, maximum: number) {
  return typedNumber(
    translateLabel(t, 'validation.invalid'),
    translateLabel(t, 'validation.required'),
  )
    .min(minimum, translateLabel(t, 'validation.min', { 0: minimum }))
    .max(maximum, translateLabel(t, 'validation.max', { 0: maximum }));
}

export function makeThermalTargetTemperatureSchema(t: TranslateById) {
  return object({
    target_temperature: thermalNumber(
      t,
      THERMAL_MIN_TARGET_TEMPERATURE,
      THERMAL_MAX_TARGET_TEMPERATURE,
    ),
  });
}

/** Both ends of a period fail while the period does not start before it ends. */
function startsBeforeEnd(this: TestContext): boolean {
  const { start, end } = (this.parent ?? {}) as { start?: unknown; end?: unknown };
  return typeof start === 'number' && typeof end === 'number' && start < end;
}

export function makeThermalTimeSchema(t: TranslateById) {
  const time = () =>
    thermalNumber(t, THERMAL_MIN_TIME, THERMAL_MAX_TIME).test(
      'start-less-then-end',
      startsBeforeEnd,
    );
  return object({ start: time(), end: time() });
}

export interface CurveTemperatureSchemaMessages {
  required: string;
  typeError: string;
  invalid: string;
  outOfRange: string;
}

function curveNumber(
  { required, typeError, invalid, outOfRange }: CurveTemperatureSchemaMessages,
  minimum: number,
  maximum: number,
) {
  return typedNumber(invalid, required)
    .typeError(typeError)
    .min(minimum, outOfRange)
    .max(maximum, outOfRange);
}

export function makeTemperatureCurveOutdoorTemperatureSchema(
  messages: CurveTemperatureSchemaMessages,
) {
  return curveNumber(
    messages,
    TEMPERATURE_CURVE_MIN_OUTDOOR_TEMPERATURE,
    TEMPERATURE_CURVE_MAX_OUTDOOR_TEMPERATURE,
  );
}

export function makeTemperatureCurveTargetTemperatureSchema(
  messages: CurveTemperatureSchemaMessages,
) {
  return curveNumber(
    messages,
    TEMPERATURE_CURVE_MIN_TARGET_TEMPERATURE,
    TEMPERATURE_CURVE_MAX_TARGET_TEMPERATURE,
  );
}

export interface TemperatureCurvePointsSchemaMessages {
  outRangeOutdoorTemperature: string;
  outRangeTargetTemperature: string;
  required: string;
  shouldBeLess: (index: number) => string;
  shouldBeGreater: (index: number) => string;
}

/** The index of the point a field of the points list belongs to, from the field's path. */
function pointIndex(path: string | undefined): number | undefined {
  const found = /\[(\d+)\][^[]*$/.exec(path ?? '');
  return found ? Number(found[1]) : undefined;
}

function outdoorTemperatureOf(point: unknown): number {
  const value =
    typeof point === 'object' && point !== null
      ? (point as { outdoor_temperature?: unknown }).outdoor_temperature
      : undefined;
  return value === undefined || value === null || value === '' ? Number.NaN : Number(value);
}

/**
 * The outdoor temperatures must not decrease along the curve: a point lower than the one
 * before it, or higher than the one after it, fails. The neighbours are read from the curve
 * that holds the points list.
 */
function overlapTest({ shouldBeLess, shouldBeGreater }: TemperatureCurvePointsSchemaMessages) {
  return function overlap(this: TestContext, value: number | undefined) {
    const index = pointIndex(this.path);
    const curve = this.from?.[1]?.value as { points?: unknown } | undefined;
    const points = Array.isArray(curve?.points) ? (curve.points as unknown[]) : undefined;
    if (value === undefined || index === undefined || points === undefined) return true;
    if (index > 0 && value < outdoorTemperatureOf(points[index - 1])) {
      return this.createError({ message: shouldBeGreater(index), path: this.path });
    }
    if (index + 1 < points.length && value > outdoorTemperatureOf(points[index + 1])) {
      return this.createError({ message: shouldBeLess(index), path: this.path });
    }
    return true;
  };
}

/** The points of a curve; their number is left to the editor (2 to 8). */
export function makeTemperatureCurvePointsSchema(messages: TemperatureCurvePointsSchemaMessages) {
  const { outRangeOutdoorTemperature, outRangeTargetTemperature, required } = messages;
  const texts = (outRange: string) => ({
    required,
    typeError: outRange,
    invalid: outRange,
    outOfRange: outRange,
  });
  return array(
    object({
      outdoor_temperature: makeTemperatureCurveOutdoorTemperatureSchema(
        texts(outRangeOutdoorTemperature),
      ).test('overlap', overlapTest(messages)),
      target_temperature: makeTemperatureCurveTargetTemperatureSchema(
        texts(outRangeTargetTemperature),
      ),
    }),
  );
}
