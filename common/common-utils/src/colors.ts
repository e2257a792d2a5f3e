export type Rgb = { r: number; g: number; b: number };

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether the text is a colour of the form "#rgb" or "#rrggbb" (either letter case). */
export function isValidHex(text: unknown): text is string {
  return typeof text === 'string' && HEX_COLOR.test(text);
}

/** The red, green and blue (0 to 255) of a "#rgb" or "#rrggbb" colour; undefined for other texts. */
export function hexToRgb(hex: string): Rgb | undefined {
  if (!isValidHex(hex)) return undefined;
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(full, 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

/** The colour as an "rgba(r, g, b, a)" style value, opacity clamped to 0…1; undefined for a bad colour. */
export function hexToRgba(hex: string, opacity = 1): string | undefined {
  const rgb = hexToRgb(hex);
  if (rgb === undefined) return undefined;
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
}

const clampChannel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
const toHexChannel = (value: number) => clampChannel(value).toString(16).padStart(2, '0');

const MIN_KELVIN = 1000;
const MAX_KELVIN = 40000;

/**
 * The "#rrggbb" colour of a white light of the given temperature, by the usual curve fit of the
 * black-body colours; temperatures are clamped to 1000 K…40000 K. Undefined for a value that is not
 * a positive number.
 */
export function kelvinTemperatureToHex(kelvin: number): string | undefined {
  if (typeof kelvin !== 'number' || !Number.isFinite(kelvin) || kelvin <= 0) return undefined;
  const temperature = Math.min(MAX_KELVIN, Math.max(MIN_KELVIN, kelvin)) / 100;
  const red = temperature <= 66 ? 255 : 329.698727446 * (temperature - 60) ** -0.1332047592;
  const green =
    temperature <= 66
      ? 99.4708025861 * Math.log(temperature) - 161.1195681661
      : 288.1221695283 * (temperature - 60) ** -0.0755148492;
  const blue =
    temperature >= 66
      ? 255
      : temperature <= 19
        ? 0
        : 138.5177312231 * Math.log(temperature - 10) - 305.0447927307;
  return `#${toHexChannel(red)}${toHexChannel(green)}${toHexChannel(blue)}`;
}
