/*
 * Builds the validation schemas for the forms of a custom device's elements and components.
 * Callers hand in messages that are already translated, so a failing rule yields text the form can
 * show as it is. The element factories extend one shared base through shape, while the variable
 * and timer factories share a name rule instead. Rules that compare fields read the sibling values
 * from the test context while validating, so they follow whatever the form holds at that moment.
 */
import {
  DeviceVIRTUALCustomDeviceAComponentTypeEnum,
  DeviceVIRTUALCustomDeviceTimerComponentUnitEnum,
} from '@torvo/api-model';
import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { array, boolean, mixed, number, object, string, type TestContext } from '../schemaLibrary';

import { makeChoiceSchema } from '../lua/rules';
import { customDeviceElementNameRegex } from './vocabulary';

/** The already translated messages of the element and component forms, by role. */
export interface CustomDeviceSchemaMessages {
  required: string;
  tooLong: string;
  /**
   * Covers several failures: a name with forbidden characters, an empty list of colour modes, a
   * gradient size out of bounds and a combo box value that is not among its options.
   */
  invalid: string;
  min: string;
  max: string;
  positive: string;
  unique: string;
  /**
   * Used by the text element alone, for its value and its handler; its name still fails with
   * tooLong.
   */
  outOfRange: string;
  tooShort: string;
}

/**
 * The limits below are inclusive: a name of 32 characters passes and one of 33 fails.
 */
const ELEMENT_NAME_MAX_LENGTH = 32;
const BUTTON_TEXT_MAX_LENGTH = 32;
/**
 * vocabulary.ts exports CUSTOM_DEVICE_TEXT_MAX_LENGTH with the same 64, but nothing links the two,
 * so a change here or to ELEMENT_TEXT_MAX_LENGTH has to be repeated there.
 */
const HANDLER_MAX_LENGTH = 64;
const ELEMENT_TEXT_MAX_LENGTH = 64;
const COMPONENT_NAME_MIN_LENGTH = 3;
const COMPONENT_NAME_MAX_LENGTH = 60;
const PROGRESS_MAX = 100;
const GRADIENT_SIZE_MIN = 2;
const GRADIENT_SIZE_MAX = 32;

/** A number field whose input that is not a number counts as absent, so it fails as required. */
function numeric() {
  // Turning NaN into undefined lets the translated required message answer an emptied input,
  // instead of the library's own type error.
  return number().transform((value: number) => (Number.isNaN(value) ? undefined : value));
}

/**
 * A handler is optional, so a missing one passes and length is the sole rule. The message is a
 * parameter because the text element reports it as outOfRange.
 */
function handler(message: string) {
  return string().max(HANDLER_MAX_LENGTH, message);
}

/**
 * The name ends up as a path segment of the element's commands, hence the narrow pattern: "zone_1"
 * passes, "zone 1" fails as invalid.
 */
export function baseCustomDeviceElementSchema({
  tooLong,
  invalid,
  required,
}: Pick<CustomDeviceSchemaMessages, 'tooLong' | 'invalid' | 'required'>) {
  return object({
    name: string()
      .required(required)
      .max(ELEMENT_NAME_MAX_LENGTH, tooLong)
      .matches(customDeviceElementNameRegex, invalid),
    enabled: boolean(),
  });
}

/**
 * K adds the roles a factory needs beyond the base's three; never adds none.
 */
type ElementMessages<K extends keyof CustomDeviceSchemaMessages> = Pick<
  CustomDeviceSchemaMessages,
  'tooLong' | 'invalid' | 'required' | K
>;

export function makeCustomDeviceButtonSchema(messages: ElementMessages<never>) {
  return baseCustomDeviceElementSchema(messages).shape({
    text: string().max(BUTTON_TEXT_MAX_LENGTH, messages.tooLong).required(messages.required),
    on_press: handler(messages.tooLong),
  });
}

/**
 * The gradient size may be left out, but when given it must lie from 2 to 32. The colour modes are
 * checked for being present and not empty, not for what they contain.
 */
export function makeCustomDeviceColorPickerSchema(messages: ElementMessages<never>) {
  const { tooLong, invalid, required } = messages;
  return baseCustomDeviceElementSchema(messages).shape({
    available_color_modes: array().min(1, invalid).required(required),
    gradient_size_maximum: number().max(GRADIENT_SIZE_MAX, invalid).min(GRADIENT_SIZE_MIN, invalid),
    on_brightness_change: handler(tooLong),
    on_color_change: handler(tooLong),
    on_state_change: handler(tooLong),
  });
}

export function makeCustomDeviceProgressBarSchema(messages: ElementMessages<'min' | 'max'>) {
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(messages.tooLong),
    value: numeric()
      .required(messages.required)
      .min(0, messages.min)
      .max(PROGRESS_MAX, messages.max),
  });
}

/**
 * The bounds check each other across fields. With minimum 10 and maximum 20, a value of 25 fails
 * with max, a value of 5 with min, and a step of 15 with max because the range is 10.
 */
export function makeCustomDeviceSliderSchema(
  messages: ElementMessages<'min' | 'max' | 'positive'>,
) {
  const { tooLong, required, min, max, positive } = messages;
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(tooLong),
    value: numeric()
      .required(required)
      .test('max', max, function atMostMaximum(value) {
        // These tests are function expressions because the library passes the context as this; an
        // arrow function would not see parent.
        const { maximum } = this.parent as { maximum?: unknown };
        // A missing maximum is reported by its own required rule, so this test passes then rather
        // than adding a second error. A value equal to the maximum is allowed.
        return typeof maximum !== 'number' || value === undefined || value <= maximum;
      })
      .test('min', min, function atLeastMinimum(value) {
        const { minimum } = this.parent as { minimum?: unknown };
        return typeof minimum !== 'number' || value === undefined || value >= minimum;
      }),
    maximum: numeric().required(required),
    minimum: numeric()
      .required(required)
      .test('max', max, function atMostMaximum(value) {
        // Equal bounds pass here, but then the step cannot: it must be above 0 and at most 0.
        const { maximum } = this.parent as { maximum?: unknown };
        return typeof maximum !== 'number' || value === undefined || value <= maximum;
      }),
    step: numeric()
      .moreThan(0, positive)
      .required(required)
      .test('max', max, function withinRange(value) {
        const { maximum, minimum } = this.parent as { maximum?: unknown; minimum?: unknown };
        if (typeof maximum !== 'number' || typeof minimum !== 'number' || value === undefined) {
          return true;
        }
        // The absolute value keeps reversed bounds from failing the step too: with minimum 20 and
        // maximum 10 a step of 5 passes here, and the error shows on minimum.
        return value <= Math.abs(maximum - minimum);
      }),
  });
}

export function makeCustomDeviceSwitchSchema(messages: ElementMessages<never>) {
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(messages.tooLong),
    value: boolean(),
  });
}

export function makeCustomDeviceTextSchema(messages: ElementMessages<'outOfRange'>) {
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(messages.outOfRange),
    value: string().max(ELEMENT_TEXT_MAX_LENGTH, messages.outOfRange),
  });
}

/** The combo box's options, from the chain of objects around an option. */
function siblingOptions(context: TestContext): unknown[] {
  // Entry 0 of the chain is the option itself and entry 1 the element that holds the options,
  // which parent alone would not reach.
  const element: unknown = context.from?.[1]?.value;
  const options =
    typeof element === 'object' && element !== null
      ? (element as { options?: unknown }).options
      : undefined;
  return Array.isArray(options) ? options : [];
}

/**
 * The option under test is in the list as well, so one use is normal. For the labels A, B, A both
 * A options count 2 and both are marked. Options that lack the field match each other, so two of
 * them count as duplicates.
 */
function usedOnce(field: 'label' | 'value') {
  return function unique(this: TestContext, value: string | undefined) {
    const uses = siblingOptions(this).filter(
      (option) =>
        typeof option === 'object' &&
        option !== null &&
        (option as Record<string, unknown>)[field] === value,
    );
    return uses.length <= 1;
  };
}

export function makeCustomDeviceComboBoxSchema(messages: ElementMessages<'unique'>) {
  const { tooLong, invalid, required, unique } = messages;
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(tooLong),
    value: string()
      .max(ELEMENT_TEXT_MAX_LENGTH, tooLong)
      .test('is-valid', invalid, function isAnOption(value) {
        // An undefined value is turned down first; otherwise it would match an option that has no
        // value of its own.
        const { options } = this.parent as { options?: unknown };
        return (
          value !== undefined &&
          Array.isArray(options) &&
          options.some(
            (option) =>
              typeof option === 'object' &&
              option !== null &&
              (option as { value?: unknown }).value === value,
          )
        );
      }),
    options: array()
      .of(
        object({
          label: string()
            .max(ELEMENT_TEXT_MAX_LENGTH, tooLong)
            .test('unique-label', unique, usedOnce('label')),
          value: string()
            .max(ELEMENT_TEXT_MAX_LENGTH, tooLong)
            .test('unique-value', unique, usedOnce('value')),
        }),
      )
      .min(1, required)
      .required(required),
  });
}

export function makeCustomDeviceDeviceSelectorSchema(messages: ElementMessages<never>) {
  return baseCustomDeviceElementSchema(messages).shape({
    on_change: handler(messages.tooLong),
  });
}

type ComponentMessages = Pick<
  CustomDeviceSchemaMessages,
  'required' | 'tooLong' | 'tooShort' | 'invalid'
>;

function componentName({ required, tooLong, tooShort, invalid }: ComponentMessages) {
  return string()
    .required(required)
    .min(COMPONENT_NAME_MIN_LENGTH, tooShort)
    .max(COMPONENT_NAME_MAX_LENGTH, tooLong)
    .matches(COMMON_NAMES_REGEXP, invalid);
}

/** A typed value field: required of its kind only for its own variable type. */
function whenType(type: string, schema: () => ReturnType<typeof mixed>) {
  // The other branch accepts anything, so a value left over from a previously chosen type does not
  // block the form.
  return mixed().when('type', { is: type, then: schema, otherwise: () => mixed() });
}

/**
 * The type field decides which pair is required: an integer variable needs int_value and
 * int_default_value, while its bool and string fields go unchecked. A type outside these three
 * leaves all six unchecked.
 */
export function makeCustomDeviceVariableSchema(messages: ComponentMessages) {
  const { required } = messages;
  const { VariableBoolean, VariableInteger, VariableString } =
    DeviceVIRTUALCustomDeviceAComponentTypeEnum;
  // The casts only satisfy the return type whenType expects; the schema stays a boolean one at run
  // time, and false counts as a given value.
  const asBoolean = () => boolean().required(required) as unknown as ReturnType<typeof mixed>;
  const asNumber = () => number().required(required) as unknown as ReturnType<typeof mixed>;
  const asText = () => string().required(required) as unknown as ReturnType<typeof mixed>;
  return object({
    name: componentName(messages),
    // One of the values, with the validator's own message; missing or empty fails as required,
    // null passes.
    type: makeChoiceSchema(Object.values(DeviceVIRTUALCustomDeviceAComponentTypeEnum), required),
    bool_value: whenType(VariableBoolean, asBoolean),
    bool_default_value: whenType(VariableBoolean, asBoolean),
    int_value: whenType(VariableInteger, asNumber),
    int_default_value: whenType(VariableInteger, asNumber),
    string_value: whenType(VariableString, asText),
    string_default_value: whenType(VariableString, asText),
  });
}

export function makeCustomDeviceTimerSchema(messages: ComponentMessages) {
  return object({
    name: componentName(messages),
    unit: makeChoiceSchema(
      Object.values(DeviceVIRTUALCustomDeviceTimerComponentUnitEnum),
      messages.required,
    ),
  });
}
