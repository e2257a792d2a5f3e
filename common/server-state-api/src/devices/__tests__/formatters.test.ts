/*
 * Checks the functions that turn raw device values into display text, parsed button actions, icon
 * names and colours. They are pure, so each table pairs an input with its exact output and needs
 * no set-up. Most attention goes to missing, malformed and unknown input, which has to end in a
 * placeholder or a fallback and not in an exception.
 */
import { getCarbonColor } from '@torvo/theme';
import {
  DeviceColor,
  fallBackDeviceColor,
  formatAirQuality,
  formatCO2,
  formatEnergyInKWH,
  formatHumidity,
  formatP1VersionId,
  formatPressure,
  formatTemperature,
  formatTemperatureFromAPI,
  formatUnmultipliedTemperature,
  getAirQualityColor,
  getDeviceColorName,
  getParsedButtonDeviceAction,
  getRGBControllerAnimationStyleIconName,
} from '@torvo/server-state-api';

describe('value formatters', () => {
  // Temperature, humidity and pressure arrive in tenths: 215 is 21.5 and 10135 is 1013.5, rounded
  // up to 1014. A whole temperature keeps its ".0" while a whole humidity drops it. Numeric text
  // isn't converted but shown as "?", and a missing version reads "0.0" rather than "?". The calls
  // are wrapped in functions so that a throw fails its own case.
  it.each<[string, () => string, string]>([
    ['a temperature', () => formatTemperature(215), '21.5°C'],
    ['a whole temperature', () => formatTemperature(200), '20.0°C'],
    ['a temperature below zero', () => formatTemperature(-5), '-0.5°C'],
    ['NaN', () => formatTemperature(Number.NaN), '?°C'],
    ['a text', () => formatTemperature('215'), '?°C'],
    ['a temperature without unit', () => formatTemperature(215, true), '21.5'],
    ['a temperature in degrees', () => formatUnmultipliedTemperature(21), '21.0°C'],
    ['a humidity', () => formatHumidity(455), '45.5%'],
    ['a whole humidity', () => formatHumidity(450), '45%'],
    ['no humidity', () => formatHumidity(undefined), '?%'],
    ['a pressure, halves upward', () => formatPressure(10135), '1014hPa'],
    ['a pressure in another unit', () => formatPressure(10135, { unit: 'Pa' }), '1014Pa'],
    ['a pressure without unit', () => formatPressure(10135, { withoutUnit: true }), '1014'],
    ['energy', () => formatEnergyInKWH(1234), '1.234 kWh'],
    ['no CO2', () => formatCO2(undefined), '? ppm'],
    ['an air quality', () => formatAirQuality(12), '12 µg/m3'],
    ['a version', () => formatP1VersionId(50), '5.0'],
    ['version 0', () => formatP1VersionId(0), '0.0'],
    ['no version', () => formatP1VersionId(undefined), '0.0'],
  ])('shows %s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });

  // Goes the opposite way to the formatters: 21 degrees times 10 gives 210.
  it('turns a whole-degree bound into tenths', () => {
    expect(formatTemperatureFromAPI(21)).toBe(210);
  });
});

describe('button actions', () => {
  // The last word decides the unit: "seconds" gives s, "times" gives x, and an unknown word gives
  // null while the number is kept. A started hold has no value, even when the text carries a
  // number such as 9.
  it.each([
    ['button_2_held_2_seconds', { buttonId: 2, action: 'held', value: 2, unit: 's' }],
    ['button_1_pressed_3_times', { buttonId: 1, action: 'pressed', value: 3, unit: 'x' }],
    ['button_4_pressed_1_clicks', { buttonId: 4, action: 'pressed', value: 1, unit: null }],
    ['button_3_hold_started', { buttonId: 3, action: 'hold_started', value: null, unit: null }],
    ['button_3_held_9_started', { buttonId: 3, action: 'hold_started', value: null, unit: null }],
  ])('parses %s', (action, expected) => {
    expect(getParsedButtonDeviceAction(action)).toEqual(expected);
  });
});

describe('icons and colours', () => {
  // "constructor" is a property every plain object inherits, so a lookup that accepts inherited
  // keys would return a function instead of undefined.
  it.each([
    ['sun', 'sunrise'],
    ['aurora', 'keyboard-brightness-low'],
    ['ocean', 'water-solid'],
    ['disco', undefined],
    ['constructor', undefined],
  ])('gives the animation style %s the icon %s', (style, icon) => {
    expect(getRGBControllerAnimationStyleIconName(style)).toBe(icon);
  });

  // The capitals in "#DA1E28" show that case doesn't matter; a colour outside the known ones and a
  // missing colour both become cyan.
  it.each([
    ['#0f62fe', 'blue'],
    ['#DA1E28', 'red'],
    ['#ffffff', 'cyan'],
    [undefined, 'cyan'],
  ])('names the tile colour %s %s', (hex, name) => {
    expect(getDeviceColorName(hex)).toBe(name);
  });

  it('falls back to cyan', () => {
    expect(fallBackDeviceColor).toBe(DeviceColor.cyan);
  });
});

describe('air-quality colours', () => {
  // Neighbouring levels share a colour, and the two red pairs differ just in shade, 50 against 70.
  // An unrecognised level and a missing one share the gray.
  it.each<[string | undefined, string, number]>([
    ['very_good', 'green', 30],
    ['good', 'green', 30],
    ['moderate', 'orange', 30],
    ['poor', 'orange', 30],
    ['unhealthy', 'red', 50],
    ['very_unhealthy', 'red', 50],
    ['hazardous', 'red', 70],
    ['extreme', 'red', 70],
    ['unknown', 'gray', 40],
    [undefined, 'gray', 40],
  ])('shows %s in %s %s', (airQuality, colour, shade) => {
    expect(getAirQualityColor(airQuality)).toBe(getCarbonColor(colour, shade));
    // The comparison above would also hold if both sides gave undefined, so the result must look
    // like a six-digit hex colour too.
    expect(getAirQualityColor(airQuality)).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
