/*
 * Checks the curve's helpers on plain values, then the widget as a whole against mocked schedule,
 * device and room requests. Two fixtures carry the cases: a curve with points and a weekly
 * schedule without them. The widget tests share one helper that sets up the replies, renders the
 * widget and hands back the setup.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hasNaNGeometry, svgPaths, svgTexts } from '@/features/statistics/testing';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import {
  formatCurveTemperature,
  getTemperatureCurveDevices,
  getTemperatureCurvePoints,
  ScheduleTemperatureCurveWidget,
  temperatureCurveTooltip,
} from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Temperatures are in tenths, so the curve runs from -20 °C to 15 °C outdoors. Both associations
 * hold an id 2 under different classes, and one boiler entry has no class, so the list must tell
 * devices apart by class and drop the empty slot.
 */
const CURVE = {
  id: 2,
  name: 'Floor heating curve',
  type: 'temperature_curve',
  associations: {
    heat_pumps: [{ id: 2, class: 'modbus' }],
    boilers: [
      { id: 0, class: '' },
      { id: 2, class: 'orba' },
    ],
  },
  points: [
    { outdoor_temperature: -200, target_temperature: 450 },
    { outdoor_temperature: 0, target_temperature: 350 },
    { outdoor_temperature: 150, target_temperature: 215 },
  ],
};
/**
 * It has no points key at all, unlike the curve with an empty list further down; both must count
 * as having nothing to draw.
 */
const WEEKLY = {
  id: 1,
  name: 'Heating week',
  type: 'thermal',
  associations: { thermostats: [] },
  monday: [],
  fallback: 180,
};

describe('the curve’s values', () => {
  // Whole degrees lose their decimal, and a negative value keeps its sign with its fraction.
  it.each([
    [215, '21.5 °C'],
    [200, '20 °C'],
    [-35, '-3.5 °C'],
    [0, '0 °C'],
  ])('a temperature of %d tenths is labelled %s', (tenths, label) => {
    expect(formatCurveTemperature(tenths)).toBe(label);
  });

  it('a pair’s tooltip names the outdoor temperature, then the target', () => {
    // Wrapping the key in brackets shows which translation was asked for without loading any
    // texts.
    const t = (key: string) => `<${key}>`;
    expect(temperatureCurveTooltip({ x: -200, y: 455 }, t)).toBe(
      '<temperatureCurve.outdoor>: -20 °C\n<temperatureCurve.target>: 45.5 °C',
    );
  });

  it.each([
    ['no schedule', undefined],
    ['a weekly schedule', WEEKLY],
    ['a curve without points', { ...CURVE, points: [] }],
  ])('%s has no points to draw', (_case, schedule) => {
    // The cast lets undefined and partial fixtures through the parameter's type.
    expect(getTemperatureCurvePoints(schedule as never)).toBeNull();
  });

  it('lists the devices of every association in turn, without empty slots', () => {
    expect(getTemperatureCurveDevices(CURVE.associations)).toEqual([
      { id: 2, class: 'modbus' },
      { id: 2, class: 'orba' },
    ]);
    // A schedule that has not loaded passes undefined, which must give an empty list and not
    // throw.
    expect(getTemperatureCurveDevices(undefined)).toEqual([]);
  });
});

/**
 * The default id matches the curve fixture; the schedules are a parameter so that a test can
 * choose what the list holds.
 */
function showWidget(schedules: unknown[], id = 2) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/schedules').reply(200, { data: schedules });
  setup.centralMock.onGet('/devices').reply(200, {
    data: {
      modbus: [deviceRecord({ id: 2, class: 'modbus', type: 'heat_pump', name: 'Heat pump' })],
      orba: [deviceRecord({ id: 2, class: 'orba', type: 'pellet_boiler', name: 'Boiler' })],
    },
  });
  setup.centralMock.onGet('/rooms').reply(200, { data: [] });
  render(<ScheduleTemperatureCurveWidget id={id} title="Heating curve" />, {
    wrapper: setup.wrapper,
  });
  // Returned so that a test can reach the query client and wait for its requests.
  return setup;
}

describe('ScheduleTemperatureCurveWidget', () => {
  it('draws the curve in degrees and lists the devices it drives', async () => {
    showWidget([WEEKLY, CURVE]);
    await screen.findByText('Heating curve');
    // The test renderer does no native layout, so the chart is given its size by hand.
    fireEvent(screen.getByTestId('temperature-curve-chart'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } },
    });
    // The outdoor axis runs 10 °C past the curve's ends: -30 °C to 25 °C.
    await waitFor(() => expect(svgTexts(screen.toJSON())).toContain('-30 °C'));
    const labels = svgTexts(screen.toJSON());
    expect(labels).toEqual(expect.arrayContaining(['-30 °C', '0 °C', '20 °C', '50 °C']));
    // A single tick that bypassed the formatter would show raw tenths without the unit and fail
    // here.
    expect(labels.every((label) => / °C$/.test(label))).toBe(true);
    expect(svgPaths(screen.toJSON()).length).toBeGreaterThan(0);
    expect(hasNaNGeometry(screen.toJSON())).toBe(false);
    expect(screen.getByText('Supported devices')).toBeOnTheScreen();
    expect(await screen.findByText('Heat pump')).toBeOnTheScreen();
    expect(screen.getByText('Boiler')).toBeOnTheScreen();
  });

  // Id 1 finds a schedule that has no points, while id 7 finds no schedule; both end in the same
  // early return.
  it.each([
    ['a weekly schedule', [WEEKLY, CURVE], 1],
    ['an id the list lacks', [WEEKLY, CURVE], 7],
  ])('for %s draws nothing at all', async (_case, schedules, id) => {
    const { queryClient } = showWidget(schedules, id);
    // The widget also draws nothing while loading, so checking before the requests settle would
    // pass without proving anything.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.toJSON()).toBeNull();
  });
});
