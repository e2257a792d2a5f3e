/*
 * Renders the home tab, the room screen and the rooms settings against mocked server replies, and
 * checks what the user sees, where presses lead and which requests are sent. Navigation, messages
 * and the floors feature are replaced by mocks that the tests can set or inspect. Wrapped
 * components count their draws, which shows how far a device event spreads through the screen.
 * Each test builds its own server setup with `centralWith` and may override single replies before
 * rendering or between steps.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RoomModel } from '@torvo/data-layer';
import type * as Kit from '@torvo/component-kit';
import { devicesQueryKeys, type Device, type DevicesByClass } from '@torvo/data-layer';
import type * as ReactNative from 'react-native';
import { RefreshControl } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import type * as Widgets from '@/features/devices/widgets';
import { sendEvent } from '@torvo/server-state-api/testing';

import { deviceRecord, setUpMockedCentral } from '@/testing';

import { Home } from '../Home';
import { Room } from '../Room';
import { Rooms } from '../Rooms';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`. The flag is read on each call, so a test can switch it
 * before rendering.
 */
let mockFloorsFeature = true;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local' },
    // Every feature other than `Rooms.Floors` is reported as enabled; that one follows the flag.
    isCurrentCentralFeatureEnabled: (name: string) => name !== 'Rooms.Floors' || mockFloorsFeature,
  }),
}));
/**
 * One shared object, so the tests can inspect the same `navigate` and `goBack` functions that the
 * screens call.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Counts draws of the replaced statistics panel, which prints the temperature it was given. The
 * draw counters are not reset between tests, so a test compares against a value it captured
 * earlier.
 */
let mockPanelDraws = 0;
jest.mock('@/features/statistics', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    RoomStatisticsPanel: ({ device }: { device: { id: number; temperature?: number } }) => {
      mockPanelDraws += 1;
      return (
        <MockText testID={`temperature-panel-${device.id}`}>{`${device.temperature}`}</MockText>
      );
    },
  };
});

let mockScreenDraws = 0;
jest.mock('@torvo/component-kit', () => {
  const actual = jest.requireActual<typeof Kit>('@torvo/component-kit');
  return {
    ...actual,
    // Draws the real gradient and counts it. The count stands for draws of the screen around the
    // list.
    BackgroundLinearGradient: (props: Parameters<typeof Kit.BackgroundLinearGradient>[0]) => {
      mockScreenDraws += 1;
      return <actual.BackgroundLinearGradient {...props} />;
    },
  };
});

let mockListDraws = 0;
jest.mock('@/features/devices/widgets', () => {
  const actual = jest.requireActual<typeof Widgets>('@/features/devices/widgets');
  return {
    ...actual,
    // Draws the real list and counts it, so a test can tell a redraw of the whole list from a
    // change within one tile.
    DevicesSectionList: (props: Parameters<typeof Widgets.DevicesSectionList>[0]) => {
      mockListDraws += 1;
      return <actual.DevicesSectionList {...props} />;
    },
  };
});

const vxr = (id: number) => ({ id, class: 'vxr' });
const room = (id: number, name: string, floorId: number | null, devices?: unknown[]) =>
  ({ id, name, icon: 'couch', color: 'blue', devices, floor_id: floorId }) as unknown as RoomModel;
/**
 * Three cases of a room: members in an order other than by id, no member list at all, and an empty
 * list on no floor.
 */
const ROOMS = [
  room(1, 'Living room', 1, [vxr(2), vxr(1), vxr(3)]),
  room(2, 'Kitchen', 1),
  room(5, 'Garage', null, []),
];
/**
 * Sensor 2 is offline although it comes first among the living room's members, so the chart has to
 * pass it over. Device 7 has a null room and can be placed in one.
 */
const DEVICES = {
  vxr: [
    deviceRecord({ id: 1, name: 'Lamp', room_id: 1 }),
    deviceRecord({ id: 2, name: 'Cold sensor', type: 'temperature_sensor', status: 'offline' }),
    deviceRecord({ id: 3, name: 'Warm sensor', type: 'temperature_sensor', room_id: 1 }),
    deviceRecord({ id: 7, name: 'Door button', type: 'button', room_id: null }),
  ],
};
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * Cuts each address down to the part after `/api/v1`, so expectations name just the path.
 */
const requested = (
  setup: ReturnType<typeof setUpMockedCentral>,
  method: 'get' | 'post' | 'patch',
) => setup.centralMock.history[method].map(({ url }) => url?.replace(/^.*\/api\/v1/, ''));

/**
 * The ground floor lists room 9, which `ROOMS` lacks, and puts room 2 before room 1, so both the
 * gap and the order can be checked.
 */
const FLOORS = [
  { id: 1, name: 'Ground floor', rooms: [2, 9, 1] },
  { id: 2, name: 'Attic', rooms: [] },
];

/**
 * Answers the four reads these views need. By default the floors are visible; a test can pass
 * other rooms or hide the floors.
 */
function centralWith({ rooms = ROOMS, visible = true } = {}) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/settings/floors').reply(200, { data: { visible } });
  setup.centralMock.onGet('/floors').reply(200, { data: FLOORS });
  setup.centralMock.onGet('/rooms').reply(200, { data: rooms });
  setup.centralMock.onGet('/devices').reply(200, { data: DEVICES });
  return setup;
}

// Undoes a test's change of the feature flag and clears recorded calls, so counts such as one
// `goBack` refer to the current test.
beforeEach(() => {
  mockFloorsFeature = true;
  jest.mocked(showFlashMessage).mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('the home tab', () => {
  it('without the floors feature shows the grid and never reads the floors setting', async () => {
    mockFloorsFeature = false;
    const setup = centralWith();
    render(<Home />, { wrapper: setup.wrapper });
    fireEvent.press(await screen.findByTestId('room-Living room'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Room', {
      id: 1,
      name: 'Living room',
      devices: ROOMS[0]?.devices,
    });
    // With the feature off, the grid must not depend on a setting it has no use for, so no request
    // for it may appear.
    expect(requested(setup, 'get')).not.toContain('/settings/floors');
  });

  it('shows the grid when the floors are switched off', async () => {
    const setup = centralWith({ visible: false });
    render(<Home />, { wrapper: setup.wrapper });
    await screen.findByTestId('rooms-container');
    expect(screen.queryByTestId('floor-Ground floor')).toBeNull();
  });

  it('shows the floors in their order, the rooms without a floor, and folds a floor', async () => {
    const setup = centralWith();
    render(<Home />, { wrapper: setup.wrapper });
    const tiles = await screen.findByTestId('floor-Ground floor-rooms');
    // The floor's own order; the room the list lacks leaves no gap.
    expect(
      within(tiles)
        .getAllByTestId(/^room-(?!item)/)
        .map((tile) => tile.props.testID as string),
    ).toEqual(['room-Kitchen', 'room-Living room']);
    // The living room has three members. The kitchen has no list at all and still reads as 0.
    expect(screen.getByTestId('room-Living room')).toHaveTextContent(/Devices: 3/);
    expect(screen.getByTestId('room-Kitchen')).toHaveTextContent(/Devices: 0/);
    await screen.findByTestId('unassigned-rooms');

    fireEvent.press(screen.getByTestId('room-Kitchen'));
    // The kitchen has no `devices`, and this matcher treats an undefined property like a missing
    // one.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Room', { id: 2, name: 'Kitchen' });

    fireEvent.press(screen.getByTestId('info-message-link-button'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SettingsRooms');

    fireEvent.press(screen.getByTestId('floor-Ground floor-toggle'));
    // Folding removes the full tiles and leaves a collapsed form of each room, so both are
    // checked.
    expect(screen.queryByTestId('room-Kitchen')).toBeNull();
    expect(screen.getByTestId('collapsed-room-Kitchen')).toBeOnTheScreen();
    expect(screen.getByTestId('floor-Ground floor-toggle')).toHaveTextContent('Expand');
  });

  it('shows floors whose rooms are really none as such, not as a failure', async () => {
    const setup = centralWith({ rooms: [] });
    render(<Home />, { wrapper: setup.wrapper });
    expect(await screen.findByTestId('floor-Attic-no-rooms')).toBeOnTheScreen();
    // The ground floor names rooms 2, 9 and 1, but the loaded list is empty. Its loading mark must
    // still go away, as the list has been read.
    await waitFor(() => expect(screen.queryByTestId('floor-Ground floor-loading')).toBeNull());
    expect(screen.queryByTestId('home-floors-read-failure')).toBeNull();
  });
});

// A list that could not be read leaves the home's layout unknown: the failure with Try again
// stands where the floors would be, never the floors without rooms or the rooms without floors.
describe('the floors views', () => {
  it.each([
    ['the home tab', '/floors', Home, 'home-floors-read-failure', FLOORS],
    ['the home tab', '/rooms', Home, 'home-floors-read-failure', ROOMS],
    ['the rooms settings', '/floors', Rooms, 'rooms-floors-read-failure', FLOORS],
    ['the rooms settings', '/rooms', Rooms, 'rooms-floors-read-failure', ROOMS],
  ])(
    'of %s show a failed read of %s as failed, and the floors once tried again',
    async (_screen, path, View, failure, list) => {
      const setup = centralWith();
      // Replaces the reply that `centralWith` set for this path; the other reads still succeed, so
      // a single failed list is enough to show the failure.
      setup.centralMock.onGet(path).reply(500);
      render(<View />, { wrapper: setup.wrapper });
      expect(await screen.findByTestId(failure)).toBeOnTheScreen();
      expect(screen.queryByTestId('floor-Ground floor')).toBeNull();
      expect(screen.queryByTestId('unassigned-rooms')).toBeNull();

      // Remembers how many reads came before the retry. Slicing from there proves that the path
      // was requested again, not merely once at the start.
      const read = requested(setup, 'get').length;
      setup.centralMock.onGet(path).reply(200, { data: list });
      fireEvent.press(screen.getByTestId(`${failure}-refresh-button`));
      expect(await screen.findByTestId('room-Kitchen')).toBeOnTheScreen();
      expect(screen.getByTestId('unassigned-rooms')).toBeOnTheScreen();
      expect(screen.queryByTestId(failure)).toBeNull();
      expect(requested(setup, 'get').slice(read)).toContain(path);
    },
  );

  it('keep the floors option on the rooms settings while their reads fail', async () => {
    const setup = centralWith();
    setup.centralMock.onGet('/floors').reply(500);
    render(<Rooms />, { wrapper: setup.wrapper });
    await screen.findByTestId('rooms-floors-read-failure');
    expect(screen.getByTestId('floors-settings-switch')).toBeOnTheScreen();
  });
});

describe('the room screen', () => {
  // Builds the one prop the screen takes; the cast spares the tests the full navigation type.
  const route = (params: object) => ({ key: 'Room', name: 'Room', params }) as never;

  it('charts the first online temperature sensor in member order', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 1, name: 'Living room' })} />, { wrapper: setup.wrapper });
    await screen.findByTestId('devices-section-list-section-vxr');
    // The members come in the order 2, 1, 3. Device 2 is offline and device 1 is not given as a
    // temperature sensor, so the panel shows 3.
    await screen.findByTestId('temperature-panel-3');
    expect(screen.queryByTestId('temperature-panel-2')).toBeNull();
  });

  it('draws the temperature panel again for its sensor’s reading, not for another member’s event', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 1, name: 'Living room' })} />, { wrapper: setup.wrapper });
    await screen.findByTestId('devices-section-list-section-vxr');
    await screen.findByTestId('temperature-panel-3');
    // Taken once the panel is on screen, so draws during loading are not counted against the
    // events that follow.
    const drawn = mockPanelDraws;
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 1,
      class: 'vxr',
      state: true,
    });
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 2,
      class: 'vxr',
      temperature: 199,
    });
    // Neither the lamp's state nor the reading of sensor 2, which is not charted, may redraw the
    // panel.
    expect(mockPanelDraws).toBe(drawn);

    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 3,
      class: 'vxr',
      temperature: 231,
    });
    expect(mockPanelDraws).toBeGreaterThan(drawn);
    expect(screen.getByTestId('temperature-panel-3')).toHaveTextContent('231');
  });

  it('draws a member’s event inside its list, not the screen around it', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 1, name: 'Living room' })} />, { wrapper: setup.wrapper });
    await screen.findByTestId('temperature-panel-3');
    const drawn = mockScreenDraws;
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 3,
      class: 'vxr',
      temperature: 231,
    });
    expect(screen.getByTestId('temperature-panel-3')).toHaveTextContent('231');
    // The new reading is visible in the panel while the count for the surrounding screen has not
    // moved.
    expect(mockScreenDraws).toBe(drawn);
  });

  it('draws a member’s change of state in its tile alone, and a change of its sections in the list', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 1, name: 'Living room' })} />, { wrapper: setup.wrapper });
    await screen.findByTestId('temperature-panel-3');
    const drawn = mockListDraws;
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 1,
      class: 'vxr',
      state: true,
    });
    // Waits for the tile's text before going on, so the first change is drawn before the second
    // event is sent.
    await waitFor(() =>
      expect(screen.getByTestId('device-widget-vxr-1')).toHaveTextContent(/Enabled/),
    );
    await sendEvent(setup.queryClient, 'device_state_changed', {
      id: 1,
      class: 'vxr',
      state: false,
    });
    await waitFor(() =>
      expect(screen.getByTestId('device-widget-vxr-1')).toHaveTextContent(/Disabled/),
    );
    // Two state changes have reached the tile and the list was not drawn again, since neither
    // changed which sections or members it holds.
    expect(mockListDraws).toBe(drawn);

    // A member gone from the list, then one of another kind: the sections are cut again.
    const list = () => setup.queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all);
    // Writes a changed `vxr` list into the cache and keeps the other classes as they are. Nothing
    // is written if no list is cached yet.
    const withVxr = (change: (devices: Device[]) => Device[]) =>
      act(() => {
        const cached = list();
        if (cached)
          setup.queryClient.setQueryData(devicesQueryKeys.all, {
            ...cached,
            vxr: change(cached.vxr ?? []),
          });
      });
    await withVxr((devices) => devices.filter((device) => device.id !== 2));
    await waitFor(() => expect(screen.queryByTestId('device-widget-vxr-2')).toBeNull());
    expect(screen.getByTestId('device-widget-vxr-1')).toBeTruthy();
    // Turns the lamp into a temperature sensor. Its id stays the same, so only the change of type
    // can make the list arrange its sections anew.
    await withVxr((devices) =>
      devices.map((device) =>
        device.id === 1 ? { ...device, type: 'temperature_sensor' } : device,
      ),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('device-widget-vxr-1')).not.toHaveTextContent(/Disabled/),
    );
    expect(mockListDraws).toBeGreaterThan(drawn);
  });

  it('goes back with a message once the list lacks the room, not while it loads', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 9, name: 'Old' })} />, { wrapper: setup.wrapper });
    // Checked right after rendering, before the rooms have arrived: an unknown room is not yet a
    // missing one.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Room 9 is absent from the loaded list and the route carries no devices. The exact count also
    // catches a screen that goes back again on a later render.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(flashes()).toEqual([{ type: 'danger', message: 'This room no longer exists.' }]);
  });

  it('draws the caller’s members while the room is unknown, without going back', async () => {
    const setup = centralWith();
    // Room 9 is missing here too, but the devices given in the route keep the screen open, with
    // device 7 as its member.
    render(<Room route={route({ id: 9, name: 'Old', devices: [vxr(7)] })} />, {
      wrapper: setup.wrapper,
    });
    await screen.findByTestId('devices-section-list-section-vxr');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the empty message leading to the rooms settings, and refreshes rooms then devices', async () => {
    const setup = centralWith();
    render(<Room route={route({ id: 5, name: 'Garage' })} />, { wrapper: setup.wrapper });
    fireEvent.press(await screen.findByTestId('empty-room-refresh-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsRooms');
    expect(screen.queryByTestId(/^temperature-panel/)).toBeNull();

    // Forgets the reads made while loading, so the next check sees those of the refresh alone.
    setup.centralMock.resetHistory();
    // Fails the rooms read once. The devices must still be read after it, and the refresh mark
    // must still disappear.
    setup.centralMock.onGet('/rooms').replyOnce(500, {});
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as unknown);
    // Comparing the whole array fixes the order, rooms before devices, and rules out additional
    // reads.
    await waitFor(() => expect(requested(setup, 'get')).toEqual(['/rooms', '/devices']));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

describe('the rooms settings', () => {
  it('switches the floors option on from the grid', async () => {
    const setup = centralWith({ visible: false });
    // The read of the setting still answers `visible: false`, so the floors that appear must come
    // from this write and not from reading again.
    setup.centralMock.onPatch('/settings/floors').reply(200, { data: { visible: true } });
    render(<Rooms />, { wrapper: setup.wrapper });
    fireEvent.press(await screen.findByTestId('floors-settings-row-label'));
    await screen.findByTestId('floor-Ground floor');
    expect(JSON.parse(String(setup.centralMock.history.patch[0]?.data))).toEqual({ visible: true });
  });

  it('places the chosen devices without a room in a room, never with nothing chosen', async () => {
    const setup = centralWith();
    // Room 5 is the garage. The reply returns it with device 7 as its member.
    setup.centralMock
      .onPost('/rooms/5/add-devices')
      .reply(200, { data: { ...ROOMS[2], devices: [vxr(7)] } });
    render(<Rooms />, { wrapper: setup.wrapper });
    // Device 7 has a null room and device 2 was given none, which makes 2. The count goes by the
    // device records, so listing device 2 among the living room's members does not lower it.
    expect(await screen.findByTestId('unassigned-devices-header')).toHaveTextContent(
      'Devices without a room: 2',
    );
    fireEvent.press(screen.getByTestId('unassigned-devices-show'));
    const next = await screen.findByTestId('unassigned-devices-next');
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('selectable-device-vxr-7'));
    fireEvent.press(screen.getByTestId('unassigned-devices-next'));
    // Device 7 lies in no room, so the step starts without a choice and cannot be sent until the
    // garage is pressed.
    expect(await screen.findByTestId('set-room-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('room-selector-Garage'));
    fireEvent.press(screen.getByTestId('set-room-next'));
    await waitFor(() =>
      expect(flashes()).toEqual([
        { type: 'success', message: 'The devices were added to the room' },
      ]),
    );
    // Only id and class are sent for each device, not the whole record; the room is named by the
    // path.
    expect(JSON.parse(String(setup.centralMock.history.post[0]?.data))).toEqual({
      devices: [{ id: 7, class: 'vxr' }],
    });
    // The room step disappears after success, so the dialog has closed or its section is gone.
    await waitFor(() => expect(screen.queryByTestId('set-room')).toBeNull());
  });
});
