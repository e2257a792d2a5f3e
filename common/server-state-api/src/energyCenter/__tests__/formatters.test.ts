/*
 * Pins the numbers, dates and texts that the energy centre's pure functions produce, with no hook
 * rendered and no request sent. The clock cases pass their own `now`, so the real time never
 * matters, and they build expected dates in two ways: local Date constructors where the phone's
 * zone applies, Date.UTC where a zone is named. That keeps the expectations independent of the
 * zone the tests run in. The flow and association cases feed small hand-made records through the
 * same selectors the hooks use.
 */
import {
  formatElectricityPrice,
  formatEnergyCenterRangeDescription,
  formatEnergyCenterValue,
  formatEnergyConsumption,
  formatEnergyPriceSourceName,
  getDateAtIndexFromMidnight,
  getElectricityExchangeWidgetTitle,
  getHoursSinceMidnight,
  getEnergyCenterTotalProduction,
  makeEnergyCenterPriceSourceSchema,
  nameAssociations,
  parseEnergyCenterFlow,
  RangeType,
  type EnergyCenterFlowMonitor,
} from '@torvo/server-state-api';

describe('energy figures', () => {
  // Each row carries a function rather than a result, so the call runs inside its own test and a
  // throw fails that row alone. For the negative power, -1500 / 1000 is -1.5, and Math.round takes
  // halves toward positive infinity, hence "-1 W" and not "-2 W".
  it.each<[string, () => unknown, unknown]>([
    ['a missing value', () => formatEnergyCenterValue(undefined), 0],
    ['a value', () => formatEnergyCenterValue(1500), 1.5],
    ['no production', () => getEnergyCenterTotalProduction(undefined), 0],
    [
      'a production',
      () =>
        getEnergyCenterTotalProduction({
          autoconsumption: 1000,
          energy_storage: 500,
          grid_export: 1500,
        }),
      3,
    ],
    ['a power, halves upward', () => formatEnergyConsumption(1500), '2 W'],
    ['a negative power', () => formatEnergyConsumption(-1500), '-1 W'],
    ['a price', () => formatElectricityPrice(2500), 0.25],
    ['a price of the old conversion', () => formatElectricityPrice(2500, true), 25],
    ['a source name', () => formatEnergyPriceSourceName('epex_econtro'), 'Epex econtro'],
  ])('shows %s', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it('describes a custom range by its dates and any other by its label', () => {
    // Date months count from 0, so month 0 is the January that appears as "01" in the text.
    const custom = { type: RangeType.Custom, from: new Date(2026, 0, 2), to: new Date(2026, 0, 9) };
    expect(formatEnergyCenterRangeDescription(custom, 'Custom')).toBe('02.01.2026 - 09.01.2026');
    expect(formatEnergyCenterRangeDescription({ type: RangeType.Today }, 'Today')).toBe('Today');
  });

  it.each([
    [0, new Date(2026, 5, 10, 0)],
    [23, new Date(2026, 5, 10, 23)],
    [47, new Date(2026, 5, 11, 23)],
  ])("dates the price at index %d on the phone's clock", (index, expected) => {
    // The 15:42:07 in `now` must leave no trace: hours are added to midnight, not to the current
    // time, so index 47 is 23:00 tomorrow.
    expect(getDateAtIndexFromMidnight(index, { now: new Date(2026, 5, 10, 15, 42, 7) })).toEqual(
      expected,
    );
  });

  // 48 is the first index past the end on two 24-hour days: it lands exactly on the midnight after
  // tomorrow, and that bound is exclusive.
  it.each([-1, 1.5, 48, 96])('gives nothing for the index %d instead of failing', (index) => {
    expect(getDateAtIndexFromMidnight(index, { now: new Date(2026, 5, 10, 15) })).toBeUndefined();
  });

  // 25 October 2026: Warsaw's clocks go back at 03:00, so the day has 25 hourly prices.
  const fallBack = { timeZone: 'Europe/Warsaw', now: new Date(Date.UTC(2026, 9, 25, 21, 30)) };

  it("counts elapsed hours from the central's midnight, right on a 25-hour day", () => {
    // Midnight in Warsaw on that day is 22:00 UTC the evening before (summer time).
    expect(getDateAtIndexFromMidnight(0, fallBack)).toEqual(new Date(Date.UTC(2026, 9, 24, 22)));
    // The hour from 02:00 happens twice that night. Index 2 is its first pass at 00:00 UTC and
    // index 3 its second at 01:00 UTC, so a lookup by wall-clock hour would be one off from here
    // on.
    expect(getDateAtIndexFromMidnight(3, fallBack)).toEqual(new Date(Date.UTC(2026, 9, 25, 1)));
    // The 25th price starts tomorrow at midnight (23:00 UTC, winter time), the 49th is the last.
    expect(getDateAtIndexFromMidnight(25, fallBack)).toEqual(new Date(Date.UTC(2026, 9, 25, 23)));
    // Today's 25 hours and tomorrow's 24 make 49 prices, so the last index is 48 and 49 reaches
    // the excluded midnight.
    expect(getDateAtIndexFromMidnight(48, fallBack)).toEqual(new Date(Date.UTC(2026, 9, 26, 22)));
    expect(getDateAtIndexFromMidnight(49, fallBack)).toBeUndefined();
    // 22:30 in Warsaw is the 24th hour elapsed since its midnight.
    expect(getHoursSinceMidnight(fallBack)).toBe(23);
  });
});

describe('the current price', () => {
  // The price stored for an hour is that hour times 100, so the formatted number reveals which
  // index was read.
  const prices = { currency: 'EUR', prices: Array.from({ length: 24 }, (_, hour) => hour * 100) };
  const formatPrice = jest.fn(({ price, currency }) => `${price} ${currency}`);

  it("takes the hour of the central's clock when its zone is given", () => {
    // 22:30 UTC is 23:30 in Warsaw in winter, 07:30 in Tokyo.
    const now = new Date(Date.UTC(2026, 0, 10, 22, 30));
    // Index 23 holds 2300, and 2300 / 10000 is 0.23.
    expect(
      getElectricityExchangeWidgetTitle(prices, formatPrice, false, {
        now,
        timeZone: 'Europe/Warsaw',
      }),
    ).toBe('0.23 EUR/');
    // Index 7 holds 700, and the old conversion divides by 100, which gives 7.
    expect(
      getElectricityExchangeWidgetTitle(prices, formatPrice, true, { now, timeZone: 'Asia/Tokyo' }),
    ).toBe('7 EUR/');
    // The fake formatter leaves the fraction digits out of its text, so they are checked on the
    // call itself.
    expect(formatPrice).toHaveBeenLastCalledWith({
      price: 7,
      currency: 'EUR',
      maximumFractionDigits: 4,
    });
  });

  it("takes the phone's hour without a zone", () => {
    const now = new Date(2026, 0, 10, 5, 10);
    expect(getElectricityExchangeWidgetTitle(prices, formatPrice, false, { now })).toBe(
      '0.05 EUR/',
    );
  });
});

describe('associations and flow', () => {
  it('names the slots whose device is listed', () => {
    // Three kinds of slot: one whose device is listed, one with an empty class, and one whose
    // device is not in the list. Only the first gains a name.
    const named = nameAssociations(
      {
        grid: { id: 1, class: 'modbus' },
        pv: { id: 0, class: '' },
        battery: { id: 9, class: 'modbus' },
      },
      [{ id: 1, class: 'modbus', name: 'Main meter' }],
    );
    expect(named).toEqual([
      { key: 'grid', id: 1, class: 'modbus', name: 'Main meter' },
      { key: 'pv', id: 0, class: '' },
      { key: 'battery', id: 9, class: 'modbus' },
    ]);
  });

  it.each([
    [500, { gridToBattery: true, batteryToGrid: false }],
    [-500, { gridToBattery: false, batteryToGrid: true }],
    [0, { gridToBattery: false, batteryToGrid: false }],
  ])('reads a grid-to-battery value of %d', (value, expected) => {
    // The -1 from the panels to the battery shows that these flags ask for a value other than
    // zero, while the grid and battery pair depends on the sign.
    const flow = {
      summary: {},
      flow: {
        grid_to_battery: { value },
        pv_to_grid: { value: 0 },
        pv_to_battery: { value: -1 },
        pv_to_building: { value: 0 },
        grid_to_building: { value: 3 },
        battery_to_building: { value: 0 },
      },
    } as unknown as EnergyCenterFlowMonitor;
    expect(parseEnergyCenterFlow(flow)).toMatchObject({
      ...expected,
      pvToGrid: false,
      pvToBattery: true,
      gridToBuilding: true,
    });
  });

  it('requires the country and the currency of a price source', () => {
    const schema = makeEnergyCenterPriceSourceSchema({ required: 'required' });
    // Only the currency is missing here, so the error comes from that field.
    expect(() => schema.validateSync({ country: 'czech' })).toThrow('required');
    expect(schema.validateSync({ country: 'czech', currency: 'CZK' })).toEqual({
      country: 'czech',
      currency: 'CZK',
    });
  });
});
