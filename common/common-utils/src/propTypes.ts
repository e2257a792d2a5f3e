import { isValidElement } from 'react';

import {
  DeviceClasses,
  DeviceConnectionStatus,
  DeviceType,
  ParentDeviceClasses,
} from '@torvo/device-utils';

import { isDevBuild } from './dev';
import { isMessage } from './message';

/** A property check of a view component: null when the property is acceptable, else the Error. */
export type PropCheck = (
  props: Readonly<Record<string, unknown>>,
  propName: string,
  componentName: string,
  ...rest: unknown[]
) => Error | null;

const show = (value: unknown): string => {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const invalid = (propName: string, componentName: string, value: unknown, expected: string) =>
  new Error(
    `Invalid prop \`${propName}\` of value ${show(value)} supplied to \`${componentName}\`, expected ${expected}.`,
  );

const oneOfText = (values: readonly unknown[]) =>
  `one of [${values.map((value) => show(value)).join(', ')}]`;

/**
 * A check that accepts an absent property and otherwise asks `accepts`; it runs in development
 * builds only and passes everything in a release build.
 */
function makeCheck(accepts: (value: unknown) => boolean, expected: () => string): PropCheck {
  return (props, propName, componentName) => {
    if (!isDevBuild()) return null;
    const value = props[propName];
    if (value === undefined || value === null || accepts(value)) return null;
    return invalid(propName, componentName, value, expected());
  };
}

const oneOfValues = (values: readonly unknown[]): PropCheck =>
  makeCheck(
    (value) => values.includes(value),
    () => oneOfText(values),
  );

export const deviceClassesProp: PropCheck = oneOfValues(DeviceClasses);

export const parentDeviceClassesProp: PropCheck = oneOfValues(ParentDeviceClasses);

export const deviceStatusProp: PropCheck = oneOfValues(Object.values(DeviceConnectionStatus));

export const deviceTypeProp: PropCheck = oneOfValues(Object.values(DeviceType));

/** One value of the given enumeration table. */
export const oneOfEnumPropType = (table: Readonly<Record<string, unknown>>): PropCheck =>
  oneOfValues(Object.values(table));

/** A list whose every element is a value of the given enumeration table. */
export const arrayOfEnumPropType = (table: Readonly<Record<string, unknown>>): PropCheck => {
  const values = Object.values(table);
  return makeCheck(
    (value) => Array.isArray(value) && value.every((element) => values.includes(element)),
    () => `a list of ${oneOfText(values)}`,
  );
};

// Holes that views leave in a children list (conditional rendering) are not children.
const isHole = (child: unknown) =>
  child === null || child === undefined || typeof child === 'boolean';

/** Exactly one child view. */
export const oneChildPropType: PropCheck = makeCheck(
  (value) => isValidElement(value),
  () => 'exactly one child element',
);

/** Several child views: a list whose entries are elements (holes left by conditions allowed). */
export const multipleChildrenPropType: PropCheck = makeCheck(
  (value) =>
    Array.isArray(value) &&
    value.flat(Infinity).every((child: unknown) => isHole(child) || isValidElement(child)),
  () => 'a list of child elements',
);

/** A translatable message descriptor ({ id, defaultMessage }). */
export const translationPropType: PropCheck = makeCheck(isMessage, () => 'a message descriptor');

/** A translatable message descriptor or a plain text. */
export const translationOrTextPropType: PropCheck = makeCheck(
  (value) => typeof value === 'string' || isMessage(value),
  () => 'a message descriptor or a text',
);

const isStyleFragment = (value: unknown): boolean => {
  if (isHole(value)) return true;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'function') {
    return true;
  }
  if (Array.isArray(value)) return value.every(isStyleFragment);
  return typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
};

/**
 * A style fragment for styled views: a text, an interpolation function, a style record or a list
 * of those (what a `css` template gives).
 */
export const stylePropType: PropCheck = makeCheck(isStyleFragment, () => 'a style fragment');
