/*
 * Drives the whole device dialog through its ref and its rendered rows over a mocked central,
 * checking what it shows, sends and announces. renderDialog sets a fixed configuration and keeps
 * one stored device, which reads return and writes change; it must run before openLamp, which
 * opens the sheet and waits for its first step. Requests are collected in arrays that the tests
 * compare as a whole, so a surplus request fails them too. The alert fake and the flash mock are
 * shared by the tests and are emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DeviceDialogHandle } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import * as configurations from '@torvo/device-configurations';
import {
  SettingType,
  type DeviceConfig,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { systemAlert } from '@/platform/systemAlert/fake';
import { advanceFakeClock, deviceRecord, sendEvent } from '@/testing';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { DeviceDialog } from '..';

// Jest hoists these mocks above the imports, so the dialog is loaded with them although the calls
// stand below.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The dialog gets the same fake that the tests import as systemAlert, which is how a test can read
// an alert's buttons and press them.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/fake'));
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));
// Only getDeviceConfig is wrapped, with the real function as its default; the rest of the module
// stays real. renderDialog then makes it return CONFIG.
jest.mock('@torvo/device-configurations', () => {
  const actual = jest.requireActual('@torvo/device-configurations');
  return { ...actual, getDeviceConfig: jest.fn(actual.getDeviceConfig) };
});

const centralPerTest = mockedCentralPerTest();

/**
 * The lamp's level of 40 lies within this range and on one of its steps of 10. The row is found by
 * path and type, as level-slider.
 */
const SLIDER: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: 'Level',
  path: 'level',
  params: { min: 0, max: 100, step: 10 },
};
/**
 * Without a path, the row is found by its label: "Reset alarms-command".
 */
const RESET: DeviceConfigSetting = {
  type: SettingType.Command,
  label: 'Reset alarms',
  params: {
    command: { name: 'reset_alarms' },
    labels: { loading: 'Resetting', success: 'Alarms reset', error: 'Not reset' },
  },
};
/**
 * Both groups have the same path, so their rows are told apart by label: Deeper-children and
 * Advanced-children.
 */
const DEEPER: DeviceConfigSetting = {
  type: SettingType.Children,
  label: 'Deeper',
  path: '__',
  children: [RESET],
};
/**
 * The row goes by the label, while the header of the opened step shows nameLabel.
 */
const GROUP: DeviceConfigSetting = {
  type: SettingType.Children,
  label: 'Advanced',
  nameLabel: 'Advanced settings',
  path: '__',
  children: [SLIDER, DEEPER],
};
/**
 * The row's title is the label of the present state, and promptOn is the question raised before
 * switching on.
 */
const POWER: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: 'Power',
  path: 'state',
  params: { labels: { on: 'Running', off: 'Stopped', promptOn: 'Start it?' } },
};
/**
 * A row of a type that has no step, for the cases in which the sheet must stay shut or close.
 */
const FREE_TEXT: DeviceConfigSetting = { type: SettingType.TextEdit, label: 'Free', path: 'x' };

const CONFIG = {
  type: 'relay',
  class: 'vxr',
  labels: { one: 'Lamp', settings: 'Lamp settings' },
  deletingDisabled: false,
  messages: [],
  settings: [POWER, GROUP, RESET, FREE_TEXT],
  lua: {},
} as unknown as DeviceConfig;

/**
 * Serves both as the argument of open and as the base of the stored record, so the two name the
 * same device.
 */
const LAMP = { id: 1, class: 'vxr', type: 'relay', variant: 'generic' } as const;

/** The dialog over a mocked central holding one lamp; writes are recorded and answered. */
function renderDialog(fields: Record<string, unknown> = {}, commandAnswer?: [number, unknown]) {
  // Set on each call, so a test that wants another configuration has to replace it after
  // renderDialog and before opening the dialog.
  jest.mocked(configurations.getDeviceConfig).mockReturnValue(CONFIG);
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // The test's fields come last and win over the defaults; passing level as undefined takes the
  // value away.
  let stored: Device = deviceRecord({
    ...LAMP,
    name: 'Desk lamp',
    state: false,
    level: 40,
    ...fields,
  });
  const patches: unknown[] = [];
  const commands: [string, unknown][] = [];
  // Answering through a function reads the stored device at request time, so a fetch after a write
  // sees the new values.
  centralMock.onGet('/devices/vxr/1').reply(() => [200, { data: stored }]);
  centralMock.onPatch('/devices/vxr/1').reply((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    patches.push(body);
    stored = { ...stored, ...body } as Device;
    return [200, { data: stored }];
  });
  // The command's name is the last part of the path and its parameters are the body: a post to
  // /devices/vxr/1/command/reset_alarms with an empty object is recorded as ['reset_alarms', {}].
  // It is recorded before the answer is chosen, so refused commands count too.
  centralMock.onPost(/\/devices\/vxr\/1\/command\/.*/).reply((config) => {
    commands.push([String(config.url).split('/').at(-1) ?? '', JSON.parse(String(config.data))]);
    return commandAnswer ?? [200, { data: stored }];
  });
  const handle = createRef<DeviceDialogHandle>();
  render(
    <Wrapper>
      <DeviceDialog ref={handle} />
    </Wrapper>,
  );
  return { handle, patches, commands, queryClient, centralMock };
}

const title = () => screen.getByTestId('dialog-title');
const back = () => fireEvent.press(screen.getByTestId('arrow-back-button'));
const row = (key: string) => screen.getByTestId(`device-setting-${key}`);

/**
 * Extra arguments are passed on to open, and their mere presence makes this wait for the slider
 * step. It therefore suits an opening on SLIDER, but not on a row of another type.
 */
async function openLamp(handle: ReturnType<typeof renderDialog>['handle'], ...rest: unknown[]) {
  act(() => handle.current?.open(LAMP, ...(rest as [])));
  await screen.findByTestId(rest.length > 0 ? 'device-slider-step' : 'device-settings-list');
}

beforeEach(() => {
  systemAlert.reset();
  jest.mocked(showFlashMessage).mockClear();
});

describe('DeviceDialog', () => {
  it('opens on the settings list under the kind settings title, without a back arrow', async () => {
    const { handle } = renderDialog();
    act(() => handle.current?.open(LAMP));
    // Read before anything is awaited: the title has to be there as soon as the sheet opens.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Lamp settings');
    await screen.findByTestId('device-settings-list');
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    expect(screen.getByTestId('device-settings-change-name-title')).toHaveTextContent(
      'Change name',
    );
    expect(screen.getByTestId('device-setting-state-switch-title')).toHaveTextContent('Stopped');
    expect(screen.getByTestId('device-settings-delete')).toBeTruthy();
  });

  it.each([
    ['a click', 'button_1_clicked_1_times', '1 button clicked 1 times'],
    ['a hold', 'button_2_held_3_seconds', '2 button held down 3 seconds'],
  ])('names the last action of a button, %s, in words', async (_case, action, text) => {
    const { handle } = renderDialog({ type: 'button', buttons_count: 2, action });
    // The fixed configuration has no row for the last action, so this test goes back to the real
    // one. The order matters, because renderDialog has just set CONFIG.
    const actual = jest.requireActual<typeof configurations>('@torvo/device-configurations');
    jest.mocked(configurations.getDeviceConfig).mockImplementation(actual.getDeviceConfig);
    await openLamp(handle);
    // The row's text is the label directly followed by the value, so button_1_clicked_1_times
    // reads "Last action1 button clicked 1 times".
    expect(row('action-chip')).toHaveTextContent(`Last action${text}`);
  });

  it('returns from a slider inside a group to the group at its first level, then to the list', async () => {
    const { handle } = renderDialog();
    await openLamp(handle);
    fireEvent.press(row('Advanced-children'));
    expect(screen.getByTestId('device-children-step-title')).toHaveTextContent('Advanced settings');
    fireEvent.press(row('Deeper-children'));
    // The nested group replaces the rows in place, under the outer header.
    expect(screen.getByTestId('device-children-step-title')).toHaveTextContent('Advanced settings');
    expect(screen.queryByTestId('device-setting-level-slider')).toBeNull();
    // A nested group is not a level of its own for going back: one press leads from Deeper past
    // Advanced to the list.
    back();
    expect(screen.getByTestId('device-settings-list')).toBeTruthy();

    fireEvent.press(row('Advanced-children'));
    fireEvent.press(row('level-slider'));
    expect(screen.getByTestId('device-slider-step-value')).toHaveTextContent('40');
    // From the slider, the first press returns to the group it was pressed in and the second one
    // to the list.
    back();
    expect(screen.getByTestId('device-setting-level-slider')).toBeTruthy();
    expect(title()).toHaveTextContent('Lamp settings');
    back();
    expect(screen.getByTestId('device-settings-list')).toBeTruthy();
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
  });

  it('shows a slider row of a value the device lacks disabled, leading to no empty step', async () => {
    const { handle } = renderDialog({ level: undefined });
    await openLamp(handle);
    fireEvent.press(row('Advanced-children'));
    expect(row('level-slider')).toBeDisabled();
    // Pressing the disabled row as well proves that it leads nowhere, not just that it looks
    // disabled.
    fireEvent.press(row('level-slider'));
    expect(screen.queryByTestId('device-slider-step')).toBeNull();
    expect(screen.getByTestId('device-children-step-title')).toBeTruthy();
  });

  it('opens straight on a slider for "close" with no back arrow; the next opening starts at the list', async () => {
    const { handle } = renderDialog();
    await openLamp(handle, SLIDER, 'close');
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    // The same dialog is opened again without arguments, to show that neither the slider nor the
    // "close" mode outlives the first opening. The arrow is looked for inside a group because the
    // list itself has none.
    await openLamp(handle);
    fireEvent.press(row('Advanced-children'));
    expect(screen.getByTestId('arrow-back-button')).toBeTruthy();
  });

  it('does not present the sheet for a row without a step, and closes it for one pressed', async () => {
    const { handle } = renderDialog();
    // Nothing is awaited here, as the sheet must not appear at all. The same handle then opens
    // normally, so the declined opening leaves the dialog usable.
    act(() => handle.current?.open(LAMP, FREE_TEXT));
    expect(screen.queryByTestId('device-settings-list')).toBeNull();
    await openLamp(handle);
    fireEvent.press(row('x-textEdit'));
    await waitFor(() => expect(screen.queryByTestId('device-settings-list')).toBeNull());
  });

  it('sends a command once when its step shows, and again after going back and pressing it', async () => {
    const { handle, commands } = renderDialog();
    await openLamp(handle);
    fireEvent.press(row('Reset alarms-command'));
    expect(screen.getByTestId('device-command-step-loading')).toBeTruthy();
    expect(await screen.findByTestId('device-command-step-success')).toHaveTextContent(
      'Alarms reset',
    );
    // Showing the step is what sends the command; there is no button to confirm it. Comparing the
    // whole array proves that reaching the success state did not send it again.
    expect(commands).toEqual([['reset_alarms', {}]]);
    back();
    fireEvent.press(row('Reset alarms-command'));
    await screen.findByTestId('device-command-step-success');
    // Pressing the row anew shows the step anew and sends a second command, which makes two in
    // total.
    expect(commands).toHaveLength(2);
    fireEvent.press(screen.getByTestId('device-command-step-close'));
    await waitFor(() => expect(screen.queryByTestId('device-command-step')).toBeNull());
  });

  it('tells of a refused command in the step and in the central message', async () => {
    const { handle } = renderDialog({}, [
      403,
      { error: { message: { id: '10446', text: 'You are not allowed to do this' } } },
    ]);
    await openLamp(handle);
    fireEvent.press(row('Reset alarms-command'));
    // The step shows the row's own error label, while the flash message carries the text from the
    // central's answer.
    expect(await screen.findByTestId('device-command-step-error')).toHaveTextContent('Not reset');
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'You are not allowed to do this',
    });
  });

  it('asks before switching on; cancelling writes nothing, confirming writes', async () => {
    const { handle, patches } = renderDialog();
    await openLamp(handle);
    fireEvent(screen.getByTestId('device-setting-state-switch-switch'), 'valueChange', true);
    expect(
      systemAlert.shown().map(({ title: shown, buttons }) => [shown, buttons.map((b) => b.text)]),
    ).toEqual([['Start it?', ['Close', 'Confirm']]]);
    act(() => systemAlert.press('Close'));
    // Lets pending work run first; without it the empty array could just mean that a write had not
    // been sent yet.
    await advanceFakeClock(0);
    expect(patches).toEqual([]);
    await advanceFakeClock(2000);
    fireEvent(screen.getByTestId('device-setting-state-switch-switch'), 'valueChange', true);
    act(() => systemAlert.press('Confirm'));
    // The write carries the changed property alone, and the title turns to "Running" once the
    // switch is on.
    await waitFor(() => expect(patches).toEqual([{ state: true }]));
    expect(await screen.findByText('Running')).toBeTruthy();
  });

  it('redraws its rows from an event, and closes with a message when the device is removed', async () => {
    const { handle, queryClient } = renderDialog();
    await openLamp(handle);
    // The mocked central still stores state false, so "Running" can only come from the event and
    // not from a new fetch.
    await act(() =>
      sendEvent(queryClient, 'device_state_changed', { id: 1, class: 'vxr', state: true }),
    );
    expect(screen.getByTestId('device-setting-state-switch-title')).toHaveTextContent('Running');
    await act(() => sendEvent(queryClient, 'device_removed', { id: 1, class: 'vxr' }));
    await waitFor(() => expect(screen.queryByTestId('device-settings-list')).toBeNull());
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'info',
      message: 'This device was removed from the central unit',
    });
  });

  it('renames with the unchanged tags, then shows the list with the new name', async () => {
    const { handle, patches } = renderDialog({ tags: ['desk'] });
    await openLamp(handle);
    fireEvent.press(screen.getByTestId('device-settings-change-name'));
    // The hint waits for the first edit. After it, "ab" with its 2 characters is under the minimum
    // of 3, and pressing save sends nothing.
    expect(screen.queryByText(/Minimum character/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('device-name-input'), 'ab');
    expect(screen.getByText('Minimum character number: 3.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-name-save'));
    expect(patches).toEqual([]);
    // Blanks around the name are not part of it: " ab " is too short once they are gone.
    fireEvent.changeText(screen.getByTestId('device-name-input'), ' ab ');
    expect(screen.getByText('Minimum character number: 3.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('device-name-input'), ' Reading lamp ');
    fireEvent.press(screen.getByTestId('device-name-save'));
    await screen.findByTestId('device-settings-list');
    // The name is sent without its outer blanks, and the tags go along unchanged although only the
    // name was edited.
    expect(patches).toEqual([{ name: 'Reading lamp', tags: ['desk'] }]);
    await waitFor(() =>
      expect(screen.getByTestId('device-settings-list')).toHaveTextContent(
        /Change nameReading lamp/,
      ),
    );
  });

  it('deletes the device and closes without the removal message', async () => {
    const { handle, centralMock } = renderDialog();
    // renderDialog answers reads, patches and commands only, so this test adds the answer for the
    // delete request.
    centralMock.onDelete('/devices/vxr/1').reply(200, { data: {} });
    await openLamp(handle);
    fireEvent.press(screen.getByTestId('device-settings-delete'));
    expect(screen.getByText('Do you want to delete the device Desk lamp?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId('device-delete-step')).toBeNull());
    // The list of types must hold the success message alone; an "info" entry would mean that the
    // user's own deletion was also reported as a removal.
    expect(jest.mocked(showFlashMessage).mock.calls.map(([request]) => request.type)).toEqual([
      'success',
    ]);
  });
});
