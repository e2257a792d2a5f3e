/*
 * Drives relay and relay integrator tiles through a mocked central and checks both what they post
 * and what they show afterwards. Each render seeds the query cache with one device, and the tile
 * redraws from that cache when an answer arrives. The central can be told to answer late, refuse
 * or fail without a response, which brings out the pending and rolled back states. Replies wait on
 * the fake clock, so tests advance it between an action and what they expect of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devicesQueryKeys, useDeviceByIdClassQuery, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { StyleSheet } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { Control, DeviceWidget } from '../..';

// Jest hoists this above the imports, so the controls get the fake too and the tests can read
// which messages were shown.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

const relay = (fields: Record<string, unknown> = {}): Device => deviceRecord({ id: 3, ...fields });

/**
 * Passes its own id and class through relay, so its commands go to /devices/virtual/4 instead of
 * /devices/vxr/3.
 */
const integrator = (fields: Record<string, unknown> = {}) =>
  relay({ id: 4, class: 'virtual', type: 'relay_integrator', ...fields });

/** A tile drawn from the cached record, as the live tile does. */
function LiveTile({ device, disabled = false }: { device: Device; disabled?: boolean }) {
  // The tile must read the cache and not its prop: the prop keeps the starting state, while the
  // answered state shows only through this query.
  const { data } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  // Control draws nothing of the tile itself; it hands its controls, loading flag and press
  // handler to this function, which passes them to the widget. A missing handler is what leaves
  // the widget disabled.
  return (
    <Control device={data} disabled={disabled} widgetVariant="tile">
      {({ controls, isLoading, onPress }) => (
        <DeviceWidget type={data.type} isLoading={isLoading} onPress={onPress}>
          {controls}
        </DeviceWidget>
      )}
    </Control>
  );
}

/** The central answers each command after `delayMs` with the device it changed. */
function renderTile(
  device: Device,
  {
    disabled = false,
    delayMs = 0,
    fail = false,
    unanswered = false,
  }: { disabled?: boolean; delayMs?: number; fail?: boolean; unanswered?: boolean } = {},
) {
  // By default the central is online, immediate and successful; a test names only what departs
  // from that. Should both failure flags be set, the refusal wins, as it is checked first.
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
  const commands: { url?: string; body: unknown }[] = [];
  centralMock.onPost(/\/command\//).reply(async (config) => {
    // Recorded before the wait, so a command counts as sent while its answer is still pending.
    commands.push({ url: config.url, body: JSON.parse(String(config.data)) });
    // Even a delay of 0 goes through a timer, so no answer arrives until the fake clock is
    // advanced.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // A refusal carries its own text, and that text is what the user is expected to see.
    if (fail) return [500, { error: { message: { id: '1', text: 'Failed' }, errors: {} } }];
    // An Axios error without a response is how a lost connection looks to the caller. It brings no
    // text from the central, so the control has to fall back on its general message.
    if (unanswered) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    // The new state is read from the command path: turn_on answers true and any other command
    // false. The rest of the device is returned unchanged.
    const on = config.url?.endsWith('/turn_on') ?? false;
    return [200, { data: { ...device, state: on } }];
  });
  render(
    <Wrapper>
      <LiveTile device={device} disabled={disabled} />
    </Wrapper>,
  );
  return { commands };
}

/**
 * Cuts the base address off, leaving pairs of path and body that compare directly with the
 * expected lists.
 */
const sentCommands = (commands: { url?: string; body: unknown }[]) =>
  commands.map(({ url, body }) => [url?.replace('http://central.test/api/v1', ''), body]);
/**
 * A style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

// Calls would otherwise add up across tests, and the failure cases compare the whole list of
// messages.
afterEach(() => jest.mocked(showFlashMessage).mockClear());

describe('RelayControl', () => {
  // The last row gives no state at all: it must read as off and therefore send turn_on.
  it.each([
    ['off', { state: false }, 'Disabled', 'turn_on', 'Enabled'],
    ['on', { state: true }, 'Enabled', 'turn_off', 'Disabled'],
    ['without a state', {}, 'Disabled', 'turn_on', 'Enabled'],
  ])(
    'of a relay %s sends its toggle and shows the answered state',
    async (_case, fields, before, command, after) => {
      const { commands } = renderTile(relay(fields));
      expect(screen.getByTestId('switch-label-label')).toHaveTextContent(before);
      // The event carries the opposite of what is shown, as a real switch would report it: true
      // when the label reads Disabled.
      fireEvent(screen.getByTestId('relay-switch'), 'valueChange', before === 'Disabled');
      await advanceFakeClock(0);
      expect(sentCommands(commands)).toEqual([[`/devices/vxr/3/command/${command}`, {}]]);
      expect(screen.getByTestId('switch-label-label')).toHaveTextContent(after);
      expect(screen.getByTestId('relay-switch').props).toMatchObject({
        value: after === 'Enabled',
        disabled: false,
      });
    },
  );

  it('toggles from a press on the tile, which takes no press while the command runs', async () => {
    const { commands } = renderTile(relay({ state: false }), { delayMs: 1000 });
    fireEvent.press(screen.getByTestId('device-widget'));
    // Advancing by 0 sends the command but leaves its answer, due after 1000 ms, outstanding. The
    // dimmed label shows that the tile is waiting.
    await advanceFakeClock(0);
    expect(opacityOf('switch-label-label')).toBe(0.6);
    // This second press falls in the waiting time and must be dropped; if it were taken, the list
    // below would hold two commands.
    fireEvent.press(screen.getByTestId('device-widget'));
    await advanceFakeClock(1000);
    expect(sentCommands(commands)).toEqual([['/devices/vxr/3/command/turn_on', {}]]);
    expect(screen.getByTestId('switch-label-label')).toHaveTextContent('Enabled');
    expect(opacityOf('switch-label-label')).not.toBe(0.6);
  });

  it.each([
    ['refused', { fail: true }, 'Failed'],
    ['never answered', { unanswered: true }, 'The changes could not be saved'],
  ])(
    'returns to the stored state after a command the central %s, and says so',
    async (_case, failure, told) => {
      const { commands } = renderTile(relay({ state: false }), failure);
      fireEvent(screen.getByTestId('relay-switch'), 'valueChange', true);
      await advanceFakeClock(0);
      expect(commands).toHaveLength(1);
      // Before the failure is settled the switch already shows the requested state and is locked,
      // so the user cannot send a second command on top of it.
      expect(screen.getByTestId('relay-switch').props).toMatchObject({
        value: true,
        disabled: true,
      });
      // By now the control has given up on the command: the switch is back at the stored false and
      // can be used again.
      await advanceFakeClock(2000);
      expect(screen.getByTestId('relay-switch').props).toMatchObject({
        value: false,
        disabled: false,
      });
      expect(screen.getByTestId('switch-label-label')).toHaveTextContent('Disabled');
      // Comparing the whole call list also proves that the failure is reported once and not
      // repeated.
      expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
        [{ type: 'danger', message: told }],
      ]);
    },
  );

  // Only the first row is passed as disabled. In the other two the label has to lock the relay by
  // itself, because something else drives it.
  it.each([
    ['offline', relay({ state: false }), true],
    ['driven by a thermostat', relay({ state: false, labels: ['managed_by_thermostat'] }), false],
    ['driven by an output group', relay({ state: false, labels: ['managed_by_tog'] }), false],
  ])('of a relay %s is disabled, and so is its tile', async (_case, device, offline) => {
    const { commands } = renderTile(device, { disabled: offline });
    expect(screen.getByTestId('relay-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('device-widget')).toBeDisabled();
    fireEvent.press(screen.getByTestId('device-widget'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });
});

describe('Control', () => {
  // A type that Control has no control for must still draw its tile, only empty and without a
  // press handler.
  it('draws the tile of a kind without a control with no controls and no press', () => {
    renderTile(relay({ type: 'temperature_sensor', temperature: 215 }));
    expect(screen.getByTestId('device-widget-controls').children).toHaveLength(0);
    expect(screen.getByTestId('device-widget')).toBeDisabled();
  });
});

describe('RelayIntegratorControl', () => {
  // A chip names a state to reach and does not toggle: pressing the one that already applies sends
  // nothing, while the other sends turn_on for working or turn_off for idle.
  it.each([
    ['working, its working chip', true, 'working', []],
    ['working, its idle chip', true, 'idle', [['/devices/virtual/4/command/turn_off', {}]]],
    ['idle, its working chip', false, 'working', [['/devices/virtual/4/command/turn_on', {}]]],
    ['idle, its idle chip', false, 'idle', []],
  ])('when %s is pressed, sends what brings it there', async (_case, state, chip, sent) => {
    const { commands } = renderTile(integrator({ state }));
    fireEvent.press(screen.getByTestId(`relay-${chip}-chip`));
    await advanceFakeClock(0);
    expect(sentCommands(commands)).toEqual(sent);
  });

  // Unlike a plain relay, the integrator leaves the tile without a press, so its switch and chips
  // are the only ways to change it.
  it('flips its state with its switch, and its tile takes no press', async () => {
    const { commands } = renderTile(integrator({ state: true }));
    expect(screen.getByTestId('device-widget')).toBeDisabled();
    expect(screen.getByTestId('relay-switch-label-label')).toHaveTextContent('Enabled');
    fireEvent(screen.getByTestId('relay-integrator-switch'), 'valueChange', false);
    await advanceFakeClock(0);
    expect(sentCommands(commands)).toEqual([['/devices/virtual/4/command/turn_off', {}]]);
    expect(screen.getByTestId('relay-switch-label-label')).toHaveTextContent('Disabled');
  });

  it('offline, takes no input from its switch or its chips', async () => {
    const { commands } = renderTile(integrator({ state: false }), { disabled: true });
    expect(screen.getByTestId('relay-integrator-switch').props.disabled).toBe(true);
    for (const chip of ['working', 'idle']) {
      expect(screen.getByTestId(`relay-${chip}-chip`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`relay-${chip}-chip`));
    }
    // Lets pending promise work finish first, so that an empty list means nothing was sent and not
    // that it was read too early.
    await act(async () => {});
    expect(commands).toEqual([]);
  });
});
