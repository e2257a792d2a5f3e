/*
 * Runs the whole dialog against a mocked central, from the add button to the closing message, and
 * checks both what is on screen and what was posted. The feature flags and flash messages are
 * replaced by module mocks, while the requests go through the real data layer to mocked endpoints.
 * Small helpers carry the user's presses, and the tests chain them in the order the dialog
 * demands: kind, name, slots, room. Each test renders its own dialog, and the flags must be set
 * before that.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { AddVirtualDeviceDialog } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way. The factory reads it on each call, so a
 * test can reassign it.
 */
let mockFlags: readonly string[] = [];
jest.mock('@/core/central', () => ({
  useCentral: () => ({
    // Features whose name does not end in `_integrator` count as enabled, so
    // `Device:Type:thermostat` passes with no flags, while `Device:Type:relay_integrator` passes
    // only when listed.
    isCurrentCentralFeatureEnabled: (name: string) =>
      !name.endsWith('_integrator') || mockFlags.includes(name),
  }),
}));

const central = mockedCentralPerTest();

/**
 * Devices grouped by class, as the devices endpoint answers them. The relays are spread over two
 * classes so that a slot can be filled from both.
 */
const DEVICES: Record<string, Device[]> = {
  vxr: [
    deviceRecord({ id: 1, class: 'vxr', type: 'relay', name: 'Gate motor' }),
    deviceRecord({ id: 4, class: 'vxr', type: 'temperature_sensor', name: 'Hall sensor' }),
  ],
  qbus: [deviceRecord({ id: 2, class: 'qbus', type: 'relay', name: 'Gate light' })],
};
/**
 * Has no room yet, as the room step follows the creation.
 */
const CREATED = deviceRecord({
  id: 12,
  class: 'virtual',
  type: 'relay_integrator',
  name: 'Gate relays',
  room_id: null,
});

// Flags changed by one test would otherwise reach the next, and flash calls of an earlier test
// could satisfy a later expectation.
beforeEach(() => {
  mockFlags = ['Device:Type:relay_integrator'];
  jest.mocked(showFlashMessage).mockClear();
});

/** The dialog behind its add button, over a central that answers the creation as given. */
function renderDialog(creation: [number, unknown] = [200, { data: CREATED }]) {
  const { centralMock, wrapper: Wrapper } = central();
  // Filled by both post handlers in the order the requests arrive, so one comparison checks the
  // bodies as well as their sequence.
  const posts: [string, unknown][] = [];
  centralMock.onGet('/devices').reply(200, { data: DEVICES });
  centralMock.onGet('/rooms').reply(200, {
    data: [
      { id: 1, name: 'Hall', devices: [] },
      { id: 5, name: 'Garage', devices: [] },
    ],
  });
  centralMock.onPost('/devices/virtual').reply((config) => {
    // The request body arrives here serialized, so it is parsed back before being compared.
    posts.push(['/devices/virtual', JSON.parse(String(config.data))]);
    // The same answer is given to each creation, so a refused one is refused again on a second
    // try.
    return creation;
  });
  centralMock.onPost('/rooms/5/add-devices').reply((config) => {
    posts.push(['/rooms/5/add-devices', JSON.parse(String(config.data))]);
    return [200, { data: { id: 5, name: 'Garage', devices: [{ id: 12, class: 'virtual' }] } }];
  });
  render(
    <Wrapper>
      <AddVirtualDeviceDialog />
    </Wrapper>,
  );
  return { posts };
}

const openMenu = async () => {
  fireEvent.press(screen.getByTestId('add-virtual-device-button'));
  await advanceFakeClock(0);
};
/**
 * The pattern allows no further hyphen after the prefix, so chips such as
 * `add-virtual-device-thermostat-requires-temperature_sensor` fall out. Ids that share the form
 * without being a kind, such as `add-virtual-device-menu`, are filtered by name. The cards keep
 * their order on screen, which the test compares.
 */
const menuKinds = () =>
  screen
    .queryAllByTestId(/^add-virtual-device-[a-z_]+$/)
    .map((card) => String(card.props.testID).replace('add-virtual-device-', ''))
    .filter((kind) => !['button', 'menu', 'success', 'finish', 'change_name'].includes(kind));
const nameInput = () => screen.getByTestId('add-virtual-device-name-input-entry');

/**
 * Submits without asserting where the dialog ends up, so it serves refused names as well as
 * accepted ones.
 */
async function nameIt(name: string) {
  fireEvent.changeText(nameInput(), name);
  fireEvent.press(screen.getByTestId('submit-name'));
  await advanceFakeClock(0);
}

/**
 * Opens the relays slot, picks devices by keys made of class and id, such as `vxr-1`, and waits
 * until the slots are shown again.
 */
async function pickRelays(...keys: string[]) {
  fireEvent.press(
    within(screen.getByTestId('association-relays')).getByTestId('association-relays-placeholder'),
  );
  await screen.findByTestId('association-picker-confirm');
  for (const key of keys) fireEvent.press(screen.getByTestId(`selectable-device-${key}`));
  fireEvent.press(screen.getByTestId('association-picker-confirm'));
  await screen.findByTestId('associations-save');
}

/** From the add button to the slots of a relay integrator named "Gate relays", over one relay. */
async function composeGateRelays() {
  await openMenu();
  fireEvent.press(screen.getByTestId('add-virtual-device-relay_integrator'));
  await advanceFakeClock(0);
  await nameIt('Gate relays');
  await screen.findByTestId('associations-save');
  await pickRelays('vxr-1');
}

describe('the kinds of virtual device', () => {
  it.each([
    ['without the integrators', [], ['thermostat', 'thermostat_output_group', 'custom_device']],
    [
      'with both integrators',
      ['Device:Type:relay_integrator', 'Device:Type:blind_controller_integrator'],
      [
        'thermostat',
        'thermostat_output_group',
        'blind_controller_integrator',
        'relay_integrator',
        'custom_device',
      ],
    ],
  ])('are offered %s, each picked by its card or its chips', async (_case, flags, kinds) => {
    // Overrides the default from `beforeEach`; it must precede the render, which reads the flags
    // when the menu opens.
    mockFlags = flags;
    renderDialog();
    await openMenu();
    expect(menuKinds()).toEqual(kinds);
    // A chip of what the kind requires picks the kind too.
    fireEvent.press(
      screen.getByTestId('add-virtual-device-thermostat-requires-temperature_sensor'),
    );
    await advanceFakeClock(0);
    expect(screen.getByTestId('add-virtual-device-change-name')).toBeOnTheScreen();
  });
});

describe('a custom device', () => {
  it('continues in the marketplace’s steps, which lead back to the ways; closing starts over at the menu', async () => {
    renderDialog();
    await openMenu();
    fireEvent.press(screen.getByTestId('add-virtual-device-custom_device'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('custom-device-creating-ways')).toBeOnTheScreen();
    // The ways are the first step after the menu, and no arrow leads back from them.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();

    fireEvent.press(screen.getByTestId('custom-device-import-from-library'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('marketplace-items')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByTestId('custom-device-creating-ways')).toBeOnTheScreen();

    // Closing from inside the custom device's steps must not leave the dialog there: the next
    // opening has to show the menu.
    fireEvent.press(screen.getByTestId('close-button'));
    await advanceFakeClock(0);
    await openMenu();
    expect(screen.getByTestId('add-virtual-device-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-device-creating-ways')).toBeNull();
  });
});

describe('creating a virtual device', () => {
  it('names it, fills its slot, creates it, puts it in a room and ends; the next opening starts over', async () => {
    const { posts } = renderDialog();
    await openMenu();
    fireEvent.press(screen.getByTestId('add-virtual-device-relay_integrator'));
    await advanceFakeClock(0);

    // A bad name keeps the step, with its message at the input.
    await nameIt('ab');
    expect(screen.getByTestId('add-virtual-device-change-name')).toBeOnTheScreen();
    expect(screen.getByTestId('control-error-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('associations')).toBeNull();
    await nameIt('Gate relays');
    await screen.findByTestId('associations-save');
    // The relays slot is required and still empty, so the creation cannot be sent yet.
    expect(screen.getByTestId('associations-save')).toBeDisabled();

    await pickRelays('vxr-1', 'qbus-2');
    // Back to the name and on again: both the name and the chosen relays stay.
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    await advanceFakeClock(0);
    // The name is read back from the draft held by the form, which outlives the change of step.
    expect(nameInput().props.value).toBe('Gate relays');
    fireEvent.press(screen.getByTestId('submit-name'));
    await screen.findByTestId('associations-save');
    // Saving is possible without picking again, which shows that the relays survived the detour to
    // the name.
    await waitFor(() => expect(screen.getByTestId('associations-save')).toBeEnabled());

    fireEvent.press(screen.getByTestId('associations-save'));
    await screen.findByTestId('set-room');
    fireEvent.press(await screen.findByTestId('room-selector-Garage'));
    fireEvent.press(screen.getByTestId('set-room-next'));
    await screen.findByTestId('add-virtual-device-success');
    // The slot sends just the id and class of each relay, in the order picked, and the room
    // request names the device by the id and class of the creation's answer.
    expect(posts).toEqual([
      [
        '/devices/virtual',
        {
          name: 'Gate relays',
          type: 'relay_integrator',
          associations: {
            relays: [
              { id: 1, class: 'vxr' },
              { id: 2, class: 'qbus' },
            ],
          },
        },
      ],
      ['/rooms/5/add-devices', { devices: [{ id: 12, class: 'virtual' }] }],
    ]);
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'success',
      message: expect.any(String),
    });

    fireEvent.press(screen.getByTestId('add-virtual-device-finish'));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('add-virtual-device-success')).toBeNull();
    await openMenu();
    expect(screen.getByTestId('add-virtual-device-menu')).toBeOnTheScreen();
  });

  it('closed on the room step keeps the device created, and opens again at the kinds with nothing kept', async () => {
    const { posts } = renderDialog();
    await composeGateRelays();
    fireEvent.press(screen.getByTestId('associations-save'));
    await screen.findByTestId('set-room');
    fireEvent.press(screen.getByTestId('close-button'));
    await advanceFakeClock(0);

    await openMenu();
    expect(screen.getByTestId('add-virtual-device-menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-virtual-device-relay_integrator'));
    await advanceFakeClock(0);
    // The draft went away with the closed dialog, so the same kind starts with an empty name.
    expect(nameInput().props.value).toBe('');
    // One creation and no room assignment: closing skips the room but sends nothing further.
    expect(posts.map(([path]) => path)).toEqual(['/devices/virtual']);
  });

  it('reports a refusal naming the slot, and lets the user send again', async () => {
    const { posts } = renderDialog([
      400,
      {
        error: {
          message: { id: 10492, text: 'The virtual device cannot work with these devices' },
          errors: { 'associations.relays.0': { id: 10493, text: 'There is no such device' } },
        },
      },
    ]);
    await composeGateRelays();
    fireEvent.press(screen.getByTestId('associations-save'));
    await advanceFakeClock(0);

    // The description is matched by its ending because the slot's name before the colon comes from
    // the translations.
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'The virtual device cannot work with these devices',
      description: expect.stringMatching(/: There is no such device$/),
    });
    expect(screen.queryByTestId('set-room')).toBeNull();
    expect(screen.getByTestId('associations-save')).toBeEnabled();
    // The refusal leaves the draft untouched, so the second request must carry the same body as
    // the first.
    fireEvent.press(screen.getByTestId('associations-save'));
    await advanceFakeClock(0);
    expect(posts).toHaveLength(2);
    expect(posts[1]).toEqual(posts[0]);
  });
});
