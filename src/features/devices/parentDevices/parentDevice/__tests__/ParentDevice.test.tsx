/*
 * Runs the parent device screen in a real stack navigator against mocked central answers.
 * showScreen registers the answers, renders the screen with the given route params and returns the
 * setup, so a test can reach the query client afterwards. The cases cover a Modbus unit's
 * summaries, the gear, an alarm panel's zones and the ways to reach the not-found message.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';
import { handleWSMessages } from '@torvo/data-layer';

import { deviceRecord, setUpMockedCentral } from '@/testing';

import { ParentDevice } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// Jest lifts these mock calls above the imports, so the screen already loads the replaced hooks.
// Spreading the real module keeps its other exports working.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'home', connectionType: 'local' } }),
}));
// User 1 is signed in, which matches the /users/1 answer below.
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1 }),
}));

/**
 * Visible properties are keyed by class and then by device id; modbus 1 and 2 each show their
 * state.
 */
const USER = {
  id: 1,
  username: 'admin',
  user_role: 'ADMIN',
  settings: {
    device_supported_properties_visibility: {
      modbus: { 1: [{ column: 0, id: 'state' }], 2: [{ column: 0, id: 'state' }] },
    },
  },
};

const modbus = (id: number, name: string, status = 'online') =>
  deviceRecord({ id, class: 'modbus', type: 'relay', name, status, state: false });

/**
 * The unit names its devices as 2, 9, 1 while the device list holds 1, 2, so the expected order 2,
 * 1 can come only from the unit.
 */
const HEAT_PUMP_UNIT = {
  id: 1,
  class: 'modbus_parent_device',
  type: 'heat_pump',
  model: 'eco_air',
  name: 'Heat pump unit',
  status: 'online',
  software_status: 'up_to_date',
  // Device 9 is not in the device list.
  devices: [
    { id: 2, class: 'modbus' },
    { id: 9, class: 'modbus' },
    { id: 1, class: 'modbus' },
  ],
};

/**
 * The panel's own devices array is empty: its zones are found through their parent_id, not through
 * this record.
 */
const PANEL = {
  id: 3,
  class: 'alarm_system_parent',
  type: 'satel_alarm_system',
  model: 'satel',
  name: 'House alarm',
  status: 'online',
  software_status: 'up_to_date',
  devices: [],
};

const zone = (id: number, parent_id: number) =>
  deviceRecord({ id, class: 'alarm_system', type: 'alarm_zone', name: `Zone ${id}`, parent_id });

const Stack = createStackNavigator();

/**
 * The answers are registered before render, since the queries start as soon as the screen mounts.
 */
function showScreen(params: { id: number; class: string; name: string }) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/users/1').reply(200, { data: USER });
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet('/devices').reply(200, {
    data: {
      modbus: [modbus(1, 'Energy meter'), modbus(2, 'Heat pump', 'offline')],
      alarm_system: [zone(1, 3), zone(2, 3), zone(3, 4)],
    },
  });
  centralMock.onGet('/parent-devices/modbus').reply(200, { data: [HEAT_PUMP_UNIT] });
  centralMock.onGet('/parent-devices/alarm-system').reply(200, { data: [PANEL] });
  centralMock.onGet('/parent-devices/qbus').reply(200, { data: [] });
  // A stack starts on its first registered screen unless told otherwise, so initialRouteName is
  // needed to skip this blank one.
  const Back = () => null;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ParentDevice">
        <Stack.Screen name="Back" component={Back} />
        <Stack.Screen
          name="ParentDevice"
          component={ParentDevice as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

// The ref belongs to a module and outlives a test, so a fake dialog left in it would leak into the
// next one.
afterEach(() => {
  parentDeviceDialogRef.current = null;
});

describe('the screen of one parent device', () => {
  it('shows a unit’s devices in its order, each with its summary, skipping those the list lacks', async () => {
    showScreen({ id: 1, class: 'modbus_parent_device', name: 'Heat pump unit' });
    // The body replaces the card's spinner only once the user is loaded, so this waits for both
    // devices and user. The ^ keeps ids starting with parent-device-summary from matching too
    // early.
    await screen.findAllByTestId(/^device-summary/);
    // Ending the pattern at the digits leaves out the -card and -loading ids, which share the
    // prefix.
    const summaries = screen.getAllByTestId(/^parent-device-summary-modbus-\d+$/);
    expect(summaries.map((item) => item.props.testID)).toEqual([
      'parent-device-summary-modbus-2',
      'parent-device-summary-modbus-1',
    ]);
    // The card's border tells an offline device from an online one.
    const border = (id: number) =>
      screen.getByTestId(`parent-device-summary-modbus-${id}-card`).props.style;
    // Device 2 is offline and device 1 online, so their serialized styles must differ.
    expect(JSON.stringify(border(2))).not.toEqual(JSON.stringify(border(1)));
  });

  it('opens the unit’s dialog from its gear', async () => {
    const open = jest.fn();
    parentDeviceDialogRef.current = { open } as never;
    showScreen({ id: 1, class: 'modbus_parent_device', name: 'Heat pump unit' });
    fireEvent.press(await screen.findByTestId('parent-device-settings-button'));
    expect(open).toHaveBeenCalledWith({ id: 1, class: 'modbus_parent_device' });
  });

  it('shows an alarm panel’s own zones', async () => {
    showScreen({ id: 3, class: 'alarm_system_parent', name: 'House alarm' });
    await screen.findByText('Zone 1');
    expect(screen.getByText('Zone 2')).toBeOnTheScreen();
    // Zone 3 belongs to parent 4, while the panel is 3. It is in the same device answer, so its
    // absence shows that the zones are narrowed by parent.
    expect(screen.queryByText('Zone 3')).toBeNull();
  });

  // Id 7 is not in the Modbus answer, which holds only unit 1, and the Qbus class matches neither
  // summary branch; both end in the same message.
  it.each([
    ['a unit its class does not hold', { id: 7, class: 'modbus_parent_device', name: 'Gone' }],
    ['a class without a screen of its own', { id: 1, class: 'qbus_parent_device', name: 'Rail' }],
  ])('says the device is not found for %s', async (_case, params) => {
    showScreen(params);
    expect(await screen.findByText('Device not found')).toBeOnTheScreen();
  });

  it('says the device is not found once it is removed', async () => {
    const { queryClient } = showScreen({
      id: 1,
      class: 'modbus_parent_device',
      name: 'Heat pump unit',
    });
    // The summaries must be there first, so that the message at the end can come only from the
    // removal.
    await screen.findAllByTestId(/^device-summary/);
    // The message changes cached data outside any React event, so act lets the resulting renders
    // finish before the check.
    await act(async () => {
      handleWSMessages(
        [
          {
            data: {
              type: 'parent_device_removed',
              details: '',
              payload: { id: 1, class: 'modbus_parent_device' },
            },
          },
        ],
        queryClient,
      );
    });
    expect(await screen.findByText('Device not found')).toBeOnTheScreen();
  });
});
