/*
 * Checks the schedule card from the stored schedule to the drawn week, with schedules and devices
 * answered by a mocked central. `showSchedule` sets up the answers and renders the card for one
 * id; the tests vary that id or the first thermostat. The two lists are separate requests, so a
 * test first waits for something that shows the needed one has arrived, and only then checks what
 * is absent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';

import { deviceRecord, setUpMockedCentral } from '@/testing';

import { DashboardSchedule, DAYS } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Target temperatures are in tenths of a degree, so 215 reads 21.5°C. A period's `start` also ends
 * the test id of its part in the grid, as in `schedule-day-part-monday-360`.
 */
const WEEKDAY = [
  { start: 360, end: 480, target_temperature: 215 },
  { start: 960, end: 1320, target_temperature: 210 },
];

/**
 * The days cover three cases: two periods from Monday to Friday, one on Saturday and none on
 * Sunday. `fallback` is the constant temperature of the legend, 180 for 18.0°C. The order of the
 * thermostats matters, as the working mode is taken from the first.
 */
const THERMAL = {
  id: 1,
  name: 'Heating week',
  type: 'thermal',
  associations: {
    thermostats: [
      { id: 1, class: 'virtual' },
      { id: 3, class: 'virtual' },
    ],
    boilers: [{ id: 7, class: 'vxr' }],
  },
  monday: WEEKDAY,
  tuesday: WEEKDAY,
  wednesday: WEEKDAY,
  thursday: WEEKDAY,
  friday: WEEKDAY,
  saturday: [{ start: 480, end: 1380, target_temperature: 220 }],
  sunday: [],
  fallback: 180,
};
/**
 * It is on the list under a valid id but has another type, so finding the record is not enough for
 * the card to show a week.
 */
const CURVE = {
  id: 2,
  name: 'Floor heating curve',
  type: 'temperature_curve',
  associations: {},
  points: [],
};

/**
 * The given fields are spread last and so replace the defaults, even where a field is given as
 * undefined.
 */
const thermostat = (fields: Record<string, unknown>) =>
  deviceRecord({ id: 1, class: 'virtual', type: 'thermostat', name: 'Hall thermostat', ...fields });

/**
 * Only the first thermostat varies. The second is always cooling and working, so a card that read
 * the wrong one would show a cooling chip.
 */
function showSchedule(id: number, first = thermostat({ mode: 'heating', state: true })) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('schedules').reply(200, { data: [THERMAL, CURVE] });
  setup.centralMock.onGet('/devices').reply(200, {
    data: {
      virtual: [
        first,
        deviceRecord({ id: 3, class: 'virtual', type: 'thermostat', mode: 'cooling', state: true }),
      ],
      vxr: [deviceRecord({ id: 7, name: 'Boiler relay' })],
    },
  });
  render(<DashboardSchedule title="Heating" id={id} />, { wrapper: setup.wrapper });
  return setup;
}

/**
 * Gives the background that takes effect: nested styles are flattened by one level, empty entries
 * are skipped and the last colour wins. For [{ backgroundColor: A }, [{ backgroundColor: B },
 * undefined]] the result is B. The element's style must be an array, or `flat` fails.
 */
const colourOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as { backgroundColor?: string }[])
    .flat()
    .reduce<string | undefined>((colour, style) => style?.backgroundColor ?? colour, undefined);

describe('DashboardSchedule', () => {
  it('shows the thermal schedule’s name, legend, working mode and week', async () => {
    showSchedule(1);
    expect(screen.getByTestId('schedule-loading')).toBeOnTheScreen();
    await screen.findByTestId('schedule');
    expect(screen.getByText('Heating')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-name')).toHaveTextContent('Heating week');
    const constant = within(screen.getByTestId('schedule-legend-constant'));
    expect(constant.getByText('18.0°C')).toBeOnTheScreen();
    expect(constant.getByText('Constant temperature')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled temperature')).toBeOnTheScreen();
    // The first thermostat of the list heats; the second one's cooling is not shown.
    const mode = within(await screen.findByTestId('schedule-working-mode'));
    expect(mode.getByText('Working mode')).toBeOnTheScreen();
    expect(mode.getByText('Heating')).toBeOnTheScreen();
    expect(screen.queryByTestId('thermostat-working-chip-cooling')).toBeNull();
    expect(screen.getByText('Weekly schedule')).toBeOnTheScreen();

    // The text of the 24 header cells is read as one string, "000102" up to "23", which checks
    // their order and the leading zeros together.
    expect(screen.getByTestId('schedule-hours-header')).toHaveTextContent(
      Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')).join(''),
    );
    for (const day of DAYS) {
      // The counts follow from `THERMAL`; the header colour below depends on them too, white for a
      // day with periods and `CYAN_80` for one without.
      const periods = day === 'sunday' ? 0 : day === 'saturday' ? 1 : 2;
      const row = within(screen.getByTestId(`schedule-day-${day}`));
      expect(row.queryAllByTestId(new RegExp(`^schedule-day-part-${day}-`))).toHaveLength(periods);
      expect(colourOf(`schedule-day-header-${day}`)).toBe(
        periods > 0 ? KitColors.WHITE : KitColors.CYAN_80,
      );
    }
    expect(screen.getByTestId('schedule-day-header-monday')).toHaveTextContent('Mon');
    const morning = screen.getByTestId('schedule-day-part-monday-360');
    expect(morning).toHaveTextContent('21.5°C');
    expect(colourOf('schedule-day-part-monday-360')).toBe(KitColors.WHITE);
    // A day without periods: 24 hour cells at the constant temperature and nothing over them.
    const sunday = screen.getByTestId('schedule-day-sunday');
    // Period parts are children of the row beside the hour cells, so a single part drawn here by
    // mistake would make 25.
    expect(sunday.children).toHaveLength(24);
  });

  it('lists the associated devices under each key, closed at first, a key without a title bare', async () => {
    showSchedule(1);
    const thermostats = await screen.findByTestId('schedule-associations-thermostats');
    expect(within(thermostats).getByText('Thermostats')).toBeOnTheScreen();
    const boilers = screen.getByTestId('schedule-associations-boilers');
    expect(within(boilers).getByText('boilers')).toBeOnTheScreen();
    const header = screen.getByTestId('schedule-associations-boilers-header');
    expect(header).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(header);
    expect(header).toHaveProp('accessibilityState', { expanded: true });
    // Waits for the name, because the devices come from another request than the schedule that
    // gave the key.
    expect(await within(boilers).findByText('Boiler relay')).toBeOnTheScreen();
  });

  it.each([
    ['a heating curve', 2],
    ['an id the list does not hold', 9],
  ])('%s leaves the card empty', async (_case, id) => {
    showSchedule(id);
    expect(screen.getByTestId('schedule-loading')).toBeOnTheScreen();
    // The week is also absent while the card loads, so the loading state has to be gone before its
    // absence says anything.
    await waitFor(() => expect(screen.queryByTestId('schedule-loading')).toBeNull());
    expect(screen.queryByTestId('schedule')).toBeNull();
    expect(screen.getByText('Heating')).toBeOnTheScreen();
  });

  it.each([
    ['does not work now', { mode: 'heating', state: false }],
    ['has no mode', { mode: undefined, state: true }],
  ])('shows no working mode for a first thermostat that %s', async (_case, fields) => {
    showSchedule(1, thermostat(fields));
    // The thermostat is on the list: its devices have arrived.
    await screen.findByText('Hall thermostat');
    // The second thermostat is cooling at this point, so this also shows that the card does not
    // fall back to it.
    expect(screen.queryByTestId('schedule-working-mode')).toBeNull();
  });

  it.each([
    ['off', { mode: 'off', state: true }, []],
    ['cooling', { mode: 'cooling', state: true }, ['Cooling']],
  ])('shows the working mode of a thermostat %s', async (_case, fields, chips) => {
    showSchedule(1, thermostat(fields));
    const row = within(await screen.findByTestId('schedule-working-mode'));
    expect(row.getByText('Working mode')).toBeOnTheScreen();
    // The mode "off" keeps the row with its label but has no chip, hence the empty list; the
    // pattern picks only the chips' titles.
    expect(
      row
        .queryAllByTestId(/^thermostat-working-chip-[a-z]+-title$/)
        .map((title) => String(title.props.children)),
    ).toEqual(chips);
  });
});
