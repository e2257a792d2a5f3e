/*
 * Renders the whole editor against a mocked central and judges it by the requests it sends.
 * `showEditor` registers the answers, sets the route's params and renders; its `sent` then lists
 * the writes made so far. Time is driven by a fake clock, so each press or blur is followed by
 * `advanceFakeClock(0)` to let queries and mutations settle before anything is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { advanceFakeClock } from '@/testing';

import { AddedDevicesEditor } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets its factory
 * refer only to outside variables named that way.
 */
const mockGoBack = jest.fn();
/**
 * A holder object, so `useRoute` reads whatever params are current at render time and not those of
 * module load.
 */
const mockParams: { current: unknown } = { current: undefined };
// The rest of the module stays real; just the two hooks the editor calls are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams.current }),
}));

const relay = (id: number, name: string, roomId: number | null) => ({
  id,
  class: 'vxr',
  type: 'relay',
  name,
  room_id: roomId,
  status: 'online',
  state: false,
});
/**
 * Its devices carry no name or room, so what the rows show has to come from the `/devices` answer.
 */
const UNIT = {
  id: 3,
  class: 'vxr_parent_device',
  type: 'vxr_relay_unit',
  model: 'VR-1',
  name: 'New relay unit',
  status: 'online',
  devices: [
    { id: 9, class: 'vxr', type: 'relay' },
    { id: 11, class: 'vxr', type: 'relay' },
  ],
};
const MODULE = {
  id: 5,
  class: 'system_module',
  type: 'vxr_transceiver',
  name: 'New module',
  room_id: null,
  status: 'online',
};
/**
 * Agrees with the relays below: 11 is in the garage, 9 in no room.
 */
const ROOMS = [
  { id: 1, name: 'Living room', icon: 'sofa', color: 'blue', devices: [] },
  { id: 2, name: 'Garage', icon: 'car', color: 'red', devices: [{ id: 11, class: 'vxr' }] },
];

const central = mockedCentralPerTest();

function showEditor() {
  const setup = central();
  setup.centralMock.onGet(/\/devices$/).reply(200, {
    data: {
      vxr: [relay(9, 'New relay', null), relay(11, 'Old relay', 2)],
      system_module: [MODULE],
    },
  });
  setup.centralMock.onGet(/\/rooms$/).reply(200, { data: ROOMS });
  setup.centralMock.onGet(/\/parent-devices\/vxr$/).reply(200, { data: [UNIT] });
  // Handlers are tried in the order they were added, so this catch-all must follow the specific
  // ones or it would answer for them.
  setup.centralMock.onGet(/.*/).reply(200, { data: {} });
  setup.centralMock.onPost(/add-devices$/).reply(200, { data: ROOMS[0] });
  // The central answers a rename with the whole record.
  const records: Record<string, object> = {
    '/devices/vxr/9': relay(9, 'New relay', null),
    '/parent-devices/vxr/3': UNIT,
    '/devices/system-module/5': MODULE,
  };
  // Lays the sent fields over the stored record: a PATCH of `{ name: 'Hall relay' }` to
  // `/devices/vxr/9` returns relay 9 under its new name. The last check of the rename test depends
  // on that.
  setup.centralMock.onPatch(/.*/).reply((config) => {
    const path = String(config.url).replace('http://central.test/api/v1', '');
    return [200, { data: { ...records[path], ...JSON.parse(String(config.data)) } }];
  });
  // Set before rendering, because the editor reads its params on the first render. The relays come
  // in through their unit, not as devices of their own.
  mockParams.current = { parentDevices: [UNIT], devices: [MODULE] };
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <AddedDevicesEditor />
    </Wrapper>,
  );
  // Reads the history on each call. Posts come before patches whatever the real order was, so
  // sequence can be judged only within one kind.
  const sent = () =>
    [...setup.centralMock.history.post, ...setup.centralMock.history.patch].map(({ url, data }) => [
      url?.replace('http://central.test/api/v1', ''),
      JSON.parse(String(data)),
    ]);
  return { sent };
}

/**
 * Opens the select, then picks by name inside its own list; the same room name may also be shown
 * in other rows.
 */
async function pickRoom(select: string, room: string) {
  fireEvent.press(screen.getByTestId(select));
  await advanceFakeClock(0);
  fireEvent.press(within(screen.getByTestId(`${select}-list`)).getByText(room));
  await advanceFakeClock(0);
}

const shownRoom = (select: string) => within(screen.getByTestId(select));

describe('the added-devices editor', () => {
  it('puts one device in a room from its row, and all of them with one pick under the switch', async () => {
    const { sent } = showEditor();
    await advanceFakeClock(0);
    expect(shownRoom('added-device-vxr-11-room').getByText('Garage')).toBeOnTheScreen();

    await pickRoom('added-device-vxr-9-room', 'Garage');
    expect(sent()).toEqual([['/rooms/2/add-devices', { devices: [{ id: 9, class: 'vxr' }] }]]);

    fireEvent.press(screen.getByTestId('added-devices-editor-assign-all-label'));
    await advanceFakeClock(0);
    // The shared select starts without a room, even though one of the devices has one.
    expect(shownRoom('added-devices-editor-all-room').queryByText('Garage')).toBeNull();
    // The rows follow the one room of all: their own selects take no pick.
    fireEvent.press(screen.getByTestId('added-device-vxr-11-room'));
    await advanceFakeClock(0);
    // No list opens, so the disabled select ignored the press.
    expect(screen.queryByTestId('added-device-vxr-11-room-list')).toBeNull();
    await pickRoom('added-devices-editor-all-room', 'Living room');
    // The unit's devices come first, then the lone module. The unit itself is not sent.
    expect(sent().at(-1)).toEqual([
      '/rooms/1/add-devices',
      {
        devices: [
          { id: 9, class: 'vxr' },
          { id: 11, class: 'vxr' },
          { id: 5, class: 'system_module' },
        ],
      },
    ]);

    fireEvent.press(screen.getByTestId('added-devices-editor-assign-all-label'));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('added-devices-editor-all-room')).toBeNull();
    // The shared pick went away with its select; the row shows the room of its own record again,
    // which the fixtures keep at 2.
    expect(shownRoom('added-device-vxr-11-room').getByText('Garage')).toBeOnTheScreen();
  });

  it('sends a name when its field is left with a valid change, and nothing otherwise', async () => {
    const { sent } = showEditor();
    await advanceFakeClock(0);
    // Without `text` the field is only left, which tests a blur with no edit.
    const leave = async (testID: string, text?: string) => {
      const input = screen.getByTestId(`${testID}-name-entry`);
      if (text !== undefined) fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
      await advanceFakeClock(0);
    };
    await leave('added-device-vxr-9');
    // Two characters, one short of the minimum, so validation stops the name and shows its
    // message.
    await leave('added-device-vxr-9', 'ab');
    expect(screen.getByText('Minimum character number: 3.')).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    await leave('added-device-vxr-9', 'Hall relay');
    await leave('added-parent-device-vxr_parent_device-3', 'Hall unit');
    await leave('added-device-system_module-5', 'Attic module');
    expect(sent()).toEqual([
      ['/devices/vxr/9', { name: 'Hall relay' }],
      ['/parent-devices/vxr/3', { name: 'Hall unit' }],
      ['/devices/system-module/5', { name: 'Attic module' }],
    ]);
    // The central took the name: leaving again with it sends nothing.
    await leave('added-device-vxr-9');
    // Still three: the name is compared with the stored one, by now `Hall relay`, and not with the
    // one the form opened with.
    expect(sent()).toHaveLength(3);
  });

  it('closes without sending anything', async () => {
    const { sent } = showEditor();
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('added-devices-editor-close'));
    // No other test here presses close, so a count of one holds.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});
