/*
 * Checks the alarm, heat-pump and car-charger controls by rendering device records and looking at
 * what they show and send. Alarm presses must end in the device dialog, so those tests put a mock
 * in the dialog's shared handle and inspect how it was opened. Heat-pump presses must end in
 * commands, which the live renderer collects as path and body pairs once the fake clock is
 * advanced. The pure helpers for targets and durations are checked directly with small tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deviceDialogRef } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';

import { fakeHaptics } from '@/platform/testing';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { formatHoursAndMinutes, heatPumpTargets } from '../..';
import { liveControlRenderer } from '../testing/liveControl';

// Jest hoists this above the imports, so the controls load with the mock in place and no real
// message is shown.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const renderControl = liveControlRenderer();

/**
 * A disarmed zone unless told otherwise; `fields` is spread last, so a test can override any
 * default.
 */
const zone = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 4,
    class: 'alarm_system',
    type: 'alarm_zone',
    variant: 'satel',
    armed: false,
    ...fields,
  });
const output = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 5,
    class: 'alarm_system',
    type: 'two_state_output',
    variant: 'satel',
    state: true,
    ...fields,
  });
/**
 * Temperatures are in tenths of a degree: 471 is shown as 47.1°C and a target of 400 as 40.0°C.
 * The targets are keyed by work mode, with no entry for the fireplace mode.
 */
const heatPump = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 8,
    class: 'virtual',
    type: 'heat_pump_manager',
    work_mode: 'heating',
    state: true,
    temperature: 352,
    target_temperature: { heating: 400, cooling: 180, automatic: 300 },
    dhw_control: { temperature: 471, target_temperature: 500 },
    ...fields,
  });
/**
 * A charging charger with no postponement and an hour and a half left.
 */
const charger = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 9,
    class: 'modbus',
    type: 'car_charger',
    variant: 'wallbox_ev',
    state: 'charging',
    // In thousandths of the shown units, as the charger reports them.
    current: 16000,
    voltage: 230000,
    postpone_time: 0,
    charge_time_left: 1.5,
    ...fields,
  });

/** The device dialog as its handle is reached: the PIN step comes with the dialog itself. */
function standInDeviceDialog() {
  // The handle is filled directly, so nothing needs to mount a dialog; call this before the press
  // that should open it.
  const open = jest.fn();
  deviceDialogRef.current = { open };
  return open;
}

// The handle is shared by the whole module, so a mock left in it would leak into the next test.
afterEach(() => {
  deviceDialogRef.current = null;
});

describe('the alarm controls', () => {
  it.each([
    ['a disarmed zone offers arming', zone(), 'Disarmed', 'arm'],
    ['an armed zone offers disarming', zone({ armed: true }), 'Armed', 'disarm'],
  ])('%s', (_case, device, label, action) => {
    const open = standInDeviceDialog();
    renderControl(device);
    expect(screen.getByTestId('alarm-zone-label-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('tile'));
    // The first argument is compared in full: the dialog gets the zone's four identifying fields
    // and not the whole record, so passing `armed` or `name` along would fail here. The action is
    // the opposite of the zone's present state.
    expect(open).toHaveBeenCalledWith(
      { id: 4, class: 'alarm_system', type: 'alarm_zone', variant: 'satel' },
      expect.objectContaining({
        path: 'armed',
        params: expect.objectContaining({ actionType: action }),
      }),
      'close',
    );
  });

  // The managed output is rendered with `disabled` false, so its lock can come only from the
  // label; the two offline rows are locked by the flag alone.
  it.each([
    ['an offline zone', zone(), true, 'alarm-zone-switch'],
    [
      'an output the alarm central manages',
      output({ labels: ['managed_by_alarm_central'] }),
      false,
      'alarm-output-switch',
    ],
    ['an offline output', output(), true, 'alarm-output-switch'],
  ])('%s cannot be pressed', (_case, device, disabled, switchId) => {
    const open = standInDeviceDialog();
    renderControl(device, { disabled });
    // The switch only shows the state: its host view carries the flag itself.
    expect(screen.getByTestId(switchId).props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('tile'));
    // An output has its own pressable area besides the tile, so both are tried. A zone has no such
    // area, and looking for one would throw.
    if (switchId === 'alarm-output-switch')
      fireEvent.press(screen.getByTestId('alarm-output-area'));
    expect(open).not.toHaveBeenCalled();
  });

  it('an output hands its switching to the PIN step from its area', () => {
    const open = standInDeviceDialog();
    renderControl(output());
    expect(screen.getByTestId('alarm-output-label-label')).toHaveTextContent('Enabled');
    fireEvent.press(screen.getByTestId('alarm-output-area'));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, type: 'two_state_output' }),
      expect.objectContaining({ path: 'state' }),
      'close',
    );
  });
});

describe('the heat-pump manager', () => {
  // The fireplace mode has no target of its own and takes the heating one, 400, with the heating
  // bounds. The automatic range runs from the cooling minimum, 70, to the heating maximum, 600.
  it.each([
    ['heating', 400, { min: 200, max: 600 }],
    ['fireplace', 400, { min: 200, max: 600 }],
    ['cooling', 180, { min: 70, max: 250 }],
    ['automatic', 300, { min: 70, max: 600 }],
  ])('in %s takes the target %p within %p tenths', (mode, target, bounds) => {
    const device = heatPump();
    // The record itself says heating in each row; only the `mode` argument varies, so the result
    // must follow the argument.
    expect(heatPumpTargets(mode, device.target_temperature, device.dhw_control)).toEqual({
      ch: target,
      dhw: 500,
      chBounds: bounds,
      dhwBounds: { min: 300, max: 650 },
    });
  });

  it('shows both temperatures and sends a mode and each target, with a pulse for each', async () => {
    const { commands } = renderControl(heatPump({ work_mode: 'fireplace' }));
    expect(screen.getByTestId('heat-pump-manager-dhw-current')).toHaveTextContent('47.1°C');
    expect(screen.getByTestId('heat-pump-manager-ch-target')).toHaveTextContent('40.0°C');
    // The device is in this mode already, and the press is still expected to send it.
    fireEvent.press(screen.getByTestId('heat-pump-mode-fireplace'));
    await advanceFakeClock(0);
    for (const slider of ['heat-pump-ch-slider-plus', 'heat-pump-dhw-slider-plus']) {
      // A press in and out is a single step of one tenth, 400 to 401 and 500 to 501. The second of
      // fake time lets the step settle; the command follows the settled value, not the press.
      fireEvent(screen.getByTestId(slider), 'pressIn');
      fireEvent(screen.getByTestId(slider), 'pressOut');
      await advanceFakeClock(1000);
    }
    expect(commands).toEqual([
      ['/devices/virtual/8/command/set_work_mode', { set_work_mode: 'fireplace' }],
      [
        '/devices/virtual/8/command/set_heating_target_temperature',
        { set_heating_target_temperature: 401 },
      ],
      [
        '/devices/virtual/8/command/set_dhw_target_temperature',
        { set_dhw_target_temperature: 501 },
      ],
    ]);
    // One pulse for each of the three interactions, the mode press included.
    expect(fakeHaptics.played()).toEqual(['impactMedium', 'impactMedium', 'impactMedium']);
  });

  it('takes neither a mode nor a target offline', async () => {
    const { commands } = renderControl(heatPump(), { disabled: true });
    expect(screen.getByTestId('heat-pump-ch-slider-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('heat-pump-mode-cooling'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });
});

describe('the car charger', () => {
  // 2.999 hours are 179.94 minutes, which round to 180 and read 3:00. Rounding has to come before
  // the split into hours and minutes, or the same value would read 2:60.
  it.each([
    [3, '3:00'],
    [1.5, '1:30'],
    [0.25, '0:15'],
    [2.999, '3:00'],
  ])('shows %p hours as %s', (hours, text) => {
    expect(formatHoursAndMinutes(hours)).toBe(text);
  });

  // 16000 and 230000 are divided by a thousand to read 16 A and 230 V. A postponement of 0 means
  // there is none, so its row is left out instead of reading 0:00.
  it('shows its power while charging and the time left, but no postponement of 0', () => {
    renderControl(charger());
    expect(screen.getByTestId('car-charger-power')).toHaveTextContent('16 A/230 V');
    expect(screen.getByTestId('car-charger-time-left')).toHaveTextContent('1:30');
    expect(screen.queryByTestId('car-charger-postpone')).toBeNull();
  });

  it('shows no power while it is not charging', () => {
    // The current and voltage stay in the record, so the power can be missing only because of the
    // state.
    renderControl(charger({ state: 'standby', postpone_time: 2 }));
    expect(screen.queryByTestId('car-charger-power')).toBeNull();
    expect(screen.getByTestId('car-charger-postpone')).toHaveTextContent('2:00');
  });
});
