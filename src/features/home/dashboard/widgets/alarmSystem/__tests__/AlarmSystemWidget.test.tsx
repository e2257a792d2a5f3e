/*
 * Checks the rule that enables the two alarm buttons, first as a plain function over device
 * records, then through the rendered widget. The widget runs against mocked device and room lists,
 * and a fake put into the shared dialog ref records what the buttons open. Zones and outputs come
 * from small builders whose default panel id, 3, is the one showWidget renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';

import { deviceRecord, setUpMockedCentral } from '@/testing';

import { AlarmSystemWidget, getAlarmButtonsState } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Pass another parent_id to make a zone of a different panel.
 */
const zone = (id: number, armed: boolean, parent_id = 3) =>
  deviceRecord({
    id,
    class: 'alarm_system',
    type: 'alarm_zone',
    name: `Zone ${id}`,
    armed,
    parent_id,
  });
const output = (id: number) =>
  deviceRecord({
    id,
    class: 'alarm_system',
    type: 'two_state_output',
    name: `Output ${id}`,
    parent_id: 3,
    state: false,
  });

describe('getAlarmButtonsState', () => {
  it.each([
    ['three zones, two armed', [true, true, false], false, false],
    ['three zones, all armed', [true, true, true], true, false],
    ['two zones, none armed', [false, false], false, true],
    ['no zones', [], true, true],
  ])('%s', (_case, armed, armAllDisabled, disarmAllDisabled) => {
    // One disarmed zone keeps arm-all enabled and one armed zone keeps disarm-all enabled, so two
    // armed of three leave both usable. An empty list counts 0 of each and disables both.
    const items = armed.map((isArmed, index) => zone(index + 1, isArmed));
    expect(getAlarmButtonsState(items)).toEqual({ armAllDisabled, disarmAllDisabled });
  });

  it('leaves the outputs out, armed or not', () => {
    // If outputs were counted, two of the three items would pass as disarmed and arm-all would be
    // enabled.
    const items = [zone(1, true), { ...output(2), armed: false }, { type: 'two_state_output' }];
    expect(getAlarmButtonsState(items)).toEqual({ armAllDisabled: true, disarmAllDisabled: false });
  });
});

/**
 * The replies are registered before the render, because the widget asks for its devices as soon as
 * it mounts.
 */
function showWidget(devices: unknown[], title?: string) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/devices').reply(200, { data: { alarm_system: devices } });
  setup.centralMock.onGet('/rooms').reply(200, { data: [] });
  render(<AlarmSystemWidget title={title} parentDeviceId={3} />, { wrapper: setup.wrapper });
}

/**
 * A button that is not rendered makes getByTestId throw, so it cannot pass for an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The ref is shared by the whole module; without the reset, one test's fake would still be there
// in the next.
afterEach(() => {
  parentDeviceDialogRef.current = null;
});

describe('AlarmSystemWidget', () => {
  it("shows the panel's zones and opens the panel's dialog at the step each button names", async () => {
    const open = jest.fn();
    parentDeviceDialogRef.current = { open };
    // Another panel's zone stays out.
    showWidget([zone(1, true), zone(2, false), zone(9, false, 4), output(5)], 'House');
    // Waits for the mocked list to arrive; the immediate queries after it rely on that.
    await screen.findByText('Zone 1');
    expect(screen.getByText('House')).toBeOnTheScreen();
    expect(screen.getByText('Zone 2')).toBeOnTheScreen();
    expect(screen.queryByText('Zone 9')).toBeNull();
    expect(disabled('alarm-system-arm-all')).toBe(false);
    expect(disabled('alarm-system-disarm-all')).toBe(false);

    fireEvent.press(screen.getByText('Arm all'));
    fireEvent.press(screen.getByText('Disarm all'));
    // Comparing the whole call list also fixes the order and that each press opens the dialog
    // once.
    expect(open.mock.calls).toEqual([
      [
        { class: 'alarm_system_parent', id: 3 },
        { step: 'Arm', actionOnSuccess: 'close' },
      ],
      [
        { class: 'alarm_system_parent', id: 3 },
        { step: 'Disarm', actionOnSuccess: 'close' },
      ],
    ]);
  });

  it('with every zone armed offers only disarming, and is titled by its id without a title', async () => {
    const open = jest.fn();
    parentDeviceDialogRef.current = { open };
    showWidget([zone(1, true), zone(2, true)], '');
    await screen.findByText('Zone 1');
    // An empty title counts as none, since the widget tests whether it is truthy.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(disabled('alarm-system-arm-all')).toBe(true);
    expect(disabled('alarm-system-disarm-all')).toBe(false);
    fireEvent.press(screen.getByText('Arm all'));
    expect(open).not.toHaveBeenCalled();
  });

  it("names the outputs' tile and its expand button by the outputs it stands for", async () => {
    showWidget([zone(1, false), output(5), output(6)]);
    const outputs = 'device-widget-group-alarm_system-5-alarm_system-6';
    expect(await screen.findByTestId(outputs)).toBeOnTheScreen();
    expect(screen.getByTestId(`${outputs}-appendix-expand-button`)).toBeOnTheScreen();
    expect(screen.getByTestId('device-widget-alarm_system-1')).toBeOnTheScreen();
    // A test id built from an absent class or id would contain the word "undefined".
    expect(screen.queryAllByTestId(/undefined/)).toEqual([]);
  });

  it('without devices warns and offers no buttons', async () => {
    // The reply is not empty, but its only zone belongs to panel 4, so nothing is left for panel
    // 3.
    showWidget([zone(9, false, 4)]);
    await screen.findByText('No devices');
    expect(screen.queryByTestId('alarm-system-arm-all')).toBeNull();
    expect(screen.queryByTestId('alarm-system-disarm-all')).toBeNull();
  });
});
