import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { format } from '@torvo/translations/dates';
import { Units } from '@torvo/common-utils';
import { DeviceType, DeviceVariant } from '@torvo/device-utils';
import { object, string } from '../schemaLibrary';

import {
  RangeType,
  type EnergyCenterPrices,
  type EnergyProductionFigures,
  type EnergyRange,
} from './records';

/** The slots of the energy centre and the kind of device that may fill each. */
export const ENERGY_CENTER_ASSOCIATION_CONFIG = {
  battery: { key: 'battery', type: DeviceType.Battery, variant: DeviceVariant.Battery },
  grid: { key: 'grid', type: DeviceType.EnergyMeter, variant: DeviceVariant.EnergyMeter },
  pv: { key: 'pv', type: DeviceType.Inverter, variant: DeviceVariant.Inverter },
} as const;

const RANGE_DATE_PATTERN = 'dd.MM.yyyy';

/** A value of the energy centre in its unit: the central sends thousandths. */
export function formatEnergyCenterValue(value: number | null | undefined): number {
  return (value ?? 0) / 1000;
}

export function getEnergyCenterTotalProduction(
  production: Partial<EnergyProductionFigures> | null | undefined,
): number {
  if (!production) return 0;
  return (
    Object.values(production).reduce<number>(
      (sum, value) => sum + (typeof value === 'number' ? value : 0),
      0,
    ) / 1000
  );
}

/** A power in thousandths of a watt as whole watts, halves upward: 1500 is "2 W". */
export function formatEnergyConsumption(value: number): string {
  return `${Math.round(value / 1000)} ${Units.watt}`;
}

/** A stored price per kWh in currency units. */
export function formatElectricityPrice(price: number, deprecated = false): number {
  return price / (deprecated ? 100 : 10000);
}

export type PriceFormatter = (price: {
  price: number;
  currency: string;
  maximumFractionDigits: number;
}) => string;

const HOUR_MS = 3_600_000;

export interface PriceClock {
  /** The central's zone; the phone's applies without it. */
  timeZone?: string;
  now?: Date;
}

/** Today's midnight on the clock of `timeZone` (the central's), else on the phone's. */
function midnightOf(now: Date, timeZone: string | undefined): Date {
  return startOfDay(timeZone ? new TZDate(now.getTime(), timeZone) : new Date(now));
}

/**
 * The whole hours elapsed since midnight on the central's clock: the index of the current price.
 * Counted in elapsed time, it stays right on the days the clocks change (23 or 25 prices).
 */
export function getHoursSinceMidnight({ timeZone, now = new Date() }: PriceClock = {}): number {
  return Math.floor((now.getTime() - midnightOf(now, timeZone).getTime()) / HOUR_MS);
}

/**
 * The price of the current hour with its currency, then "/". The hour is the central's when its
 * zone is given, since its prices start at its own midnight.
 */
export function getElectricityExchangeWidgetTitle(
  prices: EnergyCenterPrices,
  formatPrice: PriceFormatter,
  deprecated = false,
  clock: PriceClock = {},
): string {
  const stored = prices.prices[getHoursSinceMidnight(clock)] ?? 0;
  return `${formatPrice({
    price: formatElectricityPrice(stored, deprecated),
    currency: prices.currency,
    maximumFractionDigits: 4,
  })}/`;
}

/**
 * The start of the hourly price at `index` of today's prices followed by tomorrow's: that many
 * hours after today's midnight on the central's clock (the phone's without a zone). Nothing for
 * an index that is not a whole number from 0, or whose hour lies after tomorrow.
 */
export function getDateAtIndexFromMidnight(
  index: number,
  { timeZone, now = new Date() }: PriceClock = {},
): Date | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  const midnight = midnightOf(now, timeZone);
  const date = new Date(midnight.getTime() + index * HOUR_MS);
  const afterTomorrow = startOfDay(addDays(midnight, 2));
  return date.getTime() < afterTomorrow.getTime() ? date : undefined;
}

export function formatEnergyCenterRangeDescription(range: EnergyRange, label: string): string {
  if (range.type !== RangeType.Custom) return label;
  return `${format(range.from, RANGE_DATE_PATTERN)} - ${format(range.to, RANGE_DATE_PATTERN)}`;
}

/** "epex_econtro" as "Epex econtro", for a source whose label is missing. */
export function formatEnergyPriceSourceName(apiName: string): string {
  const spaced = apiName.replaceAll('_', ' ').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function makeEnergyCenterPriceSourceSchema({ required }: { required: string }) {
  return object({ country: string().required(required), currency: string().required(required) });
}
