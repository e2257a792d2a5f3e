/*
 * Drives the alarm PIN step through the real device dialog, opened on a PIN row as a tile would
 * open it. The mocked central serves three alarm devices and records each command, but its HTTP
 * answer only accepts or refuses the request; whether the action worked arrives later as an event
 * sent into the query client. A test therefore types a PIN, presses the button, checks the
 * command, and then sends an event or moves the fake clock to the end of the wait. A table at the
 * end checks `planPinSubmit` alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DeviceDialogHandle } from '@torvo/component-kit/dialogs';
import { ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME, type Device } from '@torvo/data-layer';
import {
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord, sendEvent } from '@/testing';

import { DeviceDialog } from '../..';
import { planPinSubmit } from '../pinOutcome';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

/**
 * `fields` comes last, so a case adds its own state, such as `armed`, to the shared alarm record.
 */
const alarm = (id: number, type: string, fields: Record<string, unknown>) =>
  deviceRecord({
    id,
    class: 'alarm_system',
    type,
    variant: 'satel',
    name: `Alarm ${id}`,
    ...fields,
  });

/**
 * The three records cover a zone that can be armed, a zone that already is, and an output. They
 * are also what the mocked central returns, so the form sees these states whatever row the dialog
 * was opened with.
 */
const ZONE = alarm(1, 'alarm_zone', { armed: false });
const ARMED_ZONE = alarm(2, 'alarm_zone', { armed: true });
const OUTPUT = alarm(4, 'two_state_output', { state: false });

/** The row a tile hands to the dialog: the device's PIN action found in the tile's place. */
function tileRow(device: Device, path: string): DeviceConfigSetting {
  // The row found depends on the record: for `ZONE`, which is not armed, it is the one that arms.
  const row = getDeviceConfigSetting(device, path, {
    type: SettingType.AlarmSystemPinProtectedAction,
    uiContext: UIContext.Widget,
  });
  // Fails at once when the configuration has no such row, instead of later as a step that never
  // appears.
  if (row === null) throw new Error('no PIN row');
  return row;
}

type Answer = [number, unknown];

/** The device dialog over a mocked central with an alarm panel's devices; commands recorded. */
function renderDialog(answer?: Answer) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  const devices = [ZONE, ARMED_ZONE, OUTPUT];
  // The list groups devices by class, written 'alarm_system', while the request paths below spell
  // it 'alarm-system'.
  centralMock.onGet('/devices').reply(200, { data: { alarm_system: devices } });
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet(/\/devices\/alarm-system\/\d+$/).reply((config) => {
    // The id is the last part of the path: '/devices/alarm-system/2' gives 2.
    const id = Number(String(config.url).split('/').at(-1));
    return [200, { data: devices.find((device) => device.id === id) }];
  });
  const commands: [string, unknown][] = [];
  centralMock.onPost(/\/devices\/alarm-system\/\d+\/command\/\w+/).reply((config) => {
    // Recorded before answering, so a refused command is counted too. The path is cut after
    // '/devices', leaving for example '/alarm-system/1/command/arm'.
    commands.push([
      String(config.url).replace(/^.*\/devices/, ''),
      JSON.parse(String(config.data)),
    ]);
    // The default answer says only that the request was accepted; the form goes on waiting for an
    // event.
    return answer ?? [200, { data: {} }];
  });
  const handle = createRef<DeviceDialogHandle>();
  render(
    <Wrapper>
      <DeviceDialog ref={handle} />
    </Wrapper>,
  );
  return { handle, commands, queryClient };
}

/** Opens the PIN step as a tile does: straight on the action, closing once it succeeded. */
async function openFromTile(
  { handle }: ReturnType<typeof renderDialog>,
  device: Device,
  path: string,
  row = tileRow(device, path),
) {
  // Only the identity fields are passed on. The state, such as `armed`, stays behind, so the step
  // has to take it from the records it loads.
  const { id, class: deviceClass, type, variant } = device;
  act(() => handle.current?.open({ id, class: deviceClass, type, variant }, row, 'close'));
  await screen.findByTestId('alarm-pin-step');
  // The button waits for the device's record from the list.
  await waitFor(() => expect(submitButton()).toBeTruthy());
}

/**
 * These are functions so that each use looks the element up again and sees its current props after
 * a render.
 */
const pinEntry = () => screen.getByTestId('alarm-pin-input-entry');
const submitButton = () => screen.getByTestId('alarm-pin-submit');

async function typePin(pin: string) {
  // The blur matters because the length is checked once the field has been left; moving the clock
  // by 0 then lets the validation settle before the button is used.
  fireEvent.changeText(pinEntry(), pin);
  fireEvent(pinEntry(), 'blur');
  await advanceFakeClock(0);
}

/**
 * The first argument of each flash call, in order, so a test can compare the full list and catch
 * an extra message.
 */
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([message]) => message);

// The mock is shared by all tests of the file, and the exact lists compared below would otherwise
// include earlier messages.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the alarm PIN step', () => {
  it('arms a zone with the PIN and closes on the zone’s own new state only', async () => {
    const dialog = renderDialog();
    await openFromTile(dialog, ZONE, 'armed');
    expect(screen.getByTestId('alarm-pin-info')).toHaveTextContent(
      'Enter the lock code to arm the zone',
    );
    expect(submitButton()).toHaveTextContent('Arm');
    // A masked secret that no keyboard suggests, completes or remembers.
    expect(pinEntry().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      importantForAutofill: 'no',
      keyboardType: 'numeric',
      maxLength: 8,
    });
    // The records are loaded by now, so it is the empty PIN that keeps the button disabled.
    expect(submitButton()).toBeDisabled();

    await typePin('1234');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // The PIN travels under the name of the command, here `arm`, and only to the zone the dialog
    // was opened on.
    await waitFor(() =>
      expect(dialog.commands).toEqual([['/alarm-system/1/command/arm', { arm: '1234' }]]),
    );
    await advanceFakeClock(0);
    // The request has been accepted, yet the button stays disabled because the outcome is still
    // open.
    expect(submitButton()).toBeDisabled();

    // Another alarm device's report is not this zone's outcome.
    await act(() =>
      sendEvent(dialog.queryClient, 'device_state_changed', {
        id: 2,
        class: 'alarm_system',
        armed: false,
      }),
    );
    expect(screen.getByTestId('alarm-pin-step')).toBeTruthy();
    // Same event, now with this zone's id and the state that was asked for, which ends the wait
    // and closes the dialog.
    await act(() =>
      sendEvent(dialog.queryClient, 'device_state_changed', {
        id: 1,
        class: 'alarm_system',
        armed: true,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('alarm-pin-step')).toBeNull());
    expect(flashes()).toEqual([{ type: 'success', message: 'Device settings saved' }]);
    // The PIN stays nowhere in the cache.
    const cached = dialog.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data);
    expect(JSON.stringify(cached)).not.toContain('1234');
  });

  it('marks a refused PIN at its field and keeps the step until the PIN is edited', async () => {
    const dialog = renderDialog();
    await openFromTile(dialog, ZONE, 'armed');
    await typePin('9999');
    fireEvent.press(submitButton());
    await waitFor(() => expect(dialog.commands).toHaveLength(1));
    // The request itself succeeded; the refusal comes as an event for the device. The form turns
    // it into an error on the PIN field, which is why no flash message is expected.
    await act(() =>
      sendEvent(dialog.queryClient, 'invalid_pin_code', { id: 1, class: 'alarm_system' }),
    );
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(screen.getByTestId('alarm-pin-step')).toBeTruthy();
    // The refused PIN is kept in the field so that it can be corrected.
    expect(pinEntry()).toHaveProp('value', '9999');
    expect(flashes()).toEqual([]);

    // Editing the field clears the error set by the refusal and lets the button be pressed again.
    fireEvent.changeText(pinEntry(), '1234');
    await waitFor(() => expect(screen.queryByText('Incorrect PIN')).toBeNull());
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('tells a refused request by the central’s message, never as a time-out', async () => {
    // A 403 means the command never started, so no event follows. The error reaches the form's
    // `onError`, which shows the central's text and ends the wait.
    const dialog = renderDialog([
      403,
      { error: { message: { id: '10446', text: 'You are not allowed to do this' } } },
    ]);
    await openFromTile(dialog, ZONE, 'armed');
    await typePin('1234');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'You are not allowed to do this' }]),
    );
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Runs through the whole wait after the refusal. The form has already cleared its waiting
    // flag, so a late time-out must not add a second message.
    await advanceFakeClock(ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME);
    expect(flashes()).toHaveLength(1);
    expect(JSON.stringify(flashes())).not.toContain('1234');
  });

  it('says when no outcome came within the wait, and takes the PIN again', async () => {
    const dialog = renderDialog();
    await openFromTile(dialog, ZONE, 'armed');
    await typePin('1234');
    fireEvent.press(submitButton());
    await waitFor(() => expect(dialog.commands).toHaveLength(1));
    // Stops 1000 ms short of the limit to show that nothing is reported early; the next step of
    // 1000 ms crosses it.
    await advanceFakeClock(ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME - 1000);
    expect(flashes()).toEqual([]);
    expect(submitButton()).toBeDisabled();
    await advanceFakeClock(1000);
    expect(flashes()).toEqual([
      { type: 'danger', message: 'The central unit did not answer in time. Try again.' },
    ]);
    // After the time-out the step stays open and the typed PIN can be sent again without retyping.
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('alarm-pin-step')).toBeTruthy();
  });

  it('switches an output with "toggle" under the save button', async () => {
    const dialog = renderDialog();
    await openFromTile(dialog, OUTPUT, 'state');
    expect(screen.getByTestId('alarm-pin-info')).toHaveTextContent(
      'Enter the lock code to change the output state',
    );
    expect(submitButton()).toHaveTextContent('Save');
    await typePin('1234');
    fireEvent.press(submitButton());
    // An output has one command for both directions: 'toggle' carries the PIN but no target state.
    await waitFor(() =>
      expect(dialog.commands).toEqual([['/alarm-system/4/command/toggle', { toggle: '1234' }]]),
    );
  });

  it('checks the PIN’s length once the field was left', async () => {
    const dialog = renderDialog();
    await openFromTile(dialog, ZONE, 'armed');
    // Three characters are one below the minimum of 4, but no message may appear while the field
    // is still being typed in.
    fireEvent.changeText(pinEntry(), '123');
    await advanceFakeClock(0);
    expect(screen.queryByText('Minimum character number: 4.')).toBeNull();
    fireEvent(pinEntry(), 'blur');
    expect(await screen.findByText('Minimum character number: 4.')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('sends nothing, and says so, for an action that commands no device', async () => {
    const dialog = renderDialog();
    // A tile that has not yet seen the zone armed hands over the row that arms it.
    await openFromTile(dialog, ARMED_ZONE, 'armed', tileRow(ZONE, 'armed'));
    await typePin('1234');
    fireEvent.press(submitButton());
    // Gives a wrongly sent request time to be recorded before the empty list is checked.
    await advanceFakeClock(0);
    expect(dialog.commands).toEqual([]);
    expect(flashes()).toEqual([
      { type: 'info', message: 'Nothing to do: every device is already in that state' },
    ]);
  });
});

describe('planPinSubmit', () => {
  // One device to command is enough for 'send': with an armed and an unarmed zone, arming still
  // goes out. Only when no device in the list needs the action is the plan 'nothingToCommand', as
  // when disarming a zone that is not armed.
  it.each<[string, Device[], 'arm' | 'disarm' | 'state', string]>([
    ['arming a panel with one zone to arm', [ZONE, ARMED_ZONE], 'arm', 'send'],
    ['arming a panel whose zones are all armed', [ARMED_ZONE], 'arm', 'nothingToCommand'],
    ['disarming zones that are not armed', [ZONE], 'disarm', 'nothingToCommand'],
    ['switching an output', [OUTPUT], 'state', 'send'],
  ])('plans %s', (_case, devices, type, plan) => {
    expect(planPinSubmit(devices, type)).toBe(plan);
  });
});
