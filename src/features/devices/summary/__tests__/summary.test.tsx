/*
 * Tests which settings a device summary shows and what its cells do. The first half calls
 * getVisibleSettings directly and compares the paths of the rows it keeps. The second renders
 * DeviceSummary through showSummary against a mocked central, finds cells by test id, and checks
 * their text, whether they can be pressed, and what a press or switch sets off. The three device
 * records are shared, so a test that needs other fields makes a copy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deviceDialogRef } from '@torvo/component-kit/dialogs';
import type { Device, DeviceSupportedPropertiesVisibility } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { deviceRecord } from '@/testing';

import { DeviceSummary, getVisibleSettings } from '..';

// Writes report through flash messages; the mock keeps the real message display out of these
// tests.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/fake'));

const centralPerTest = mockedCentralPerTest();

/**
 * The chip test expects the stored 612 as '61.2 °C'. The record has no 'has_temperature_curve'
 * label, which is why its mode cell cannot be pressed until a case adds one.
 */
const BOILER = deviceRecord({
  id: 2,
  class: 'orba',
  type: 'pellet_boiler',
  name: 'Pellet boiler',
  target_temperature: 65,
  temperature_central_heating: 612,
  firing_up: false,
  fire: true,
  target_temperature_mode: 'fixed',
});
/**
 * The label locks the opening but not its minimum, so this one record gives both a slider that
 * opens the dialog and one that does not.
 */
const ACTUATOR = deviceRecord({
  id: 3,
  type: 'radiator_actuator',
  name: 'Radiator',
  opening: 40,
  opening_minimum: 10,
  opening_maximum: 90,
  labels: ['managed_by_thermostat'],
});
const LAMP = deviceRecord({ id: 1, name: 'Lamp', state: false });

/**
 * Stored choices are nested by class, then by the id as text: device 2 of class 'orba' sits under
 * orba and '2'. The entries are untyped so that a test can store malformed ones.
 */
const stored = (device: Device, entries: unknown): DeviceSupportedPropertiesVisibility =>
  ({ [device.class]: { [String(device.id)]: entries } }) as DeviceSupportedPropertiesVisibility;
/**
 * Keeps null apart from an empty list, as the two mean different things: no rows known at all, or
 * a choice of none.
 */
const paths = (device: Device, visibility?: DeviceSupportedPropertiesVisibility | null) =>
  getVisibleSettings(device, visibility)?.map((setting) => setting.path) ?? null;

describe('getVisibleSettings', () => {
  it('keeps the stored entries of the shown column whose rows the summary does not hide', () => {
    // Two of the six entries survive: the first is in column 1, 'id' is hidden, 'no_such_field'
    // matches no row, and the last is not an entry object.
    const visibility = stored(BOILER, [
      { column: 1, id: 'temperature_central_heating' },
      { column: 0, id: 'firing_up' },
      // The id row never shows in a summary.
      { column: 0, id: 'id' },
      { column: 0, id: 'no_such_field' },
      { column: 0, id: 'target_temperature' },
      'not an entry',
    ]);
    expect(paths(BOILER, visibility)).toEqual(['firing_up', 'target_temperature']);
  });

  it('without a stored list shows every row of the configuration the summary does not hide', () => {
    // The stored list belongs to the lamp, so the boiler counts as having none, and the result
    // must equal the one for null.
    const all = paths(BOILER, stored(LAMP, [{ column: 0, id: 'state' }]));
    expect(all).toEqual(expect.arrayContaining(['firing_up', 'target_temperature', 'fire']));
    expect(all).not.toContain('id');
    expect(all).toEqual(paths(BOILER, null));
  });

  // An empty stored list is a choice to show nothing and does not fall back to the full
  // configuration. DeviceSummary turns the null of the second case into an empty list too.
  it.each([
    ['a stored empty list', BOILER, stored(BOILER, []), []],
    ['no configuration and no stored list', deviceRecord({ type: 'no_such_kind' }), null, null],
  ])('with %s shows no row', (_case, device, visibility, expected) => {
    expect(paths(device, visibility)).toEqual(expected);
  });
});

/**
 * Renders the summary and collects the body of each PATCH to this device. The reply is the device
 * as given, so a test judges a write by its request, not by a changed display.
 */
function showSummary(device: Device, visibility: DeviceSupportedPropertiesVisibility | null) {
  const { centralMock, queryClient, wrapper } = centralPerTest();
  const patches: unknown[] = [];
  centralMock.onPatch(`/devices/${device.class}/${device.id}`).reply((config) => {
    patches.push(JSON.parse(String(config.data)));
    return [200, { data: device }];
  });
  render(<DeviceSummary device={device} userSettings={visibility} />, { wrapper });
  return { patches, queryClient };
}

const cell = (key: string) => screen.getByTestId(`device-summary-${key}`);

describe('DeviceSummary', () => {
  // The ref lives in a module and outlasts a test, so a fake dialog left in it would be seen by
  // the next one.
  afterEach(() => {
    deviceDialogRef.current = null;
  });

  it('a switch cell writes the setting', async () => {
    const { patches } = showSummary(LAMP, stored(LAMP, [{ column: 0, id: 'state' }]));
    // The pattern allows one key and one type, so it matches 'device-summary-state-switch' but not
    // that cell's '-label' text, and thus counts cells.
    expect(screen.getAllByTestId(/^device-summary-[^-]+-[a-zA-Z]+$/)).toHaveLength(1);
    // The first 'switch' in this id is the setting's type from the row key; the second belongs to
    // the control inside the row.
    fireEvent(screen.getByTestId('device-summary-state-switch-switch'), 'valueChange', true);
    await waitFor(() => expect(patches).toEqual([{ state: true }]));
  });

  it('formats a chip’s value for the summary and leaves out rows the summary hides', () => {
    showSummary(
      BOILER,
      stored(BOILER, [
        { column: 0, id: 'temperature_central_heating' },
        { column: 0, id: 'fire' },
        { column: 0, id: 'id' },
      ]),
    );
    expect(
      screen.getByTestId('device-summary-temperature_central_heating-chip-value'),
    ).toHaveTextContent('61.2 °C');
    expect(screen.getByTestId('device-summary-fire-booleanState-state')).toBeOnTheScreen();
    // The entry is stored in the shown column, yet the row stays out, because the summary hides it
    // whatever the user chose.
    expect(screen.queryByTestId('device-summary-id-chip')).toBeNull();
  });

  it('opens the device dialog at a slider it may change, and not at one it may not', () => {
    const open = jest.fn();
    deviceDialogRef.current = { open };
    showSummary(
      ACTUATOR,
      stored(ACTUATOR, [
        { column: 0, id: 'opening' },
        { column: 0, id: 'opening_minimum' },
      ]),
    );
    // A thermostat manages the opening: its value shows, but it leads nowhere.
    expect(cell('opening-slider-value')).toHaveTextContent('40 %');
    // A cell without onPress is a plain view with no role, so this tells it from a button before
    // the press confirms it.
    expect(cell('opening-slider').props.accessibilityRole).toBeUndefined();
    fireEvent.press(cell('opening-slider'));
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(cell('opening_minimum-slider'));
    // ACTUATOR names neither class nor variant; 'vxr' and 'generic' come from deviceRecord. The
    // dialog gets these four identity fields, not the whole device.
    expect(open).toHaveBeenCalledWith(
      { id: 3, class: 'vxr', type: 'radiator_actuator', variant: 'generic' },
      expect.objectContaining({ path: 'opening_minimum', type: 'slider' }),
      'close',
    );
  });

  it('shows a relay’s time limit it lacks as its unit alone, and opens no empty slider for it', () => {
    const open = jest.fn();
    deviceDialogRef.current = { open };
    const relay = deviceRecord({ id: 1, class: 'orba', type: 'relay', name: 'Pump', state: true });
    showSummary(relay, stored(relay, [{ column: 0, id: 'timeout' }]));
    // Anchored at both ends, so a made-up number before the unit, such as '0 min', would fail.
    expect(cell('timeout-slider-value')).toHaveTextContent(/^min$/);
    expect(cell('timeout-slider').props.accessibilityRole).toBeUndefined();
    fireEvent.press(cell('timeout-slider'));
    expect(open).not.toHaveBeenCalled();
  });

  // The first case keeps the boiler's mode 'fixed', shown as 'Constant', and has no button. In the
  // second the label unlocks the choice, while the mode 'other' matches no option, so the cell
  // shows '-'.
  it.each([
    ['lacking a curve, cannot change its mode', {}, 'Constant', false],
    [
      'with a curve and an unknown mode, offers the choice',
      { labels: ['has_temperature_curve'], target_temperature_mode: 'other' },
      /^-$/,
      true,
    ],
  ])('a select cell of a boiler %s', (_case, fields, shown, pressable) => {
    const boiler = { ...BOILER, ...fields } as Device;
    showSummary(boiler, stored(boiler, [{ column: 0, id: 'target_temperature_mode' }]));
    expect(cell('target_temperature_mode-select-value')).toHaveTextContent(shown);
    expect(cell('target_temperature_mode-select').props.accessibilityRole).toBe(
      pressable ? 'button' : undefined,
    );
  });

  it('with nothing to show says the list is empty', () => {
    // The one stored entry is in column 1, so no row is left and the text for an empty list takes
    // the grid's place.
    showSummary(BOILER, stored(BOILER, [{ column: 1, id: 'firing_up' }]));
    expect(screen.getByText('The list is empty')).toBeOnTheScreen();
  });
});
