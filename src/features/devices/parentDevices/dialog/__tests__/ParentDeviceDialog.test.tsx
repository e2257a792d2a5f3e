/*
 * Opens the parent device dialog through its handle and walks its steps against a mocked central
 * that keeps state. Writes change the stored parent devices and are recorded in order, so a test
 * can compare everything that was sent with what the screen shows afterwards. Changes made by the
 * central or by another client are played in as events on the query client. Time is moved by a
 * fake clock, and flash messages are read from a shared mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ParentDeviceDialogHandle } from '@torvo/component-kit/dialogs';
import { parentDevicesQueryKeys, type ParentDevice } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord, sendEvent } from '@/testing';

import { ParentDeviceDialog } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// Every feature counts as enabled, so a check made through this hook cannot hide a row or a step.
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));

const centralPerTest = mockedCentralPerTest();

/**
 * Holds only what the class list returns: its one device is an identity without a name, and the
 * name has to come from the mocked device list.
 */
const MODULE = {
  id: 1,
  class: 'vxr_parent_device',
  type: 'generic',
  model: 'vxr_relay',
  name: 'Lamp module',
  status: 'online',
  software_status: 'up_to_date',
  version: '3.1.0',
  devices: [{ id: 1, class: 'vxr', type: 'relay' }],
  has_messages: false,
  address: 1001,
  labels: [],
} as unknown as ParentDevice;

/**
 * Keeps the module's id 1 under another class, so the class is needed to tell the two apart. It
 * has one zone and one output, which lets the arming test show that the output is left out.
 */
const PANEL = {
  ...MODULE,
  class: 'alarm_system_parent',
  type: 'satel_alarm_system',
  model: 'satel',
  name: 'House alarm',
  devices: [
    { id: 1, class: 'alarm_system', type: 'alarm_zone' },
    { id: 3, class: 'alarm_system', type: 'two_state_output' },
  ],
  ip_address: '192.168.1.50',
  port: 7094,
} as unknown as ParentDevice;

/**
 * Links each class to its list's path. The loop below registers one read per entry, so a further
 * class needs an entry here before its dialog can load.
 */
const PATHS: Record<string, string> = {
  vxr_parent_device: '/parent-devices/vxr',
  alarm_system_parent: '/parent-devices/alarm-system',
};

type Sent = [method: string, path: string, body: unknown];

/**
 * The dialog over a mocked central holding the given parent devices and one lamp. Writes are
 * recorded and answered with the record they make; `hold` keeps the class list from answering.
 */
function renderDialog(parents: ParentDevice[], { hold = false } = {}) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // A PATCH puts a new object in this list and a DELETE replaces the list, so the shared records
  // above stay unchanged for the next test.
  let stored = parents.map((parent) => ({ ...parent }));
  const sent: Sent[] = [];
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so the real resolver is already in place when it is
  // returned at the end.
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const [parentClass, path] of Object.entries(PATHS)) {
    centralMock.onGet(path).reply(async () => {
      // The list is filtered after the wait, so a held read answers with the state at its release
      // and not at its request.
      if (hold) await held;
      return [200, { data: stored.filter((parent) => parent.class === parentClass) }];
    });
  }
  centralMock.onGet('/devices').reply(200, {
    data: {
      vxr: [deviceRecord({ name: 'Desk lamp', color: '#0072c3' })],
      alarm_system: [
        deviceRecord({ id: 1, class: 'alarm_system', type: 'alarm_zone', armed: false }),
        deviceRecord({ id: 3, class: 'alarm_system', type: 'two_state_output', state: false }),
      ],
    },
  });
  centralMock.onGet('/rooms').reply(200, { data: [] });
  // Builds the handler for one method. It records the request first, then applies it to the stored
  // list, and finally answers from that list.
  const record = (method: string) => (config: { url?: string; data?: unknown }) => {
    // Cuts everything up to the API prefix, so the tests compare short paths. A request without a
    // body is recorded as undefined.
    const path = String(config.url).replace(/^.*\/api\/v1/, '');
    const body: unknown = config.data === undefined ? undefined : JSON.parse(String(config.data));
    sent.push([method, path, body]);
    // Splitting /parent-devices/vxr/1 gives an empty part, parent-devices, vxr and 1, so index 3
    // is the id. Command paths have more parts after it, which does not move it.
    const id = Number(path.split('/')[3]);
    if (method === 'PATCH') {
      stored = stored.map((parent) =>
        parent.id === id ? { ...parent, ...(body as object) } : parent,
      );
    }
    if (method === 'DELETE') stored = stored.filter((parent) => parent.id !== id);
    // After a DELETE the record is gone, so the answer falls back to an empty object.
    return [200, { data: stored.find((parent) => parent.id === id) ?? {} }] as [number, unknown];
  };
  // The patterns match any path, so an unexpected write is recorded too and fails the exact
  // comparisons of what was sent.
  centralMock.onPatch(/.*/).reply(record('PATCH'));
  centralMock.onPost(/.*/).reply(record('POST'));
  centralMock.onDelete(/.*/).reply(record('DELETE'));
  // The dialog fills this handle when it mounts. The tests open it inside act, because the call
  // changes state from outside the rendered tree.
  const handle = createRef<ParentDeviceDialogHandle>();
  render(
    <Wrapper>
      <ParentDeviceDialog ref={handle} />
    </Wrapper>,
  );
  return { handle, sent, queryClient, centralMock, release };
}

/**
 * The trailing hyphen in the pattern leaves out the list's own id, which continues with an s. The
 * result is in the order of the screen.
 */
const rowsShown = () =>
  screen
    .getAllByTestId(/^parent-device-setting-/)
    .map((row) => (row.props as { testID?: string }).testID);
/**
 * Looks for the link inside the row, so it throws for a row that shows a component of its own
 * instead of leading to a step.
 */
const pressRow = (step: string) =>
  fireEvent.press(
    screen
      .getByTestId(`parent-device-setting-${step}`)
      .findByProps({ testID: 'link-to-another-step' }),
  );
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);

// Calls on the shared mock would otherwise carry over into the next test's list of flashes.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the parent-device dialog', () => {
  it('opens on the settings list, and renaming returns to it with the new name', async () => {
    const { handle, sent, queryClient } = renderDialog([MODULE]);
    act(() => handle.current?.open(MODULE));
    await screen.findByTestId('parent-device-settings-list');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Module settings');
    expect(rowsShown()).toEqual([
      'parent-device-setting-change-name',
      'parent-device-setting-change-children-color',
      'parent-device-setting-delete-confirm',
    ]);

    pressRow('change-name');
    fireEvent.changeText(screen.getByTestId('parent-device-name-input'), 'Hall lights');
    fireEvent.press(screen.getByTestId('parent-device-name-save'));
    await screen.findByTestId('parent-device-settings-list');
    expect(sent).toEqual([['PATCH', '/parent-devices/vxr/1', { name: 'Hall lights' }]]);
    // Reads the query cache itself, to show that the class list holds the new name and not just
    // that a request went out.
    expect(
      queryClient
        .getQueryData<ParentDevice[]>(parentDevicesQueryKeys.details('vxr_parent_device'))
        ?.map(({ name }) => name),
    ).toEqual(['Hall lights']);
    expect(flashes()).toEqual([{ type: 'success', message: 'Device settings saved' }]);
  });

  // Two characters are one below the minimum and 41 are one above the maximum. Four spaces are
  // long enough, so that case can fail only for its content; its pattern accepts any text that is
  // not empty.
  it.each([
    ['too short', 'ab', 'Minimum character number: 3.'],
    ['too long', 'a'.repeat(41), /40/],
    ['only spaces', '    ', /./],
  ])('sends no name that is %s, and says why under the field', async (_, name, message) => {
    const { handle, sent } = renderDialog([MODULE]);
    act(() => handle.current?.open(MODULE, { step: 'change-name' }));
    fireEvent.changeText(await screen.findByTestId('parent-device-name-input'), name);
    fireEvent.press(screen.getByTestId('parent-device-name-save'));
    expect(screen.getByTestId('control-error-badge')).toHaveTextContent(message);
    // Gives a wrongly queued request the chance to go out before the empty list is checked.
    await advanceFakeClock(0);
    expect(sent).toEqual([]);
  });

  it('waits for a cold class list when opened at a step, then shows that step', async () => {
    const { handle, release } = renderDialog([PANEL], { hold: true });
    // The record is not known yet, so only the id and class are passed. The requested step
    // replaces the loader as the starting step, but the steps are not rendered until the list
    // answers.
    act(() =>
      handle.current?.open(
        { id: 1, class: 'alarm_system_parent' },
        { step: 'edit-alarm-parent-device' },
      ),
    );
    // With the read still held, the dialog is up but has no form in it.
    await advanceFakeClock(100);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.queryByTestId('alarm-parent-device-ip-address')).toBeNull();
    release();
    await screen.findByTestId('alarm-parent-device-ip-address');
    expect(screen.getByDisplayValue('192.168.1.50')).toBeTruthy();
    expect(screen.getByDisplayValue('7094')).toBeTruthy();
    // The alarm steps declare nothing to go back to.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
  });

  it('closes when the read list lacks the parent device, or when another client removes it', async () => {
    const { handle, queryClient } = renderDialog([MODULE]);
    // The stored list holds only id 1, so asking for id 7 gets a successful read without the
    // record, which closes the dialog.
    act(() => handle.current?.open({ id: 7, class: 'vxr_parent_device' }, { step: 'change-name' }));
    await advanceFakeClock(100);
    expect(screen.queryByTestId('parent-device-change-name-step')).toBeNull();

    act(() => handle.current?.open(MODULE, { step: 'change-children-color' }));
    await screen.findByTestId('parent-device-children-color-step');
    await act(() =>
      sendEvent(queryClient, 'parent_device_removed', { id: 1, class: 'vxr_parent_device' }),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('parent-device-children-color-step')).toBeNull(),
    );
    // Neither way of closing shows a message: a record missing from a read list closes silently,
    // and only a failed read is reported.
    expect(flashes()).toEqual([]);
  });

  it('deletes the parent device with its devices shown, and closes', async () => {
    const { handle, sent } = renderDialog([MODULE]);
    act(() => handle.current?.open(MODULE));
    await screen.findByTestId('parent-device-settings-list');
    pressRow('delete-confirm');
    expect(screen.getByTestId('parent-device-delete-warning')).toHaveTextContent(
      /Delete Lamp module/,
    );
    // The module's record has no device names, so this text proves that the box looked the device
    // up in the device list.
    expect(await screen.findByText('Desk lamp')).toBeTruthy();
    expect(screen.getByTestId('arrow-back-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parent-device-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId('parent-device-delete-step')).toBeNull());
    expect(sent).toEqual([['DELETE', '/parent-devices/vxr/1', undefined]]);
    // Only the kind is compared, so exactly one success message is required while its wording
    // stays free.
    expect(flashes().map(({ type }) => type)).toEqual(['success']);
  });

  it('gives the devices one colour only once a dot is chosen', async () => {
    const { handle, sent } = renderDialog([MODULE]);
    act(() => handle.current?.open(MODULE, { step: 'change-children-color' }));
    await screen.findByTestId('parent-device-children-color-step');
    // No dot has been pressed yet, so the save returns before it reaches the mutation.
    fireEvent.press(screen.getByTestId('parent-device-children-color-save'));
    await advanceFakeClock(0);
    expect(sent).toEqual([]);

    // The second dot replaces the first, so one command is sent and it carries red's value.
    fireEvent.press(screen.getByTestId('parent-device-children-color-green'));
    fireEvent.press(screen.getByTestId('parent-device-children-color-red'));
    fireEvent.press(screen.getByTestId('parent-device-children-color-save'));
    await screen.findByTestId('parent-device-settings-list');
    expect(sent).toEqual([
      ['POST', '/parent-devices/vxr/1/command/set_color', { set_color: '#da1e28' }],
    ]);
  });

  it("reads an alarm panel again and closes with the central's report on it", async () => {
    const { handle, sent, queryClient } = renderDialog([PANEL]);
    act(() => handle.current?.open(PANEL));
    await screen.findByTestId('parent-device-settings-list');
    // Seven matches the three common steps reached from the list plus the four steps of an alarm
    // panel.
    expect(rowsShown()).toHaveLength(7);
    pressRow('alarm-system-refresh-configuration');
    await screen.findByTestId('parent-device-refresh-configuration-waiting');
    await advanceFakeClock(0);
    expect(sent).toEqual([
      ['POST', '/parent-devices/alarm-system/1/command/read_configuration', {}],
    ]);
    // Another panel's report is not this one's.
    await act(() => sendEvent(queryClient, 'device_configuration_read_finished', { id: 9 }));
    expect(screen.getByTestId('parent-device-refresh-configuration-step')).toBeTruthy();
    // This event carries the panel's own id, so it ends the wait: the dialog closes first and the
    // success message follows.
    await act(() => sendEvent(queryClient, 'device_configuration_read_finished', { id: 1 }));
    await waitFor(() =>
      expect(screen.queryByTestId('parent-device-refresh-configuration-step')).toBeNull(),
    );
    expect(flashes()).toEqual([
      { type: 'success', message: 'The configuration of the alarm system was read again' },
    ]);
  });

  it('tells nothing of a refresh whose dialog was closed, whatever arrives later', async () => {
    const { handle, queryClient } = renderDialog([PANEL]);
    act(() => handle.current?.open(PANEL, { step: 'alarm-system-refresh-configuration' }));
    await screen.findByTestId('parent-device-refresh-configuration-step');
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() =>
      expect(screen.queryByTestId('parent-device-refresh-configuration-step')).toBeNull(),
    );
    // The event that would have ended the wait arrives after the step is gone. Ten more minutes
    // then pass, so a late timeout message would be caught as well.
    await act(() => sendEvent(queryClient, 'device_configuration_read_finished', { id: 1 }));
    await advanceFakeClock(600_000);
    expect(flashes()).toEqual([]);
  });

  it("changes an alarm panel's address with a PATCH alone, and goes back to its list", async () => {
    const { handle, sent } = renderDialog([PANEL]);
    act(() => handle.current?.open(PANEL));
    await screen.findByTestId('parent-device-settings-list');
    pressRow('edit-alarm-parent-device');
    fireEvent.changeText(await screen.findByTestId('alarm-parent-device-port'), '7095');
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('alarm-parent-device-save'));
    await screen.findByTestId('parent-device-settings-list');
    // Only the port was edited, yet both fields are sent, with the port as a number. The exact
    // list also shows that saving the address does not start a new reading of the configuration.
    expect(sent).toEqual([
      ['PATCH', '/parent-devices/alarm-system/1', { ip_address: '192.168.1.50', port: 7095 }],
    ]);
  });

  // The two cases differ in their starting point and in what follows success. With options the
  // dialog starts at the arming step and closes; without them it starts at the loader, goes on to
  // the list and comes back there. The last value says whether the list should be visible at the
  // end.
  it.each([
    ['the dashboard, closing after it', { step: 'Arm', actionOnSuccess: 'close' as const }, false],
    ['the settings list, back to it after', undefined, true],
  ])("arms the panel's zones behind its PIN, opened from %s", async (_, options, backToList) => {
    const { handle, sent, queryClient } = renderDialog([PANEL]);
    act(() => handle.current?.open({ id: 1, class: 'alarm_system_parent' }, options));
    if (options === undefined) {
      await screen.findByTestId('parent-device-settings-list');
      pressRow('Arm');
    }
    await screen.findByTestId('alarm-pin-step');
    // The arrow is absent even when the step was reached from the list, since the alarm steps
    // declare no previous step.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    const entry = screen.getByTestId('alarm-pin-input-entry');
    fireEvent.changeText(entry, '1234');
    fireEvent(entry, 'blur');
    await waitFor(() => expect(screen.getByTestId('alarm-pin-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('alarm-pin-submit'));
    // The zone alone: an output is no part of arming.
    await waitFor(() =>
      expect(sent).toEqual([['POST', '/devices/alarm-system/1/command/arm', { arm: '1234' }]]),
    );
    // The mocked POST answers with the panel's record, which says nothing about the zone. The
    // armed state arrives through this event, and the PIN step is expected to leave after it.
    await act(() =>
      sendEvent(queryClient, 'device_state_changed', { id: 1, class: 'alarm_system', armed: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('alarm-pin-step')).toBeNull());
    // Leaves time for the list to appear or the dialog to finish closing before the final check.
    await advanceFakeClock(100);
    expect(screen.queryByTestId('parent-device-settings-list') !== null).toBe(backToList);
  });
});
