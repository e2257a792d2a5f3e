/*
 * Checks the automation rule schemas by feeding them sample values and comparing the first
 * failure's message, with null for a pass. The schemas are built with short marker words as
 * messages, so the expected word tells which rule fired. Both tables send their rows through
 * `failure`, which validates synchronously and turns the thrown error into its message.
 */
import {
  makeDayOfMonthSchema,
  makeDaysOfWeekSchema,
  makeEnableTimeLimitedModeSchema,
  makeHoursSchema,
  makeMinutesSchema,
  makeValueLessThanSchema,
  makeValueMoreThanSchema,
} from '@torvo/server-state-api';
import { number, object, type AnySchema } from 'yup';

const MESSAGES = {
  required: 'required',
  typeError: 'type',
  outRange: 'range',
  decimalError: 'decimal',
};

/** The message of the first failure, or null when the value passes. */
function failure(schema: AnySchema, value: unknown): string | null {
  try {
    // Validation stops at the first failure by default and throws, so a value that breaks two
    // rules still gives one message.
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('whole-number rule schemas', () => {
  // The order of the rules decides some rows. Minutes of -1 break both the digits rule and the
  // minimum, and the digits rule, added first, reports. The text '12' is cast to 12 before the
  // rules run, while 'ab' cannot be cast and ends as a type failure.
  it.each<[string, AnySchema, unknown, string | null]>([
    ['minutes 0', makeMinutesSchema(MESSAGES), 0, null],
    ['minutes 59', makeMinutesSchema(MESSAGES), 59, null],
    ['minutes 60', makeMinutesSchema(MESSAGES), 60, 'range'],
    ['minutes 7.5', makeMinutesSchema(MESSAGES), 7.5, 'decimal'],
    ['minutes -1', makeMinutesSchema(MESSAGES), -1, 'decimal'],
    ['minutes as digits', makeMinutesSchema(MESSAGES), '12', null],
    ['minutes of letters', makeMinutesSchema(MESSAGES), 'ab', 'type'],
    ['no minutes', makeMinutesSchema(MESSAGES), undefined, 'required'],
    ['hours 23', makeHoursSchema(MESSAGES), 23, null],
    ['hours 24', makeHoursSchema(MESSAGES), 24, 'range'],
    ['day 0', makeDayOfMonthSchema(MESSAGES), 0, 'range'],
    ['day 31', makeDayOfMonthSchema(MESSAGES), 31, null],
    ['day 32', makeDayOfMonthSchema(MESSAGES), 32, 'range'],
  ])('%s', (_case, schema, value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});

describe('other rule schemas', () => {
  const bounds = { ...MESSAGES, minimum: 0, maximum: 100 };
  // Both `high` and `top` compare with `low`, which has no limits itself. The comparisons are
  // strict: with low at 3, a 3 fails in either field.
  const pair = object({
    low: number(),
    high: makeValueMoreThanSchema({ ...bounds, fieldName: 'low', moreThan: 'more' }),
    top: makeValueLessThanSchema({ ...bounds, fieldName: 'low', lessThan: 'less' }),
  });
  // Each range has its own message, so a row shows which nested field was refused.
  const timeLimited = makeEnableTimeLimitedModeSchema({
    required: 'required',
    typeError: 'type',
    outRangeTargetTemperature: 'temperature',
    targetTemperatureMinimum: 5,
    targetTemperatureMaximum: 30,
    outRangeMinutes: 'minutes',
    outRangeHours: 'hours',
  });

  it.each<[string, AnySchema, unknown, string | null]>([
    ['no day of a week', makeDaysOfWeekSchema({ required: 'days' }), [], 'days'],
    ['one day of a week', makeDaysOfWeekSchema({ required: 'days' }), ['monday'], null],
    ['a value above its sibling', pair, { low: 3, high: 4, top: 2 }, null],
    ['a value equal to its sibling', pair, { low: 3, high: 3, top: 2 }, 'more'],
    ['a value not below its sibling', pair, { low: 3, high: 4, top: 3 }, 'less'],
    ['a value out of the bounds', pair, { low: 3, high: 101, top: 2 }, 'range'],
    [
      'a time-limited mode',
      timeLimited,
      { remaining_time: { hours: 23, minutes: 59 }, target_temperature: 30 },
      null,
    ],
    [
      'too many hours',
      timeLimited,
      { remaining_time: { hours: 24, minutes: 0 }, target_temperature: 20 },
      'hours',
    ],
    [
      'too many minutes',
      timeLimited,
      { remaining_time: { hours: 1, minutes: 60 }, target_temperature: 20 },
      'minutes',
    ],
    [
      'too warm',
      timeLimited,
      { remaining_time: { hours: 1, minutes: 0 }, target_temperature: 31 },
      'temperature',
    ],
  ])('%s', (_case, schema, value, expected) => {
    expect(failure(schema, value)).toBe(expected);
  });
});
