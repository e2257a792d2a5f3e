import { DeviceVariant } from '@torvo/device-utils';
import { getParsedButtonDeviceAction } from '@torvo/data-layer';
import { kelvinTemperatureToHex } from '@torvo/common-utils';
import { DeviceQBUSRGBControllerColorModeEnum as ColorMode } from '@torvo/api-model';
import { KitColors } from '@torvo/component-kit/colors';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The fields of an energy meter that tell which of its totals its tile shows. */
export interface EnergyMeterTotals {
  variant?: unknown;
  energy_sum_total?: unknown;
  energy_consumed_total?: unknown;
  tariff_1?: unknown;
  tariff_2?: unknown;
}

function tariffConsumed(tariff: unknown): number | undefined {
  if (!isObject(tariff)) return undefined;
  const total = tariff.energy_consumed_total;
  return isNumber(total) ? total : undefined;
}

/**
 * The energy total, in watt-hours, that an energy meter's tile shows: the summed total of a
 * three-phase meter, the energy consumed in both tariffs of a smart-meter reader, and the consumed
 * total of every other meter. A reader that reports neither tariff has no total.
 */
export function getEnergyMeterTotal(device: EnergyMeterTotals): unknown {
  if (device.variant === DeviceVariant.EastronSdm630) return device.energy_sum_total;
  if (device.variant === DeviceVariant.P1) {
    const tariffs = [tariffConsumed(device.tariff_1), tariffConsumed(device.tariff_2)].filter(
      isNumber,
    );
    return tariffs.length === 0 ? undefined : tariffs.reduce((sum, total) => sum + total, 0);
  }
  return device.energy_consumed_total;
}

/** What the squares of a button tile show: one text a square, and whether a hold lights them. */
export interface ButtonSquares {
  texts: string[];
  holding: boolean;
}

/**
 * The squares of a button device for its last action: the count and unit of the action in the
 * square of the button that made it ("3x", "5s"), every square lit and empty while a button is
 * held. A missing or empty action leaves every square empty and dark.
 */
export function getButtonSquares(buttonsCount: unknown, action: unknown): ButtonSquares {
  const count = isNumber(buttonsCount) && buttonsCount > 0 ? Math.floor(buttonsCount) : 0;
  const texts = Array.from({ length: count }, () => '');
  if (typeof action !== 'string' || action === '') return { texts, holding: false };
  const parsed = getParsedButtonDeviceAction(action);
  if (parsed.action === 'hold_started') return { texts, holding: true };
  const index = parsed.buttonId - 1;
  if (index >= 0 && index < count && parsed.value !== null && !Number.isNaN(parsed.value)) {
    texts[index] = `${parsed.value}${parsed.unit ?? ''}`;
  }
  return { texts, holding: false };
}

/**
 * How many devices the slots of a thermostat output group hold: every entry of a list slot, and a
 * single slot when it names a device (an id other than 0 and a class); anything else counts none.
 */
export function countConnectedDevices(associations: unknown): number {
  if (!isObject(associations)) return 0;
  return Object.values(associations).reduce<number>((sum, slot) => {
    if (Array.isArray(slot)) return sum + slot.length;
    if (isObject(slot) && slot.id !== 0 && slot.id != null && typeof slot.class === 'string') {
      return slot.class === '' ? sum : sum + 1;
    }
    return sum;
  }, 0);
}

/** The colours a dot shows when it is given none. */
export const RAINBOW_COLORS: readonly string[] = [
  'red',
  'yellow',
  'green',
  'aqua',
  'blue',
  'purple',
];

/** One disc of a colour dot. */
export interface RainbowDisc {
  color: string;
  diameter: number;
}

/**
 * The discs of a colour dot whose inside is `innerSize` across, outermost first (the order they
 * are drawn in, each smaller one over the larger): the colour at position k of n gets (k + 1) / n
 * of the width, so the first colour is the centre and the last the outer ring.
 */
export function getRainbowDiscs(colors: readonly string[], innerSize: number): RainbowDisc[] {
  const shown = colors.length === 0 ? RAINBOW_COLORS : colors;
  const n = shown.length;
  return shown.map((color, k) => ({ color, diameter: ((k + 1) / n) * innerSize })).reverse();
}

/** An animation of an RGB controller, as far as its preview reads it. */
export interface PreviewAnimation {
  steps?: readonly { color?: unknown }[] | null;
}

/**
 * The colours of an RGB controller's preview for its colour mode: the LED colour, the colours of
 * the active animation's steps, or the white temperature's colour (white when it has none);
 * null for a mode outside these three, which shows no dot.
 */
export function getColorModePreviewColors(
  colorMode: unknown,
  ledColor: unknown,
  whiteTemperature: unknown,
  animation?: PreviewAnimation | null,
): string[] | null {
  switch (colorMode) {
    case ColorMode.Rgb:
      return [typeof ledColor === 'string' ? ledColor : KitColors.WHITE];
    case ColorMode.Animation:
      return (animation?.steps ?? []).map((step) =>
        typeof step.color === 'string' ? step.color : KitColors.WHITE,
      );
    case ColorMode.Temperature:
      return [
        (isNumber(whiteTemperature) ? kelvinTemperatureToHex(whiteTemperature) : undefined) ??
          KitColors.WHITE,
      ];
    default:
      return null;
  }
}
