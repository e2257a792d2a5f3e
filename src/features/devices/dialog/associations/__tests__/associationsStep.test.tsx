/*
 * Drives the associations step through the real device dialog, with the central's HTTP answers
 * mocked. Each test renders the dialog, goes to the step, fills or empties slots through the
 * picker, and checks both what is on screen and which PATCH bodies went out. The mocked central
 * keeps the saved record, so what is read after a save reflects that save.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DeviceDialogHandle } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { DeviceDialog } from '../..';

// Jest hoists these mocks above the imports, so the dialog gets the mocked modules when it loads.
// The flash message is a mock function so that the tests can read what the user was told.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

/**
 * Starts with the required sensor as an empty reference and one relay held, so saving is blocked
 * at first although another slot is filled.
 */
const THERMOSTAT = deviceRecord({
  id: 1,
  class: 'virtual',
  type: 'thermostat',
  name: 'Living room thermostat',
  associations: {
    room_temperature_sensor: { id: '', class: '' },
    relays: [{ id: 1, class: 'qbus' }],
  },
});

/**
 * Ids repeat across classes: 1 occurs under virtual, qbus, orba and lora. A device is therefore
 * told apart by class and id together, and code that matched on id alone would fail these tests.
 */
const DEVICES: Record<string, Device[]> = {
  virtual: [THERMOSTAT],
  qbus: [
    deviceRecord({ id: 1, class: 'qbus', type: 'relay', name: 'Floor heating relay', room_id: 1 }),
  ],
  orba: [deviceRecord({ id: 1, class: 'orba', type: 'relay', name: 'Circulation pump' })],
  lora: [deviceRecord({ id: 1, class: 'lora', type: 'temperature_sensor', name: 'Garden sensor' })],
  vxr: [
    deviceRecord({ id: 4, class: 'vxr', type: 'temperature_sensor', name: 'Hall sensor' }),
    deviceRecord({ id: 6, class: 'vxr', type: 'opening_sensor', name: 'Hall window' }),
  ],
};

/** The device dialog over a mocked central that records the thermostat's partial updates. */
function renderDialog(answer?: [number, unknown]) {
  const { centralMock, wrapper: Wrapper } = centralPerTest();
  // The record as the central holds it. The replies that read it are functions, so they give its
  // value at the time of the request, not at the time of setup.
  let stored: Device = THERMOSTAT;
  const patches: unknown[] = [];
  centralMock.onGet('/devices').reply(() => [200, { data: { ...DEVICES, virtual: [stored] } }]);
  centralMock.onGet('/rooms').reply(200, { data: [{ id: 1, name: 'Living room', devices: [] }] });
  centralMock.onGet('/devices/virtual/1').reply(() => [200, { data: stored }]);
  centralMock.onPatch('/devices/virtual/1').reply((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    // Recorded before the fixed answer is returned, so a refused save still counts as sent while
    // the stored record stays unchanged.
    patches.push(body);
    if (answer) return answer;
    stored = { ...stored, ...body } as Device;
    return [200, { data: stored }];
  });
  const handle = createRef<DeviceDialogHandle>();
  render(
    <Wrapper>
      <DeviceDialog ref={handle} />
    </Wrapper>,
  );
  return { handle, patches };
}

async function openAssociations({ handle }: ReturnType<typeof renderDialog>) {
  // The handle is called from outside React's event handling, so act is needed to flush the state
  // changes it causes.
  act(() =>
    handle.current?.open({ id: 1, class: 'virtual', type: 'thermostat', variant: 'generic' }),
  );
  fireEvent.press(await screen.findByTestId('device-setting-associations-associations'));
  await screen.findByTestId('associations-save');
}

const slotOf = (key: string) => screen.getByTestId(`association-${key}`);
const save = () => screen.getByTestId('associations-save');

async function openPicker(key: string) {
  fireEvent.press(within(slotOf(key)).getByTestId(`association-${key}-placeholder`));
  await screen.findByTestId('association-picker-confirm');
}

/**
 * The pattern ends right after the id, which leaves out the nested "-selected" and "-unselected"
 * markers. The row "selectable-device-vxr-4" is listed as "vxr-4", in screen order.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^selectable-device-[a-z_]+-\d+$/)
    .map((row) => String(row.props.testID).replace('selectable-device-', ''));

// The mock is shared by all tests in the module; without clearing, a call from an earlier test
// could satisfy a later expectation.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the associations step', () => {
  it('waits for the required sensor, then sends every slot and returns to the list', async () => {
    const dialog = renderDialog();
    await openAssociations(dialog);
    // The empty reference counts as no sensor: only the place for one shows.
    expect(within(slotOf('room_temperature_sensor')).queryAllByTestId(/-device-/)).toHaveLength(0);
    expect(within(slotOf('relays')).getByTestId('association-relays-device-qbus-1')).toBeTruthy();
    expect(save()).toBeDisabled();

    await openPicker('room_temperature_sensor');
    // Only the two temperature sensors fit this slot; vxr-6 is an opening sensor and is left out.
    expect(offered()).toEqual(['lora-1', 'vxr-4']);
    fireEvent.press(screen.getByTestId('selectable-device-lora-1'));
    fireEvent.press(screen.getByTestId('selectable-device-vxr-4'));
    // A slot of one keeps the device picked last.
    expect(screen.getByTestId('selectable-device-vxr-4-selected')).toBeTruthy();
    expect(screen.getByTestId('selectable-device-lora-1-unselected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('association-picker-confirm'));
    await waitFor(() => expect(screen.queryByTestId('association-picker-confirm')).toBeNull());

    expect(
      within(slotOf('room_temperature_sensor')).getByTestId(
        'association-room_temperature_sensor-device-vxr-4',
      ),
    ).toBeTruthy();
    // Confirming the picker changes the draft alone; the request waits for the save button.
    expect(dialog.patches).toEqual([]);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await screen.findByTestId('device-settings-list');
    // Slots nobody touched are sent too: {} for a slot of one and [] for a slot of several.
    expect(dialog.patches).toEqual([
      {
        associations: {
          room_temperature_sensor: { id: 4, class: 'vxr' },
          floor_temperature_sensor: {},
          humidity_sensor: {},
          temperature_regulator: {},
          radiator_actuators: [],
          relays: [{ id: 1, class: 'qbus' }],
          opening_sensors: [],
          two_state_input_sensors: [],
          heating_relays: [],
          cooling_relays: [],
        },
      },
    ]);
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Device settings saved',
    });
  });

  it('offers no relay that another slot holds, and tells that several may be chosen', async () => {
    const dialog = renderDialog();
    await openAssociations(dialog);
    await openPicker('heating_relays');
    // The relay qbus-1 is held by "relays", which leaves orba-1. With a single row the note about
    // choosing several is not shown, although the slot allows it.
    expect(offered()).toEqual(['orba-1']);
    expect(screen.queryByTestId('association-picker-multiple')).toBeNull();
    // Dismissing the picker keeps the draft as it was.
    fireEvent.press(screen.getAllByTestId('close-button').at(-1) as never);
    await waitFor(() => expect(screen.queryByTestId('association-picker-confirm')).toBeNull());

    // The relay taken out of "relays" is offered for the heating relays.
    fireEvent.press(screen.getByTestId('association-relays-device-qbus-1'));
    // Pressing a held device opens the same picker for its slot, with that device already
    // selected, so the press below takes it out.
    await screen.findByTestId('association-picker-confirm');
    fireEvent.press(screen.getByTestId('selectable-device-qbus-1'));
    fireEvent.press(screen.getByTestId('association-picker-confirm'));
    await waitFor(() => expect(screen.queryByTestId('association-picker-confirm')).toBeNull());
    await openPicker('heating_relays');
    // Now that "relays" is empty in the draft, both relays are offered, and two rows are enough
    // for the note to appear. This works before any save, because candidates are judged by the
    // draft and not by the stored record.
    expect(offered()).toEqual(['qbus-1', 'orba-1']);
    expect(screen.getByTestId('association-picker-multiple')).toBeTruthy();
    expect(dialog.patches).toEqual([]);
  });

  it('keeps the draft after a refused save and says why', async () => {
    // With this answer the mocked central refuses the PATCH and keeps its record as it was.
    const dialog = renderDialog([
      400,
      { error: { message: { id: '10449', text: 'Invalid value' } } },
    ]);
    await openAssociations(dialog);
    await openPicker('room_temperature_sensor');
    fireEvent.press(screen.getByTestId('selectable-device-lora-1'));
    fireEvent.press(screen.getByTestId('association-picker-confirm'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Invalid value' }),
    );
    await advanceFakeClock(0);
    expect(dialog.patches).toHaveLength(1);
    // The central never stored this sensor, so seeing it here proves that it comes from the draft
    // that was kept.
    expect(screen.getByTestId('association-room_temperature_sensor-device-lora-1')).toBeTruthy();
    expect(save()).toBeEnabled();
  });
});
