import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import curry from 'ramda/src/curry';
import equals from 'ramda/src/equals';
import includes from 'ramda/src/includes';
import insert from 'ramda/src/insert';
import path from 'ramda/src/path';

import { omit, pick } from './records';

/* eslint-disable @typescript-eslint/no-explicit-any -- the combinators take functions of any shape */

export const pack = <T>(value: T): [T] => [value];

export const destructureArgs = <T extends unknown[]>(...args: T): T => args;

/**
 * A function of a list: `fn` applied to the first `count` elements as separate arguments, its
 * result inserted at `position` into the list of the remaining elements.
 */
export const applyN =
  (fn: (...args: any[]) => unknown, count = 1, position = 0) =>
  (list: readonly unknown[]): unknown[] =>
    insert(position, fn(...list.slice(0, count)), list.slice(count));

/** The pair (record restricted to the keys, record without them). */
export const splitObjectFromProps = <T extends object, K extends PropertyKey>(
  keys: readonly K[],
  record: T,
): [Pick<T, Extract<keyof T, K>>, Omit<T, K>] => [pick(record, keys), omit(record, keys)];

export const returns =
  <T>(value: T) =>
  (..._args: unknown[]): T =>
    value;

export const startWith = returns;

type CallWith = {
  <A, R>(fn: (arg: A) => R, arg: A): (..._args: unknown[]) => R;
  <A, R>(fn: (arg: A) => R): (arg: A) => (..._args: unknown[]) => R;
};

/** A thunk calling `fn` with `arg`, whatever it is called with itself. */
export const callWith: CallWith = curry(
  (fn: (arg: unknown) => unknown, arg: unknown) =>
    (..._args: unknown[]) =>
      fn(arg),
) as CallWith;

/** The value itself, used as a truthiness predicate. */
export const isTruthy = <T>(value: T): T => value;

export const isFalsy = (value: unknown): boolean => !value;

export const logError = (...args: unknown[]): void => console.error(...args);

export const consoleLog = (...args: unknown[]): void => console.log(...args);

/** Logs `{ debug: value }` and gives the value back, for tapping into a pipeline. */
export const debug = <T>(value: T): T => {
  console.log({ debug: value });
  return value;
};

/** A function of one value that calls every function with it, in list order, and gives back the list. */
export const callAll =
  <T>(fns: readonly ((value: T) => unknown)[]) =>
  (value: T): readonly ((value: T) => unknown)[] => {
    fns.forEach((fn) => fn(value));
    return fns;
  };

type ObjectLiteral = {
  <T extends object, K extends keyof T>(table: T, key: K): T[K];
  <T extends object>(table: T): <K extends keyof T>(key: K) => T[K];
};

/** A lookup table in place of a multi-way branch. */
export const objectLiteral: ObjectLiteral = curry(
  (table: Record<PropertyKey, unknown>, key: PropertyKey) => table[key],
) as ObjectLiteral;

type DeepObjectLiteral = {
  (table: unknown, keys: readonly (string | number)[]): unknown;
  (table: unknown): (keys: readonly (string | number)[]) => unknown;
};

/** The value at the end of the path; undefined when a step is missing. */
export const deepObjectLiteral: DeepObjectLiteral = curry(
  (table: unknown, keys: readonly (string | number)[]) => path(keys as (string | number)[], table),
) as DeepObjectLiteral;

type ReversedIncludes = {
  (list: readonly unknown[], value: unknown): boolean;
  (list: readonly unknown[]): (value: unknown) => boolean;
};

/** Whether the list holds the value, compared deeply. */
export const reversedIncludes: ReversedIncludes = curry(
  (list: readonly unknown[], value: unknown) => includes(value, list as unknown[]),
) as ReversedIncludes;

type PropOrEmptyString = {
  <T>(key: PropertyKey, record: T): unknown;
  (key: PropertyKey): (record: unknown) => unknown;
};

const fieldOf = (record: unknown, key: PropertyKey): unknown =>
  record === null || record === undefined
    ? undefined
    : (record as Record<PropertyKey, unknown>)[key];

/** The field, or "" when it is null, absent or NaN. */
export const propOrEmptyString: PropOrEmptyString = curry((key: PropertyKey, record: unknown) => {
  const value = fieldOf(record, key);
  return value === null || value === undefined || Number.isNaN(value) ? '' : value;
}) as PropOrEmptyString;

type Curried4<A, B, C, D, R> = {
  (a: A, b: B, c: C, d: D): R;
  (a: A, b: B, c: C): (d: D) => R;
  (
    a: A,
    b: B,
  ): {
    (c: C, d: D): R;
    (c: C): (d: D) => R;
  };
  (a: A): {
    (b: B, c: C, d: D): R;
    (b: B, c: C): (d: D) => R;
    (b: B): {
      (c: C, d: D): R;
      (c: C): (d: D) => R;
    };
  };
};

/** A function of a record: `whenEqual` when its field under the key deeply equals the value, else `otherwise`. */
export const ifPropEq: Curried4<PropertyKey, unknown, any, any, (record: unknown) => any> = curry(
  (key: PropertyKey, value: unknown, whenEqual: unknown, otherwise: unknown) =>
    (record: unknown) => (equals(fieldOf(record, key), value) ? whenEqual : otherwise),
);

type Curried3<A, B, C, R> = {
  (a: A, b: B, c: C): R;
  (a: A, b: B): (c: C) => R;
  (a: A): {
    (b: B, c: C): R;
    (b: B): (c: C) => R;
  };
};

/** Whether the record's field under the key differs (deeply) from the value. */
export const notPropEq: Curried3<unknown, PropertyKey, unknown, boolean> = curry(
  (value: unknown, key: PropertyKey, record: unknown) => !equals(fieldOf(record, key), value),
);

/** Whether the list holds the record's field under the key. */
export const propIn: Curried3<PropertyKey, readonly unknown[], unknown, boolean> = curry(
  (key: PropertyKey, list: readonly unknown[], record: unknown) =>
    includes(fieldOf(record, key), list as unknown[]),
);

/** The part of an HTTP response these readers use. */
export type ReadableResponse = {
  json: () => Promise<any>;
  blob: () => Promise<Blob>;
  text: () => Promise<string>;
};

export const returnJson = (response: Pick<ReadableResponse, 'json'>): Promise<any> =>
  response.json();

export const returnBlob = (response: Pick<ReadableResponse, 'blob'>): Promise<Blob> =>
  response.blob();

export const returnText = (response: Pick<ReadableResponse, 'text'>): Promise<string> =>
  response.text();

export const returnInput = <T>(value: T): T => value;

/** True for null, undefined, "", [] and a plain record with no fields; false for 0, false and the rest. */
export const isEmptyOrNil = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainObject(value) && Object.keys(value).length === 0;
};

export const iteratorToArray = <T>(iterable: Iterable<T>): T[] => Array.from(iterable);
