/*
 * Renders the slider step, the settings list and the message boxes, and runs the device name
 * schema directly. The first two sit inside a mocked central that answers each PATCH and POST with
 * success and keeps its path and body, so a test acts on the screen and then compares the whole
 * list of requests. The time overlay is replaced by a recorder in its shared ref; a test answers
 * it by calling the callbacks it was opened with. Flash messages go to a mock, and the fake clock
 * has to be moved on before a slider change can be observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  timeOverlayDialogRef,
  type TimeOverlayDialogOpenOptions,
} from '@torvo/component-kit/dialogs';
import { SettingType, type DeviceConfigSetting } from '@torvo/device-configurations';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import type { ReactNode } from 'react';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { SettingsList } from '..';
import { Messages } from '../messages';
import { makeDeviceNameSchema } from '../changeName';
import { SettingsStepSlider } from '../slider';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// Every central feature reads as disabled in these tests; the tile colour row further down is
// expected to be absent under this setting.
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => false }),
}));

const centralPerTest = mockedCentralPerTest();

/**
 * Raw values are ten times what is shown: 200 reads as "20 °C", and one step of 5 makes it 205.
 */
const TARGET: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: 'Target',
  path: 'target_temperature',
  params: { min: 50, max: 300, step: 5, formatter: (value) => `${Number(value) / 10} °C` },
};

/** A mocked central that records every request body by its path. */
function central() {
  const { centralMock, wrapper: Wrapper } = centralPerTest();
  // The list is created per call, so requests of one test cannot show up in another.
  const sent: [string, unknown][] = [];
  const record = (config: { url?: string; data?: unknown }) => {
    // Cuts everything up to and including the API prefix, which leaves paths such as
    // '/devices/virtual/5'. The body arrives as a JSON string and is parsed so that it can be
    // compared as an object. The HTTP method is not recorded.
    sent.push([String(config.url).replace(/^.*\/api\/v1/, ''), JSON.parse(String(config.data))]);
    return [200, { data: {} }] as [number, unknown];
  };
  centralMock.onPatch(/.*/).reply(record);
  centralMock.onPost(/.*/).reply(record);
  const show = (node: ReactNode) => render(<Wrapper>{node}</Wrapper>);
  return { sent, show };
}

/**
 * One press of the plus button, sent as a separate press-in and release. The 1000 ms of fake time
 * must pass before a caller looks at the overlay or the requests.
 */
async function slideOnce() {
  fireEvent(screen.getByTestId('device-slider-step-slider-plus'), 'pressIn');
  fireEvent(screen.getByTestId('device-slider-step-slider-plus'), 'pressOut');
  await advanceFakeClock(1000);
}

describe('the slider step', () => {
  let overlay: TimeOverlayDialogOpenOptions[];
  beforeEach(() => {
    overlay = [];
    // Stands in for the mounted overlay: opening it just stores the options, so a test decides
    // when and how `onConfirm` or `onDismiss` is called.
    timeOverlayDialogRef.current = { open: (options) => overlay.push(options) };
    jest.mocked(showFlashMessage).mockClear();
  });
  afterEach(() => {
    // The ref is shared by the whole module, so it is emptied to keep later tests from reaching
    // this recorder.
    timeOverlayDialogRef.current = null;
  });

  // Only `confirm_time_mode` varies; it decides whether a change opens the overlay or is written
  // at once.
  const thermostat = (confirm: boolean) =>
    deviceRecord({
      id: 5,
      class: 'virtual',
      type: 'thermostat',
      target_temperature: 200,
      confirm_time_mode: confirm,
    });

  // The answer selects the command: a number is sent as the length, 120 for two hours, together
  // with the new target, and false sends the target alone as the constant mode. Both carry 205,
  // the starting 200 plus one step.
  it.each<[string, number | false, unknown]>([
    [
      'a temporary change of 2 hours',
      120,
      [
        '/devices/virtual/5/command/enable_time_limited_mode',
        { enable_time_limited_mode: [120, 205] },
      ],
    ],
    [
      'a permanent change',
      false,
      ['/devices/virtual/5/command/enable_constant_mode', { enable_constant_mode: 205 }],
    ],
  ])('sends the time overlay’s answer for %s', async (_case, answer, request) => {
    const { sent, show } = central();
    show(<SettingsStepSlider device={thermostat(true)} setting={TARGET} />);
    expect(screen.getByTestId('device-slider-step-value')).toHaveTextContent('20 °C');
    await slideOnce();
    // Exactly one opening for one press; the length is checked first because the optional call
    // below would silently do nothing on an empty list.
    expect(overlay).toHaveLength(1);
    act(() => overlay[0]?.onConfirm(answer));
    await waitFor(() => expect(sent).toEqual([request]));
  });

  it('never sends a time-limited change of no length, nor anything on dismissal, and says so', async () => {
    const { sent, show } = central();
    show(<SettingsStepSlider device={thermostat(true)} setting={TARGET} />);
    await slideOnce();
    // Zero is a number but no length, so it must not be treated like 120, nor like false, which
    // means a permanent change.
    act(() => overlay[0]?.onConfirm(0));
    expect(showFlashMessage).not.toHaveBeenCalled();
    act(() => overlay[0]?.onDismiss());
    // Lets pending work finish first; otherwise a request still on its way would escape the check
    // that nothing was sent.
    await advanceFakeClock(0);
    expect(sent).toEqual([]);
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [
        {
          type: 'info',
          message:
            'The new target temperature was not sent: the time mode was closed without a choice.',
        },
      ],
    ]);
  });

  it('writes the target as a partial update when the device does not ask', async () => {
    const { sent, show } = central();
    show(<SettingsStepSlider device={thermostat(false)} setting={TARGET} />);
    await slideOnce();
    // The overlay must stay closed here, and the body holds the changed field only, not the whole
    // record.
    expect(overlay).toEqual([]);
    await waitFor(() =>
      expect(sent).toEqual([['/devices/virtual/5', { target_temperature: 205 }]]),
    );
  });

  it('shows nothing for a missing value', () => {
    const { show } = central();
    // This record has no `target_temperature`, so there is no value to start the slider from.
    show(<SettingsStepSlider device={deviceRecord({ type: 'thermostat' })} setting={TARGET} />);
    expect(screen.queryByTestId('device-slider-step')).toBeNull();
  });
});

describe('the settings list', () => {
  // The first two rows read the same path and differ in type, which keeps their test ids apart:
  // 'empty-text' and 'empty-chip'. The tile colour row has no path, so its id is built from the
  // label.
  const rows: DeviceConfigSetting[] = [
    { type: SettingType.Text, label: 'Empty text', path: 'empty' },
    { type: SettingType.Chip, label: 'Empty chip', path: 'empty' },
    { type: SettingType.Chip, label: 'Version', path: 'version' },
    { type: SettingType.BatteryLevel, label: 'Battery', path: 'battery' },
    { type: SettingType.Signal, label: 'Signal', path: 'signal' },
    {
      type: SettingType.BooleanState,
      label: 'Blockade',
      path: 'blockade',
      params: { labels: { on: 'On', off: 'Off' } },
    },
    { type: SettingType.BooleanState, label: 'Fire', path: 'fire' },
    { type: SettingType.WidgetColor, label: 'Tile colour' },
    {
      type: SettingType.Select,
      label: 'Mode',
      path: 'mode',
      params: {
        options: [
          { value: 'eco', label: 'Eco' },
          { value: 'comfort', label: 'Comfort' },
        ],
      },
    },
  ];

  it('shows each kind of row, drops rows of the wrong kind of value, and writes a different option only', async () => {
    const { sent, show } = central();
    // The values are picked to hit the edges: `signal` is a text where the row needs another kind
    // of value, `fire` is not a boolean, `blockade` is a real false, and `version` is left out
    // altogether.
    const lamp = deviceRecord({
      empty: '',
      battery: 55,
      signal: 'strong',
      blockade: false,
      fire: 'x',
      mode: 'eco',
    });
    show(<SettingsList device={lamp} settings={rows} onPress={jest.fn()} />);
    // An empty text dims its row; an empty chip leaves a plain title.
    expect(screen.getByTestId('device-setting-empty-text-box')).not.toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('device-setting-empty-chip-box')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('device-setting-empty-chip-chip')).toBeNull();
    // So does a chip whose value the record lacks, rather than the word "undefined".
    expect(screen.getByTestId('device-setting-version-chip')).toHaveTextContent('Version');
    expect(screen.queryByTestId('device-setting-version-chip-chip')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('device-setting-battery-batteryLevel-value')).toHaveTextContent(
      '55%',
    );
    // A row can drop out entirely for a value of the wrong kind, whereas the boolean row for
    // `fire` stays and shows a question mark.
    expect(screen.queryByTestId('device-setting-signal-signal')).toBeNull();
    expect(screen.getByTestId('device-setting-blockade-booleanState-state')).toHaveTextContent(
      'Off',
    );
    expect(screen.getByTestId('device-setting-fire-booleanState-unknown')).toHaveTextContent('?');
    expect(screen.queryByTestId('device-setting-Tile colour-widgetColor')).toBeNull();
    expect(screen.getByTestId('device-setting-mode-select-value')).toHaveTextContent('Eco');
    // The select is opened twice. The first round picks option 0, 'eco', which is already the
    // current mode; the second picks option 1, 'comfort'.
    fireEvent.press(screen.getByTestId('device-setting-mode-select'));
    fireEvent.press(screen.getByTestId('device-setting-mode-select-select-option-0'));
    fireEvent.press(screen.getByTestId('device-setting-mode-select'));
    fireEvent.press(screen.getByTestId('device-setting-mode-select-select-option-1'));
    // A single recorded request proves that picking 'eco' again wrote nothing.
    await waitFor(() => expect(sent).toEqual([['/devices/vxr/1', { mode: 'comfort' }]]));
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'success', message: expect.any(String) });
  });
});

describe('the device messages', () => {
  it('shows each message in its kind of box, the code after the key, and the thermostat note', () => {
    render(
      <Messages
        managedByThermostat
        deviceMessages={[
          { type: 'error', message: { id: 'x-battery', text: 'Battery low' }, code: 'low_battery' },
          { type: 'warning', message: { id: '', text: 'Sensor drift' }, code: '' },
          { type: 'notice' as never, message: { id: 'x-other', text: '' }, code: '' },
        ]}
      />,
    );
    // With an id present, the id is what appears here rather than the text 'Battery low'. The
    // second message has an empty id and an empty code, so its text is shown with no code after
    // it.
    expect(screen.getByTestId('device-message-0')).toHaveTextContent(
      'x-batteryError code: [ low_battery ]',
    );
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    expect(screen.getByTestId('device-message-1')).toHaveTextContent('Sensor drift');
    expect(screen.getByTestId('warning-icon')).toBeTruthy();
    // Two info boxes: one for the message of the unknown type 'notice', which falls back to info,
    // and one for the thermostat note.
    expect(screen.getAllByTestId('info-icon')).toHaveLength(2);
    expect(screen.getByTestId('device-message-managed-by-thermostat')).toHaveTextContent(
      /Managed by a thermostat/,
    );
  });
});

describe('the device name rule', () => {
  // This translator puts the phrase id in front of a bar, so a failure can be recognised by its id
  // whatever the wording of the fallback.
  const schema = makeDeviceNameSchema((id, { fallback }) => `${id}|${fallback ?? ''}`);
  // `validateSync` throws on an invalid name; the part of the message before the bar is the phrase
  // id, and null means the name passed.
  const messageOf = (name: string) => {
    try {
      schema.validateSync(name);
      return null;
    } catch (error) {
      return (error as Error).message.split('|')[0];
    }
  };
  // Two characters are too few and 41 too many, each with its own id. An empty name has a separate
  // id from a short one, and three spaces fail with the same id as a forbidden character. Accented
  // letters, digits, spaces, hyphens and underscores pass.
  it.each<[string, string | null]>([
    ['ab', '12909'],
    ['x'.repeat(41), '12910'],
    ['', '5213'],
    ['   ', '8154'],
    ['Lamp #2', '8154'],
    ['Lamp/2', '8154'],
    ['Łazienka-górna_2 ok', null],
  ])('judges %j: %s', (name, message) => {
    expect(messageOf(name)).toBe(message);
  });
});
