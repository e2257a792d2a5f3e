import { TZDate } from '@date-fns/tz';
import { format } from '@torvo/translations/dates';
import { Units } from '@torvo/common-utils';
import { DeviceType, DeviceVariant } from '@torvo/device-utils';
import { object, string } from 'yup';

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
const HOURS_PER_DAY = 24;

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

/** The hour of the day on the clock of `timeZone` (the central's), else on the phone's. */
function hourOfDay(now: Date, timeZone: string | undefined): number {
  return timeZone ? new TZDate(now.getTime(), timeZone).getHours() : now.getHours();
}

/**
 * The price of the current hour with its currency, then "/". The hour is the central's when its
 * zone is given, since its prices start at its own midnight.
 */
export function getElectricityExchangeWidgetTitle(
  prices: EnergyCenterPrices,
  formatPrice: PriceFormatter,
  deprecated = false,
  { timeZone, now = new Date() }: { timeZone?: string; now?: Date } = {},
): string {
  const stored = prices.prices[hourOfDay(now, timeZone)] ?? 0;
  return `${formatPrice({
    price: formatElectricityPrice(stored, deprecated),
    currency: prices.currency,
    maximumFractionDigits: 4,
  })}/`;
}

/** The start of an hourly price on the phone's clock: 0–23 today, 24–47 tomorrow. */
export function getDateAtIndexFromMidnight(index: number, now: Date = new Date()): Date {
  if (!Number.isInteger(index) || index < 0 || index >= 2 * HOURS_PER_DAY) {
    throw new Error('Index out of range');
  }
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + Math.floor(index / HOURS_PER_DAY));
  date.setHours(index % HOURS_PER_DAY);
  return date;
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
