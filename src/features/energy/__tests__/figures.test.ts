/*
 * Checks the pure functions that turn energy records into chart entries and short texts, with no
 * rendering. Label functions and date formatters are passed in as plain stubs, so the expected
 * strings show what the functions add themselves. The inputs are raw figures in thousandths of the
 * unit shown, or in watts for the history points.
 */
import { EnergyCenterEnergyStorageStatusEnum } from '@torvo/api-model';
import type { EnergyCenterEnergyStorage } from '@torvo/data-layer';
import {
  ENERGY_CONSUMPTION_CATEGORY_COLOR,
  ENERGY_PRODUCTION_CATEGORY_COLOR,
  ENERGY_STORAGE_CATEGORY_COLOR,
} from '@torvo/common-assets';

import { getChartEntries } from '../figures/chartEntries';
import {
  getEnergyStorageChargingChartLabel,
  getEnergyStorageChargingChartYAxisTickFormat,
} from '../storage/chargingChart';
import {
  formatStateOfCharge,
  formatStoragePower,
  getStorageEntries,
} from '../storage/storageFigures';

/**
 * Wraps the field name, so an entry proves that its text came from the label function and not
 * straight from the record.
 */
const label = (field: string) => `label of ${field}`;

describe('the ring’s entries', () => {
  it('follow the record’s order in kWh as plain decimals, with the table’s colours', () => {
    expect(
      getChartEntries(
        { autoconsumption: 1500, energy_storage: 2500, grid_export: 12345 },
        undefined,
        label,
        ENERGY_PRODUCTION_CATEGORY_COLOR,
      ),
    ).toEqual([
      { x: 'label of autoconsumption', y: 1.5, color: '#EB6200' },
      { x: 'label of energy_storage', y: 2.5, color: '#3ddbd9' },
      { x: 'label of grid_export', y: 12.345, color: '#1192E8' },
    ]);
  });

  // total_consumption is in the record but not in the list, so it must not become a slice beside
  // its own parts. The colour table has no heat_pump, which therefore gets the fallback colour.
  it('keep only the fields asked for, and give a category outside the table the fallback', () => {
    expect(
      getChartEntries(
        { total_consumption: 9000, house_consumption: 6000, heat_pump: 3000 },
        ['house_consumption', 'heat_pump'],
        (field) => field,
        ENERGY_CONSUMPTION_CATEGORY_COLOR,
      ),
    ).toEqual([
      { x: 'house_consumption', y: 6, color: '#d12771' },
      { x: 'heat_pump', y: 3, color: '#8E6A00' },
    ]);
    // A record that has not arrived gives an empty list, so callers need no check of their own.
    expect(getChartEntries(undefined, undefined, label, ENERGY_CONSUMPTION_CATEGORY_COLOR)).toEqual(
      [],
    );
  });
});

const STORAGE: EnergyCenterEnergyStorage = {
  available: true,
  status: EnergyCenterEnergyStorageStatusEnum.Charging,
  power: 2_500_000,
  state_of_charge: { value: 80, available: true },
  energy_charged_today: 3200,
  energy_discharged_today: 1100,
};

describe('the storage card’s figures', () => {
  // Idle at zero power still yields both entries, 3200 as 3.2 and 1100 as 1.1. The list is empty
  // when both energies are zero.
  it('shows today’s energies whatever the current power, and none when both are zero', () => {
    const idle = { ...STORAGE, status: EnergyCenterEnergyStorageStatusEnum.Idle, power: 0 };
    expect(getStorageEntries(idle, label)).toEqual([
      {
        x: 'label of energy_charged_today',
        y: 3.2,
        color: ENERGY_STORAGE_CATEGORY_COLOR.energy_charged_today,
      },
      {
        x: 'label of energy_discharged_today',
        y: 1.1,
        color: ENERGY_STORAGE_CATEGORY_COLOR.energy_discharged_today,
      },
    ]);
    expect(
      getStorageEntries({ ...STORAGE, energy_charged_today: 0, energy_discharged_today: 0 }, label),
    ).toEqual([]);
  });

  // The power is divided by 1000 without rounding: 1,234,567 stays 1234.567 W. A charge marked as
  // not available gives undefined even though the record holds the value 80.
  it('reads the power as it came in watts, and the charge only when known', () => {
    expect(formatStoragePower(2_500_000)).toBe('2500 W');
    expect(formatStoragePower(1_234_567)).toBe('1234.567 W');
    expect(formatStateOfCharge(STORAGE)).toBe('80%');
    expect(
      formatStateOfCharge({ ...STORAGE, state_of_charge: { value: 80, available: false } }),
    ).toBeUndefined();
  });

  // The label function is built in two steps: it takes the date formatter first and returns the
  // function for a point. The axis rounds 1234.567 to 1235, while the point keeps its decimals.
  it('labels a history point with its exact value and the axis with whole watts', () => {
    const formatDate = () => '10:00';
    expect(getEnergyStorageChargingChartLabel(formatDate)({ x: new Date(), y: 1234.567 })).toBe(
      '10:00: 1234.567 W',
    );
    expect(getEnergyStorageChargingChartYAxisTickFormat(1234.567)).toBe('1235 W');
  });
});
