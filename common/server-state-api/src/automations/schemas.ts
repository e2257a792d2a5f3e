import { DIGIT_REGEXP } from '@torvo/common-utils';
import { number, object, ref, array } from '../schemaLibrary';

import {
  MAX_REMAINING_TIME_HOURS,
  MAX_REMAINING_TIME_MINUTES,
  MIN_REMAINING_TIME_HOURS,
  MIN_REMAINING_TIME_MINUTES,
} from './keys';

export interface WholeNumberSchemaMessages {
  required: string;
  typeError: string;
  outRange: string;
  decimalError: string;
}

export interface BoundedNumberMessages {
  required: string;
  typeError: string;
}

/** A required number that must be written with digits alone: no sign, no fraction. */
function wholeNumber(
  { required, typeError, outRange, decimalError }: WholeNumberSchemaMessages,
  minimum: number,
  maximum: number,
) {
  return number()
    .test(
      'isDecimal',
      decimalError,
      (value) => value === undefined || DIGIT_REGEXP.test(String(value)),
    )
    .required(required)
    .typeError(typeError)
    .min(minimum, outRange)
    .max(maximum, outRange);
}

/** A required number between the bounds, inclusive. */
function boundedNumber(
  { required, typeError }: BoundedNumberMessages,
  minimum: number,
  maximum: number,
  outRange: string,
) {
  return number()
    .typeError(typeError)
    .required(required)
    .min(minimum, outRange)
    .max(maximum, outRange);
}

/** Minutes of an hour, 0 to 59. */
export function makeMinutesSchema(messages: WholeNumberSchemaMessages) {
  return wholeNumber(messages, 0, 59);
}

/** Hours of a day, 0 to 23. */
export function makeHoursSchema(messages: WholeNumberSchemaMessages) {
  return wholeNumber(messages, 0, 23);
}

/** A day of a month, 1 to 31. */
export function makeDayOfMonthSchema(messages: WholeNumberSchemaMessages) {
  return wholeNumber(messages, 1, 31);
}

/** The days of a week a rule holds on: at least one. */
export function makeDaysOfWeekSchema({ required }: { required: string }) {
  return array().min(1, required).required(required);
}

export interface ConstantModeSchemaArgs extends BoundedNumberMessages {
  outRange: string;
  targetTemperatureMinimum: number;
  targetTemperatureMaximum: number;
}

/** The constant mode: a target temperature between the caller's bounds. */
export function makeEnableConstantModeSchema({
  outRange,
  targetTemperatureMinimum,
  targetTemperatureMaximum,
  ...messages
}: ConstantModeSchemaArgs) {
  return object({
    target_temperature: boundedNumber(
      messages,
      targetTemperatureMinimum,
      targetTemperatureMaximum,
      outRange,
    ),
  });
}

export interface TimeLimitedModeSchemaArgs extends BoundedNumberMessages {
  outRangeTargetTemperature: string;
  targetTemperatureMinimum: number;
  targetTemperatureMaximum: number;
  outRangeMinutes: string;
  outRangeHours: string;
}

/** The time-limited mode: how long it lasts, and its target temperature. */
export function makeEnableTimeLimitedModeSchema({
  outRangeTargetTemperature,
  targetTemperatureMinimum,
  targetTemperatureMaximum,
  outRangeMinutes,
  outRangeHours,
  ...messages
}: TimeLimitedModeSchemaArgs) {
  return object({
    remaining_time: object({
      hours: boundedNumber(
        messages,
        MIN_REMAINING_TIME_HOURS,
        MAX_REMAINING_TIME_HOURS,
        outRangeHours,
      ),
      minutes: boundedNumber(
        messages,
        MIN_REMAINING_TIME_MINUTES,
        MAX_REMAINING_TIME_MINUTES,
        outRangeMinutes,
      ),
    }),
    target_temperature: boundedNumber(
      messages,
      targetTemperatureMinimum,
      targetTemperatureMaximum,
      outRangeTargetTemperature,
    ),
  });
}

export interface ValueSchemaArgs extends BoundedNumberMessages {
  outRange: string;
  minimum: number;
  maximum: number;
}

/** A value of a condition between the bounds, inclusive. */
export function makeValueSchema({ outRange, minimum, maximum, ...messages }: ValueSchemaArgs) {
  return boundedNumber(messages, minimum, maximum, outRange);
}

/** As `makeValueSchema`, and greater than the sibling field named `fieldName`. */
export function makeValueMoreThanSchema({
  fieldName,
  moreThan,
  ...args
}: ValueSchemaArgs & { fieldName: string; moreThan: string }) {
  return makeValueSchema(args).moreThan(ref<number>(fieldName), moreThan);
}

/** As `makeValueSchema`, and less than the sibling field named `fieldName`. */
export function makeValueLessThanSchema({
  fieldName,
  lessThan,
  ...args
}: ValueSchemaArgs & { fieldName: string; lessThan: string }) {
  return makeValueSchema(args).lessThan(ref<number>(fieldName), lessThan);
}
