/*
 * Runs form values through the schedule schemas and compares every failure, as path and message,
 * with an expected list. The thermal and name schemas are built with a translator that fills the
 * English fallback, and the expected texts come from the same labels, so rewording a label breaks
 * no case. The curve schema gets short marker texts instead, which tell its rules apart. In both
 * tables an empty list means that the value passes.
 */
import {
  makeScheduleNameSchema,
  makeTemperatureCurvePointsSchema,
  makeThermalTargetTemperatureSchema,
  makeThermalTimeSchema,
} from '@torvo/server-state-api';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import type { AnySchema, ValidationError } from 'yup';
import { object } from 'yup';

/** Translates to the English fallback with its placeholders filled, so messages read plainly. */
const tId: TranslateById = (id, params) =>
  (params.fallback ?? id).replace(/\{(\d+)\}/g, (_match, index: string) => String(params[index]));

const text = (key: string, params?: Record<string, number>) => translateLabel(tId, key, params);

/** Every failure of a value as [path, message], or an empty list when it passes. */
function failures(schema: AnySchema, value: unknown): [string, string][] {
  try {
    // Without `abortEarly: false` the library stops at the first failure and leaves `inner` empty,
    // so the cases could not see failures at both ends of a period.
    schema.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map(({ path, message }) => [path ?? '', message]);
  }
}

describe('thermal schedule schemas', () => {
  const time = makeThermalTimeSchema(tId);
  const target = makeThermalTargetTemperatureSchema(tId);
  const name = makeScheduleNameSchema(tId);

  // Most failing rows break one rule alone. An end of 1440 still lies after its start, so only the
  // maximum fails; three blanks are long enough, so only the pattern fails. Letters become an
  // empty field and meet the required rule. Equal ends break the strict order for both fields, and
  // that rule names no message, so the library's default appears.
  it.each<[string, AnySchema, unknown, [string, string][]]>([
    ['a whole day', time, { start: 0, end: 1439 }, []],
    [
      'a period that ends as it starts',
      time,
      { start: 600, end: 600 },
      [
        ['start', 'start is invalid'],
        ['end', 'end is invalid'],
      ],
    ],
    [
      'an end past midnight',
      time,
      { start: 0, end: 1440 },
      [['end', text('validation.max', { 0: 1439 })]],
    ],
    ['minutes with one decimal', time, { start: 90.5, end: 100 }, []],
    [
      'minutes with two decimals',
      time,
      { start: 90.55, end: 100 },
      [['start', text('validation.invalid')]],
    ],
    ['the warmest target', target, { target_temperature: 35 }, []],
    [
      'a target above it',
      target,
      { target_temperature: 35.1 },
      [['target_temperature', text('validation.max', { 0: 35 })]],
    ],
    [
      'a target with two decimals',
      target,
      { target_temperature: 21.25 },
      [['target_temperature', text('validation.invalid')]],
    ],
    [
      'an empty target',
      target,
      { target_temperature: '' },
      [['target_temperature', text('validation.required')]],
    ],
    [
      'a target of letters',
      target,
      { target_temperature: 'warm' },
      [['target_temperature', text('validation.required')]],
    ],
    ['a short name', name, { name: 'ab' }, [['name', text('validation.min', { 0: 3 })]]],
    ['a name of blanks', name, { name: '   ' }, [['name', text('validation.invalid')]]],
    ['a name', name, { name: 'Living room' }, []],
  ])('%s', (_case, schema, value, expected) => {
    expect(failures(schema, value)).toEqual(expected);
  });
});

describe('temperature curve points', () => {
  // The list must sit under `points` in an outer object: the overlap rule finds a point's
  // neighbours through that parent and lets every point pass when it is absent.
  const curve = object({
    points: makeTemperatureCurvePointsSchema({
      outRangeOutdoorTemperature: 'outdoor range',
      outRangeTargetTemperature: 'target range',
      required: 'required',
      shouldBeLess: (index) => `less ${index}`,
      shouldBeGreater: (index) => `greater ${index}`,
    }),
  });
  // Every point gets a target of 40, well within range, so only the outdoor temperatures can fail.
  const points = (...outdoor: unknown[]) => ({
    points: outdoor.map((outdoor_temperature) => ({ outdoor_temperature, target_temperature: 40 })),
  });

  // One fall is reported at both of its points: in -10, 5, 0 the 5 is above its next (less 1) and
  // the 0 below its previous (greater 2). Text neighbours are compared as numbers, and a missing
  // one as NaN, which is neither above nor below, so the point beside it is not blamed.
  it.each<[string, unknown, [string, string][]]>([
    ['rising and level points', points(-10, 0, 0, 10), []],
    [
      'a point above the next one',
      points(-10, 5, 0),
      [
        ['points[1].outdoor_temperature', 'less 1'],
        ['points[2].outdoor_temperature', 'greater 2'],
      ],
    ],
    ['a neighbour typed as text', points('-10', 5, '20'), []],
    [
      'an outdoor temperature out of range',
      points(-51, 0),
      [['points[0].outdoor_temperature', 'outdoor range']],
    ],
    [
      'a missing outdoor temperature',
      points(undefined, 0),
      [['points[0].outdoor_temperature', 'required']],
    ],
    [
      'a target out of range',
      { points: [{ outdoor_temperature: 0, target_temperature: 121 }] },
      [['points[0].target_temperature', 'target range']],
    ],
    ['any number of points', points(1), []],
  ])('%s', (_case, value, expected) => {
    expect(failures(curve, value)).toEqual(expected);
  });
});
