/*
 * Tests the two faces of a custom device, its dialog and its configurator, against a mocked
 * central that keeps the device's record between requests. Both read the same record but draw
 * different layouts from it: the dialog layout places the zone switch, the configuration layout
 * the start button. Time moves only through the fake clock, so the tests can look at the state
 * before an answer, while a command runs and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DeviceIdentityDialogHandle } from '@torvo/component-kit/dialogs';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { advanceFakeClock, deviceRecord } from '@/testing';

import { CustomDeviceConfigurator } from '../configurator';
import { CustomDeviceDialog } from '../dialog';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock". The function is read when the hook runs, by which time
 * it is assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // The configurator takes its device from the route, so these params must name the same id and
  // class as the path the central answers on.
  useRoute: () => ({ params: { device: { id: 3, class: 'virtual' } } }),
}));

const centralPerTest = mockedCentralPerTest();
const IDENTITY = { id: 3, class: 'virtual', type: 'custom_device', variant: 'generic' };
const DEVICE_PATH = '/devices/virtual/3';

/**
 * Builds a layout of one row with one column cell, holding the given pairs of element uuid and
 * variant in order.
 */
const layout = (...uuids: [string, string][]) => ({
  content: [
    {
      id: 'row',
      cells: [
        {
          id: 'cell',
          orientation: 'column',
          elements: uuids.map(([uuid, variant]) => ({ uuid, variant })),
        },
      ],
    },
  ],
});
/**
 * The uuid equals the name, so a layout can refer to an element by the name that also appears in
 * command paths.
 */
const element = (name: string, type: string, fields: Record<string, unknown> = {}) => ({
  uuid: name,
  name,
  type,
  enabled: true,
  visibility: 'visible',
  ...fields,
});
const ELEMENTS = [
  element('zone', 'switcher', { value: false }),
  element('start', 'button', { text: 'Start' }),
];
const SPRINKLERS = {
  ...IDENTITY,
  name: 'Sprinklers',
  elements: ELEMENTS,
  dialog: layout(['zone', 'switch-default']),
  config: layout(['start', 'button-default']),
};

/**
 * A mocked central holding the custom device (its fields given on top): the reads are counted,
 * an element command changes the element as the central would and is answered after `delayMs`.
 */
function centralWith(fields: Record<string, unknown> = {}, { readStatus = 200, delayMs = 0 } = {}) {
  const setup = centralPerTest();
  // Shared by both handlers below: commands replace it, and later reads answer with the changed
  // record.
  let stored = deviceRecord({ ...SPRINKLERS, ...fields });
  const reads: string[] = [];
  const commands: [string, unknown][] = [];
  setup.centralMock.onGet(DEVICE_PATH).reply(() => {
    reads.push(DEVICE_PATH);
    return readStatus === 200 ? [200, { data: stored }] : [readStatus, {}];
  });
  setup.centralMock.onPost(/\/element\//).reply(async (config) => {
    const path = String(config.url).replace('http://central.test/api/v1', '');
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    commands.push([path, body]);
    // Even a delay of 0 goes through a timer, so a command is answered only after the test moves
    // the clock.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // For "/devices/virtual/3/element/zone/command/set_value" the split starts with an empty part
    // before the first slash, which puts "zone" at index 5.
    const name = path.split('/')[5];
    // Only a body with set_value changes anything; a press sends an empty body and leaves the
    // element as it was.
    const elements = (stored.elements as { name: string }[]).map((one) =>
      one.name === name && 'set_value' in body ? { ...one, value: body.set_value } : one,
    );
    stored = { ...stored, elements };
    return [200, { data: elements.find((one) => one.name === name) }];
  });
  return { ...setup, reads, commands };
}

describe('CustomDeviceDialog', () => {
  const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  function openDialog(...args: Parameters<typeof centralWith>) {
    const central = centralWith(...args);
    const Wrapper = central.wrapper;
    const handle = createRef<DeviceIdentityDialogHandle>();
    render(
      <Wrapper>
        <CustomDeviceDialog ref={handle} />
      </Wrapper>,
    );
    // Opening goes through the ref and sets state from outside React's own events, so it is
    // wrapped in act.
    act(() => handle.current?.open(IDENTITY));
    return central;
  }

  it('shows a spinner under the kind’s name, then the dialog layout with its live values', async () => {
    const { commands } = openDialog();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(/\S/);
    // Three dots are the title without an identity, so this shows that the title comes from the
    // identity alone, before the record has arrived.
    expect(screen.getByTestId('dialog-title')).not.toHaveTextContent('...');
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('custom-device-details')).toBeNull();

    await advanceFakeClock(0);
    expect(spinning()).toBe(false);
    const zone = screen.getByTestId('custom-device-dialog-3-element-zone-switch');
    expect(zone.props.value).toBe(false);
    // Only the dialog layout is drawn, not the configuration's.
    expect(screen.queryByTestId('custom-device-dialog-3-element-start-button')).toBeNull();

    fireEvent(zone, 'valueChange', true);
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/3/element/zone/command/set_value', { set_value: true }],
    ]);
    // The answered element reaches the open dialog through the cache.
    expect(screen.getByTestId('custom-device-dialog-3-element-zone-switch').props.value).toBe(true);
  });

  it.each([
    ['the read fails', {}, { readStatus: 500 }],
    ['the record has no dialog layout', { dialog: undefined }, {}],
  ])('stays on the spinner when %s', async (_case, fields, options) => {
    const { reads } = openDialog(fields, options);
    // One second gives a repeated read time to show up in the count below.
    await advanceFakeClock(1000);
    expect(screen.queryByTestId('custom-device-details')).toBeNull();
    expect(spinning()).toBe(true);
    // A failed read is not tried again.
    expect(reads).toHaveLength(1);
  });
});

describe('CustomDeviceConfigurator', () => {
  function showConfigurator(...args: Parameters<typeof centralWith>) {
    const central = centralWith(...args);
    const Wrapper = central.wrapper;
    render(
      <Wrapper>
        <CustomDeviceConfigurator />
      </Wrapper>,
    );
    return central;
  }
  // Looked up anew on each call, since the button exists only once the device has been read and
  // its state changes during the test.
  const finish = () => screen.getByTestId('custom-device-configurator-finish');

  // The mock is shared by the whole module; without clearing it, calls from one test would count
  // in the next.
  beforeEach(() => mockGoBack.mockClear());

  it('draws the configuration layout, holds the finish button while a command runs and reads the device after it', async () => {
    const { reads, commands } = showConfigurator({}, { delayMs: 500 });
    expect(screen.getByTestId('custom-device-configurator-loading')).toBeTruthy();
    await advanceFakeClock(0);
    expect(screen.queryByTestId('custom-device-configurator-loading')).toBeNull();
    expect(screen.queryByTestId('custom-device-configurator-3-element-zone-switch')).toBeNull();
    // Read once for the layout, and once more as soon as it shows.
    expect(reads).toHaveLength(2);

    fireEvent.press(screen.getByTestId('custom-device-configurator-3-element-start-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([['/devices/virtual/3/element/start/command/press', {}]]);
    // The command is still waiting out its 500 ms here, so the button is busy and the press below
    // must not leave the screen.
    expect(finish()).toBeDisabled();
    fireEvent.press(finish());
    expect(mockGoBack).not.toHaveBeenCalled();

    // This completes the delay: the answer frees the button and sets off the third read.
    await advanceFakeClock(500);
    expect(finish()).not.toBeDisabled();
    expect(reads).toHaveLength(3);
    fireEvent.press(finish());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows neither spinner nor layout when the device cannot be read', async () => {
    showConfigurator({}, { readStatus: 404 });
    // The configurator, unlike the dialog, does not switch retries off, so the clock moves far
    // enough for them to run out before the spinner is checked.
    await advanceFakeClock(10_000);
    expect(screen.queryByTestId('custom-device-configurator-loading')).toBeNull();
    expect(screen.queryByTestId('custom-device-configurator-finish')).toBeNull();
  });
});
