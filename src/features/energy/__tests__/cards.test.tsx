/*
 * Renders the energy cards and the range buttons against a faked central and checks the words,
 * figures and warnings that reach the screen. A test hands renderCard a map from endpoint to
 * answer; energyCentral turns it into a wrapper and a request mock, the card is rendered, and the
 * fake clock is stepped so that the answers land before the first assertion. The variables
 * mockFlags and mockAllowed steer the replaced central and permission hooks, so a test sets them
 * before it renders. The helpers text and description then read the shown strings from the props
 * of the found elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { advanceFakeClock } from '@torvo/server-state-api/testing';
import type * as DataLayer from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';

import {
  ElectricityExchangeWidget,
  EnergyConsumptionWidget,
  EnergyProductionWidget,
  EnergyStorageWidget,
  RangeController,
} from '..';
import { energyCentral, type EnergyAnswers } from '../testing/energyCentral';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The hooks read both values when called, so a
 * test can change them after the modules have loaded.
 */
let mockFlags: string[] = [];
let mockAllowed = true;
// The rest of the module stays real. The replaced hook returns an object with a single method, so
// code under test that reads another member of the central gets undefined.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    // The flag check is the data layer's own, fed with the test's list, so a flag string is
    // interpreted by the real code. It is required here because a lifted factory cannot use the
    // file's imports; DataLayer is imported as a type alone.
    isCurrentCentralFeatureEnabled: (name: string) =>
      jest
        .requireActual<typeof DataLayer>('@torvo/data-layer')
        .isCentralFeatureEnabled(name, mockFlags),
  }),
}));
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // The hook returns a checker, hence the two arrows. This checker ignores which area and action
  // are asked about and answers mockAllowed for whatever it is given.
  useCheckUserPermission: () => () => mockAllowed,
}));
// The spy is created once and shared by the tests of this file, which is why beforeEach clears its
// calls.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// 14:30 in Warsaw, on the phone's clock and the central's.
const NOW = new Date(Date.UTC(2026, 0, 10, 13, 30));
/**
 * The timestamp is in seconds while getTime gives milliseconds, hence the division.
 */
const TIME = { '/settings/time': { timestamp: NOW.getTime() / 1000, timezone: 'Europe/Warsaw' } };

beforeEach(() => {
  mockFlags = ['ec:ep:dpc'];
  mockAllowed = true;
  jest.mocked(showFlashMessage).mockClear();
  // The fake timers must be installed before setSystemTime, which works on the fake clock and not
  // on the real one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * TIME is spread first, so a test can replace the central's time by naming the same endpoint.
 * Advancing by 0 ms moves no time but lets the answers that are already due arrive. A null answer
 * plays a refused read. The returned mock keeps the history of requests for tests that count them.
 */
async function renderCard(card: React.ReactElement, answers: EnergyAnswers) {
  const { wrapper, mock } = energyCentral({ ...TIME, ...answers });
  render(card, { wrapper });
  await advanceFakeClock(0);
  return mock;
}

/**
 * Joins what a Text element holds, going one level into nested elements: the children '5' and an
 * element holding ' kWh' give '5 kWh'. A lone child is wrapped in an array first, and null or
 * undefined adds nothing. It throws when the id is absent, so a check for absence uses
 * queryByTestId instead.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return (Array.isArray(children) ? children : [children])
    .map((child) =>
      typeof child === 'object' && child !== null
        ? String((child as { props: { children: unknown } }).props.children)
        : String(child ?? ''),
    )
    .join('');
};
const description = () => screen.getByTestId('info-message-description').props.children;

/**
 * The price at an hour is 800 plus that hour, so a wrong index shows up in the title: at 14:30 the
 * card must take entry 14, which is 814.
 */
const PRICES = {
  currency: 'EUR',
  prices: Array.from({ length: 24 }, (_, hour) => 800 + hour),
  next_day_prices: [],
};
const SETTINGS = { enabled: true, access_type: 'api', api_name: 'epex_econtro', country: 'czech' };

describe('the price card', () => {
  // Both cases read the same 814. With the flag it is divided by 10,000 and shown as 0.0814;
  // without it, by 100, which gives 8.14.
  it.each([
    ['the detailed conversion', ['ec:ep:dpc'], '€0.0814/ kWh'],
    ['the older conversion', [], '€8.14/ kWh'],
  ])('titles the central’s current hour with %s', async (_case, flags, title) => {
    mockFlags = flags;
    await renderCard(<ElectricityExchangeWidget title="Prices" />, {
      '/energy-center/prices': PRICES,
      '/energy-center/prices/settings': SETTINGS,
    });
    expect(text('electricity-exchange-header-title')).toBe(title);
    expect(text('electricity-exchange-header-description')).toBe('EPEX exchange');
  });

  // The access type goes before the API name: with 'lua' the name 'ote' does not appear. A name
  // without a label is made readable, so 'nord_pool' becomes 'Nord pool'.
  it.each([
    ['a Lua script', { access_type: 'lua', api_name: 'ote' }, 'Lua script'],
    ['a source without a label', { api_name: 'nord_pool' }, 'Nord pool'],
  ])('names %s as the source', async (_case, change, source) => {
    await renderCard(<ElectricityExchangeWidget title="Prices" />, {
      '/energy-center/prices': PRICES,
      '/energy-center/prices/settings': { ...SETTINGS, ...change },
    });
    expect(text('electricity-exchange-header-description')).toBe(source);
  });

  // The settings are judged before the prices: missing settings count as switched off even though
  // prices were answered. Once prices are on, an empty list and a refused read lead to the same
  // warning.
  it.each([
    [
      'switched off',
      { ...SETTINGS, enabled: false },
      PRICES,
      'Electricity prices are off',
      'Switch on the electricity prices in the Energy center settings to see them here.',
    ],
    [
      'without settings',
      null,
      PRICES,
      'Electricity prices are off',
      'Switch on the electricity prices in the Energy center settings to see them here.',
    ],
    [
      'on without prices',
      SETTINGS,
      { ...PRICES, prices: [] },
      'No electricity prices',
      'The central has no prices for today yet. Check the price source in the Energy center settings.',
    ],
    [
      'on with the prices refused',
      SETTINGS,
      null,
      'No electricity prices',
      'The central has no prices for today yet. Check the price source in the Energy center settings.',
    ],
  ])('warns when prices are %s', async (_case, settings, prices, title, note) => {
    await renderCard(<ElectricityExchangeWidget title="Prices" />, {
      '/energy-center/prices': prices,
      '/energy-center/prices/settings': settings,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(description()).toBe(note);
    // This is the label of the button to the settings, shown here because mockAllowed is true.
    expect(screen.getByText('Energy center')).toBeTruthy();
  });

  // The prices are switched off to bring up the warning; the missing right then replaces the
  // card's own note as well as removing the button.
  it('tells a user without the right to the settings so, with no button', async () => {
    mockAllowed = false;
    await renderCard(<ElectricityExchangeWidget title="Prices" />, {
      '/energy-center/prices': PRICES,
      '/energy-center/prices/settings': { ...SETTINGS, enabled: false },
    });
    expect(description()).toBe('You do not have permission to change this.');
    expect(screen.queryByTestId('info-message-link-button')).toBeNull();
  });
});

/**
 * The two parts of today add up to its total, 4,000 + 8,345 = 12,345, shown as 12.345 kWh. The
 * other range is zero throughout, so switching to it also exercises the empty case.
 */
const CONSUMPTION = {
  available: true,
  today: {
    total_consumption: 12_345,
    electrical_outlets_consumption: 4_000,
    house_consumption: 8_345,
  },
  total: { total_consumption: 0, electrical_outlets_consumption: 0, house_consumption: 0 },
};
/**
 * Unlike consumption, this record carries no total of its own. The title has to be the sum of the
 * categories: 1500 + 2500 + 1000 = 5000, shown as 5 kWh.
 */
const PRODUCTION = {
  available: true,
  today: { autoconsumption: 1500, energy_storage: 2500, grid_export: 1000 },
  total: { autoconsumption: 0, energy_storage: 0, grid_export: 0, heat_sale: 0 },
};

describe('the consumption and production cards', () => {
  it('show today’s total with its categories in kWh', async () => {
    await renderCard(<EnergyProductionWidget title="Production" />, {
      '/energy-center/energy-production': PRODUCTION,
      'influx/status': { status: 'up' },
    });
    expect(text('energy-production-widget-header-title')).toBe('5 kWh');
    expect(text('energy-production-widget-header-description')).toBe('Today');
    // The legend's test ids end in the translated label and not in the field name: autoconsumption
    // is found under 'Self-consumption'.
    expect(text('energy-production-widget-legend-value-Self-consumption')).toBe('1.5 kWh');
    expect(text('energy-production-widget-legend-value-Energy storage')).toBe('2.5 kWh');
    expect(text('energy-production-widget-legend-value-Grid export')).toBe('1 kWh');
  });

  it('leaves out the legend of a zero total, and Total switches at once', async () => {
    await renderCard(<EnergyConsumptionWidget title="Consumption" />, {
      '/energy-center/energy-consumption': CONSUMPTION,
      'influx/status': { status: 'up' },
    });
    expect(text('energy-consumption-widget-header-title')).toBe('12.345 kWh');
    expect(screen.getByTestId('energy-consumption-widget-legend')).toBeTruthy();
    // Nothing is awaited after the press: both ranges came in the same answer, so the new title
    // must be there without another request.
    fireEvent.press(screen.getByTestId('energy-consumption-widget-range-total'));
    expect(text('energy-consumption-widget-header-title')).toBe('0 kWh');
    expect(text('energy-consumption-widget-header-description')).toBe('Total');
    // A zero total removes the whole legend instead of listing categories of 0 kWh.
    expect(screen.queryByTestId('energy-consumption-widget-legend')).toBeNull();
  });

  it('refuses Total while the statistics store is down, and keeps Today', async () => {
    await renderCard(<EnergyConsumptionWidget title="Consumption" />, {
      '/energy-center/energy-consumption': CONSUMPTION,
      'influx/status': { status: 'server_down' },
    });
    // The press still gets a response while the store is down: a message that gives the reason,
    // after which the range stays where it was.
    fireEvent.press(screen.getByTestId('energy-consumption-widget-range-total'));
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'info',
      message: 'Statistics database error: Database server unavailable',
    });
    expect(text('energy-consumption-widget-header-description')).toBe('Today');
  });

  // The figures are still in the record here; available being false is enough for the warning to
  // take their place.
  it('warns when the figures are not available', async () => {
    await renderCard(<EnergyConsumptionWidget title="Consumption" />, {
      '/energy-center/energy-consumption': { ...CONSUMPTION, available: false },
    });
    expect(screen.getByText('Energy consumption data not available')).toBeTruthy();
    expect(description()).toBe(
      'Assign the devices of the home in the Energy center settings to see this data.',
    );
  });
});

/**
 * The power is in thousandths of a watt, so 2,500,000 is shown as 2500 W. The energies are in
 * watt-hours, so 3200 is shown as 3.2 kWh.
 */
const STORAGE = {
  available: true,
  status: 'charging',
  power: 2_500_000,
  state_of_charge: { value: 80, available: true },
  energy_charged_today: 3200,
  energy_discharged_today: 1100,
};

describe('the storage card', () => {
  // With the statistics store reported as failing, the history sends no query, which keeps this
  // test to the header and the legend.
  it('shows the power, the charge in the icon and the state as ongoing', async () => {
    await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': STORAGE,
      'influx/status': { status: 'storage_failure' },
    });
    expect(text('energy-storage-header-title')).toBe('2500 W');
    expect(text('energy-storage-header-icon-description')).toBe('80%');
    // The state stays readable beside its ongoing mark.
    expect(text('energy-storage-header-description')).toBe('Charging');
    expect(screen.getByTestId('energy-storage-header-description-loading')).toBeTruthy();
    expect(text('energy-storage-legend-value-Charged')).toBe('3.2 kWh');
  });

  // Zero power is a valid reading and must appear as '0 W'. The day's energies do not depend on
  // it, so the legend stays.
  it('keeps today’s energies while idle at no power, and reads the status', async () => {
    await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': { ...STORAGE, status: 'idle', power: 0 },
      'influx/status': { status: 'storage_failure' },
    });
    expect(text('energy-storage-header-title')).toBe('0 W');
    expect(text('energy-storage-header-description')).toBe('Idle');
    expect(screen.queryByTestId('energy-storage-header-description-loading')).toBeNull();
    expect(text('energy-storage-legend-value-Discharged')).toBe('1.1 kWh');
  });

  // The whole description element goes, so the raw status word does not reach the user.
  it('leaves out a status it has no text for', async () => {
    await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': { ...STORAGE, status: 'balancing' },
      'influx/status': { status: 'storage_failure' },
    });
    expect(screen.queryByTestId('energy-storage-header-description')).toBeNull();
  });

  it.each([
    ['a storage that does not report', { ...STORAGE, available: false }],
    ['a refused read', null],
  ])('warns for %s', async (_case, storage) => {
    await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': storage,
    });
    expect(screen.getByText('Energy storage data not available')).toBeTruthy();
  });
});

describe('the charging history', () => {
  // The test renderer computes no layout, so the size that the chart learns through its layout
  // event has to be sent by hand.
  const layOut = () =>
    fireEvent(screen.getByTestId('energy-storage-history'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });

  it('tells over an empty chart that the statistics store is not up', async () => {
    const mock = await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': STORAGE,
      'influx/status': { status: 'storage_failure' },
    });
    layOut();
    expect(screen.getByText('Statistics database error')).toBeTruthy();
    expect(screen.getByText('Database server is not ready')).toBeTruthy();
    expect(screen.queryByTestId('energy-storage-history-loading')).toBeNull();
    // The history is read with a POST, so an empty list proves that no query went out while the
    // store was not up.
    expect(mock.history.post).toHaveLength(0);
  });

  // No answer is given for the query endpoint, and that is what makes the history fail here.
  it('is drawn empty, with a message, when the store is up but refuses the history', async () => {
    const mock = await renderCard(<EnergyStorageWidget title="Battery" />, {
      '/energy-center/energy-storage': STORAGE,
      'influx/status': { status: 'up' },
    });
    // The query goes out only once the store's status is known, so its refusal needs a further
    // step of the clock after the one in renderCard.
    await advanceFakeClock(0);
    // The address is cut up to and including /api/v1 to compare the path alone. Comparing the
    // whole list also proves that the query was sent once.
    expect(mock.history.post.map(({ url }) => url?.replace(/^.*\/api\/v1/, ''))).toEqual([
      '/influx/query',
    ]);
    expect(screen.queryByTestId('energy-storage-history-loading')).toBeNull();
    layOut();
    expect(screen.queryByText('Statistics database error')).toBeNull();
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'An error occurred, try again later.',
    });
  });
});

describe('the range buttons while a span is computed', () => {
  // The controller is rendered on its own, with the range and the loading state given as props, so
  // no span has to be computed for the test.
  it('disable Today and Total, keep the range in force marked and show Custom as loading', async () => {
    const onChange = jest.fn();
    await renderCard(
      <RangeController range={{ type: 'total' }} loadingCustomRange onChange={onChange} />,
      { 'influx/status': { status: 'up' } },
    );
    const button = (type: string) => screen.getByTestId(`energy-range-${type}`);
    expect(button('today')).toBeDisabled();
    expect(button('total')).toBeDisabled();
    // A disabled look is not enough: the press must not reach onChange either, or the range would
    // change in the middle of the computation.
    fireEvent.press(button('today'));
    expect(onChange).not.toHaveBeenCalled();
    // The range in force stays the marked one; Custom shows its spinner in place of its label.
    const fill = (type: string) => StyleSheet.flatten(button(type).props.style).backgroundColor;
    expect(fill('total')).toBe(KitColors.CYAN_60);
    expect(fill('today')).toBe(KitColors.TRANSPARENT);
    expect(within(button('custom')).queryByText('Custom')).toBeNull();
    // The spinner is looked up by its component type and inside the Custom button, so one shown
    // elsewhere would not satisfy the check.
    expect(within(button('custom')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
