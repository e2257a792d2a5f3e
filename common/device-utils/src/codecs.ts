// The central stores temperatures, humidity and pressure as integer tenths; these turn them into the
// numbers people read and back. All are pure.

type Stored = number | null | undefined;

function tenths(stored: Stored): number {
  return (stored ?? 0) / 10;
}

/**
 * One digit after the point. `toFixed` rounds the exact binary value of the quotient, ties away
 * from zero, which is the rounding the displays promise (a stored 215.5 prints 21.6).
 */
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** Stored tenths as a number, or with `withUnit` as the text a screen prints; null shows as 0. */
interface TenthsDisplay {
  (stored: Stored): number;
  (stored: Stored, withUnit: false): number;
  (stored: Stored, withUnit: true): string;
  (stored: Stored, withUnit?: boolean): number | string;
}

function makeTenthsDisplay(print: (value: number) => string): TenthsDisplay {
  return ((stored: Stored, withUnit = false) => {
    const value = tenths(stored);
    return withUnit ? print(value) : value;
  }) as TenthsDisplay;
}

function describeValue(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function typeName(value: unknown): string {
  // "Number", "String", "Boolean", "Null", "Undefined", "Object", "Array", …
  return Object.prototype.toString.call(value).slice(8, -1);
}

function toStoredTenths(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(
      `Expected a finite number, received ${describeValue(value)} (${typeName(value)})`,
    );
  }
  return value * 10;
}

/** Reads the longest leading decimal number of a text, as the number fields of the central are typed. */
function readNumber(text: string): number {
  return Number.parseFloat(text);
}

// Temperature, stored in tenths of a degree Celsius.

export function formatDBTemperatureValue(stored: number): number {
  return stored / 10;
}

export function formatTemperatureValue(degrees: number): number {
  return degrees * 10;
}

export const displayTemperatureValue = makeTenthsDisplay((value) => `${oneDecimal(value)}°`);

export function displayTemperature(stored: Stored): string {
  return displayTemperatureValue(stored, true);
}

export function databaseTemperature(degrees: unknown): number {
  return toStoredTenths(degrees);
}

export function parseFloatDatabaseTemperature(text: string): number {
  return databaseTemperature(readNumber(text));
}

// Pressure, stored in tenths of a hectopascal.

export const displayPressureValue = makeTenthsDisplay((value) => `${oneDecimal(value)}hPa`);

export function displayPressure(stored: Stored): string {
  return displayPressureValue(stored, true);
}

export function databasePressure(hectopascals: unknown): number {
  return toStoredTenths(hectopascals);
}

export function parseFloatDatabasePressure(text: string): number {
  return databasePressure(readNumber(text));
}

// Relative humidity, stored in tenths of a percent.

// The shortest text that reads back as the same number: 45.5, 45.
export const displayHumidityValue = makeTenthsDisplay((value) => `${String(value)}%`);

// Time since the last motion, stored in seconds, shown in whole minutes.

export function decodeTimeSinceMotion(seconds: number): number {
  return Math.floor(seconds / 60);
}

export function encodeTimeSinceMotion(minutes: number): number {
  return minutes * 60;
}
