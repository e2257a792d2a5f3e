/*
 * Renders the menu bars over a mocked central and follows a press from the badge to the command,
 * the answer and the redrawn bar. `renderBar` seeds the query cache, records the commands and
 * mounts `LiveBar`, which reads the device back from that cache, so an answer shows only once it
 * has reached the cached record. The clock is moved by hand: advancing by 0 settles an immediate
 * answer, or stops at the pending state when the answer has a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { infoMessageDialogRef, type InfoMessageDialogHandle } from '@torvo/component-kit/dialogs';
import { devicesQueryKeys, useDeviceByIdClassQuery, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { Text } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock } from '@/testing';

import { MenuBar, VirtualThermostatMenuBar } from '..';

// Jest hoists this call above the imports, so the badges get the mocked function too.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// The refused stop compares the whole list of calls, so messages left from an earlier test would
// break it.
afterEach(() => jest.mocked(showFlashMessage).mockClear());

const centralPerTest = mockedCentralPerTest();

/**
 * By default a virtual thermostat that follows its schedule with a target of 215. The spread is
 * shallow: a given `target_temperature_mode` replaces the whole object, so `{ current }` alone
 * leaves no remaining time.
 */
const thermostat = (fields: Record<string, unknown> = {}): Device =>
  ({
    id: 1,
    class: 'virtual',
    type: 'thermostat',
    variant: 'generic',
    name: 'Living room thermostat',
    icon: '',
    color: '#0072c3',
    tags: [],
    room_id: null,
    labels: ['has_schedule'],
    messages: [],
    status: 'online',
    software_version: '2.3.1',
    software_status: 'up_to_date',
    visible: true,
    voice_assistant_device_type: 'not_set',
    target_temperature: 215,
    target_temperature_mode: { current: 'schedule', remaining_time: 0 },
    ...fields,
  }) as Device;

const timeLimited = (remaining: number) => ({
  target_temperature_mode: { current: 'time_limited', remaining_time: remaining },
});

type Bar = typeof MenuBar;

/** A menu bar drawn from the cached record, as a live tile draws it. */
function LiveBar({ device, Bar }: { device: Device; Bar: Bar }) {
  // Infinite stale time keeps the seeded record fresh, so mounting does not ask the central for
  // it; the mock in `renderBar` answers only posted commands.
  const { data } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  return (
    <Bar device={data}>
      <Text testID="control-badge">Open</Text>
    </Bar>
  );
}

/**
 * The central answers each command after `delayMs` with the device as `answer` leaves it, or
 * refuses it.
 */
function renderBar(
  device: Device,
  {
    Bar = VirtualThermostatMenuBar,
    answer = {},
    delayMs = 0,
    fail = false,
  }: { Bar?: Bar; answer?: Record<string, unknown>; delayMs?: number; fail?: boolean } = {},
) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // The cache holds the devices grouped by class, here `{ virtual: [device] }`, and must be filled
  // before the render for the first frame to have a record.
  queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
  const commands: [string | undefined, unknown][] = [];
  centralMock.onPost(/\/command\//).reply(async (config) => {
    // Recorded before the delay, so a test can count the commands while the answer is still
    // pending. The path is kept without its base, with the parsed body beside it.
    commands.push([
      config.url?.replace('http://central.test/api/v1', ''),
      JSON.parse(String(config.data)),
    ]);
    // Even a delay of 0 goes through a timer, so no answer arrives until the test advances the
    // clock.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fail) return [500, { error: { message: { id: '1', text: 'Failed' }, errors: {} } }];
    // The answer is the full record with the changed fields laid over it, not only the changes.
    return [200, { data: { ...device, ...answer } }];
  });
  render(
    <Wrapper>
      <LiveBar device={device} Bar={Bar} />
    </Wrapper>,
  );
  return { commands };
}

const CONSTANT = { target_temperature_mode: { current: 'constant', remaining_time: 0 } };

describe('the time-limited badge', () => {
  it.each([
    ['bar of a thermostat', VirtualThermostatMenuBar, 'thermostat', 'time-limited-bar'],
    ['pill of another device', MenuBar, 'radiator_actuator', 'time-limited-badge'],
  ])(
    'as the %s shows the remaining time and stops the mode once, as the answer says',
    async (_case, Bar, type, id) => {
      // The answer takes away both the time-limited mode and the schedule label; with the label
      // kept, the schedule badge would take the stopped one's place.
      const { commands } = renderBar(thermostat({ ...timeLimited(125), type }), {
        Bar,
        answer: { labels: [], ...CONSTANT },
        delayMs: 1000,
      });
      expect(screen.getByTestId(`${id}-remaining`)).toHaveTextContent('2h 5m');
      expect(screen.getByTestId(`${id}-stop`)).toHaveTextContent('Stop');
      fireEvent.press(screen.getByTestId(`${id}-stop`));
      // Moves to the pending state without reaching the answer, due after 1000 ms. The button is
      // disabled by now, so the second press must add no command.
      await advanceFakeClock(0);
      expect(screen.getByTestId(`${id}-stop`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`${id}-stop`));
      await advanceFakeClock(1000);
      expect(commands).toEqual([['/devices/virtual/1/command/disable_time_limited_mode', {}]]);
      // The answered device has no mode to show: only the control's badge is left.
      expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId('control-badge')).toBeOnTheScreen();
    },
  );

  it('keeps showing the mode after a refused stop, with the button usable, and says so', async () => {
    const { commands } = renderBar(thermostat(timeLimited(45)), { fail: true });
    fireEvent.press(screen.getByTestId('time-limited-bar-stop'));
    await advanceFakeClock(0);
    expect(commands).toHaveLength(1);
    // A refusal leaves the cached record as it was, so the bar still reads 45m and the stop can be
    // tried again.
    expect(screen.getByTestId('time-limited-bar-remaining')).toHaveTextContent('45m');
    expect(screen.getByTestId('time-limited-bar-stop')).not.toBeDisabled();
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [{ type: 'danger', message: 'Failed' }],
    ]);
  });

  // The record keeps its schedule label, yet an unusable time does not fall back to the schedule
  // badge: neither of the two is drawn.
  it.each([[-1], [undefined]])('with a remaining time of %s is not shown', (remaining) => {
    renderBar(
      thermostat({
        target_temperature_mode: { current: 'time_limited', remaining_time: remaining },
      }),
    );
    expect(screen.queryByTestId('time-limited-bar')).toBeNull();
    expect(screen.queryByTestId('schedule-bar')).toBeNull();
  });
});

describe('the schedule badge', () => {
  // Columns after the name: the bar, its test id, the mode before the press, the expected command
  // and the mode in the answer. Returning to the schedule has a null payload in the rules but an
  // empty object in the posted body.
  it.each([
    [
      'bar, on, keeps the current target as a constant',
      VirtualThermostatMenuBar,
      'schedule-bar',
      'schedule',
      ['/devices/virtual/1/command/enable_constant_mode', { enable_constant_mode: 215 }],
      'constant',
    ],
    [
      'bar, off, returns to the schedule',
      VirtualThermostatMenuBar,
      'schedule-bar',
      'constant',
      ['/devices/virtual/1/command/enable_schedule_mode', {}],
      'schedule',
    ],
    [
      'pill, on, keeps the current target as a constant',
      MenuBar,
      'schedule-badge',
      'schedule',
      ['/devices/virtual/1/command/enable_constant_mode', { enable_constant_mode: 215 }],
      'constant',
    ],
  ])('as the %s', async (_case, Bar, id, current, command, answered) => {
    const on = current === 'schedule';
    const { commands } = renderBar(thermostat({ target_temperature_mode: { current } }), {
      Bar,
      answer: { target_temperature_mode: { current: answered } },
    });
    expect(screen.getByTestId(`faux-switch-${on ? 'on' : 'off'}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${id}-switch`));
    await advanceFakeClock(0);
    expect(commands).toEqual([command]);
    // The position has turned over because the answered mode was drawn, not because of the press
    // itself.
    expect(screen.getByTestId(`faux-switch-${on ? 'off' : 'on'}`)).toBeOnTheScreen();
  });

  it('in the pill says whether the schedule is active', () => {
    renderBar(thermostat({ type: 'radiator_actuator' }), { Bar: MenuBar });
    expect(screen.getByTestId('schedule-badge-state')).toHaveTextContent('Active');
  });

  // Pins that the switch is not moved ahead of the answer: for the whole 1000 ms it stays on and
  // disabled.
  it('waits for the answer before the switch moves', async () => {
    const { commands } = renderBar(thermostat(), { answer: CONSTANT, delayMs: 1000 });
    fireEvent.press(screen.getByTestId('schedule-bar-switch'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('faux-switch-on')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-bar-switch')).toBeDisabled();
    await advanceFakeClock(1000);
    expect(screen.getByTestId('faux-switch-off')).toBeOnTheScreen();
    expect(commands).toHaveLength(1);
  });
});

describe('the menu bars', () => {
  const openInfo = jest.fn();
  beforeEach(() => {
    (infoMessageDialogRef as { current: InfoMessageDialogHandle | null }).current = {
      open: openInfo,
    };
  });
  afterEach(() => {
    (infoMessageDialogRef as { current: InfoMessageDialogHandle | null }).current = null;
  });

  it('of another device shows the open window, its mode and the control badge, in that order', () => {
    renderBar(thermostat({ id: 2, type: 'gate', name: 'Driveway gate', is_window_open: true }), {
      Bar: MenuBar,
    });
    // Matches come in tree order, so the list of ids proves the order on screen. The anchored
    // pattern keeps out inner ids such as `schedule-badge-switch`.
    const ids = within(screen.getByTestId('menu-bar'))
      .getAllByTestId(/^(window-badge|schedule-badge|control-badge)$/)
      .map((element) => element.props.testID);
    expect(ids).toEqual(['window-badge', 'schedule-badge', 'control-badge']);
    fireEvent.press(screen.getByTestId('window-badge'));
    expect(openInfo).toHaveBeenCalledWith({ subject: 'Driveway gate', title: 'Window openned' });
  });

  it('of a thermostat shows no window badge, even with its window open', () => {
    renderBar(thermostat({ is_window_open: true }));
    expect(screen.queryByTestId('window-badge')).toBeNull();
    expect(screen.getByTestId('schedule-bar')).toBeOnTheScreen();
  });

  it.each([
    ['a closed window and no mode', { is_window_open: false, target_temperature_mode: 'fixed' }],
    ['no schedule', { labels: [], ...CONSTANT }],
  ])('with %s and no control badge draw nothing', async (_case, fields) => {
    const device = thermostat({ type: 'pellet_boiler', ...fields });
    const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
    queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
    centralMock.onAny().reply(500);
    // Mounted without `LiveBar`, whose control badge is a child and would keep both bars drawn
    // even with no mode.
    render(
      <Wrapper>
        <MenuBar device={device} />
        <VirtualThermostatMenuBar device={device} />
      </Wrapper>,
    );
    // Lets pending promises settle inside `act`, so a late update would show before the absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByTestId('menu-bar')).toBeNull();
    expect(screen.queryByTestId('thermostat-menu-bar')).toBeNull();
  });
});
