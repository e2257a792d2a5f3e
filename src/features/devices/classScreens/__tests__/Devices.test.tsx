/*
 * Runs the class screen together with the real filter screen in one stack, against a mocked
 * central. Each test registers its answer to the devices read, renders through the shared helper
 * and then follows the tiles by their test ids. Besides filtering, the tests cover the empty
 * class, the failed read and which add button goes with which class.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DevicesFilter } from '@/features/filters';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import { Devices } from '..';

/**
 * Neither the ids (4, 2, 9) nor the names are sorted, so a list that reordered its devices would
 * fail the order checks. "Lamp" is both the name of device 2 and a tag of device 4, which tells a
 * match on the name from one on the tag.
 */
const VIRTUAL = [
  deviceRecord({ id: 4, class: 'virtual', name: 'Heating', tags: ['Lamp'] }),
  deviceRecord({ id: 2, class: 'virtual', name: 'Lamp', tags: ['Night'] }),
  deviceRecord({ id: 9, class: 'virtual', name: 'Blinds', tags: [] }),
];
const SYSTEM_MODULES = [deviceRecord({ id: 1, class: 'system_module', name: 'Module' })];

const Stack = createStackNavigator();

/**
 * The answer is registered before rendering because the screen reads the devices as soon as it
 * mounts.
 */
function renderScreen(
  deviceClass: string,
  answer: (setup: ReturnType<typeof setUpMockedCentral>) => void,
) {
  const setup = setUpMockedCentral();
  answer(setup);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Devices" component={Devices} initialParams={{ class: deviceClass }} />
        <Stack.Screen name="DevicesFilter" component={DevicesFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

const withDevices = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock
    .onGet('/devices')
    .reply(200, { data: { virtual: VIRTUAL, system_module: SYSTEM_MODULES } });

/**
 * The ids come in the order of the rendered tree, so comparing the whole array checks the order as
 * well as the members.
 */
const tiles = () =>
  screen.queryAllByTestId(/^device-widget-virtual-\d+$/).map(({ props }) => props.testID as string);
const devicesRead = (setup: ReturnType<typeof setUpMockedCentral>) =>
  setup.centralMock.history.get.filter(({ url }) => url?.endsWith('/devices')).length;

describe('the device-settings screen of a class', () => {
  it('lists the class’s devices in order, narrows them on the filter screen and widens them by the chips', async () => {
    renderScreen('virtual', withDevices);
    await waitFor(() =>
      expect(tiles()).toEqual([
        'device-widget-virtual-4',
        'device-widget-virtual-2',
        'device-widget-virtual-9',
      ]),
    );
    // The central's answer holds both classes, so this shows that the other class's list was left
    // out.
    expect(screen.queryByTestId('device-widget-system_module-1')).toBeNull();
    expect(await screen.findByTestId('add-virtual-device-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-bar'));
    fireEvent.press(await screen.findByTestId('filter-option-name-Lamp'));
    fireEvent.press(screen.getByTestId('filter-option-name-Heating'));
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    // Either name passes; the list keeps its own order.
    await waitFor(() =>
      expect(tiles()).toEqual(['device-widget-virtual-4', 'device-widget-virtual-2']),
    );
    // Pressing a chip takes away that one value: Heating goes and device 2 stays. Device 4
    // disappears although it is tagged "Lamp", since the remaining value applies to names.
    fireEvent.press(screen.getByTestId('filter-bar-chip-name-Heating'));
    await waitFor(() => expect(tiles()).toEqual(['device-widget-virtual-2']));
    fireEvent.press(screen.getByTestId('filter-bar-clear'));
    await waitFor(() => expect(tiles()).toHaveLength(3));
  });

  it('shows an empty list under its chips when the selection excludes every device', async () => {
    renderScreen('virtual', withDevices);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('filter-bar'));
    // Values of different fields must all hold: Blinds is device 9, which has no tags, and only
    // device 2 is tagged "Night", so nothing is left.
    fireEvent.press(await screen.findByTestId('filter-option-name-Blinds'));
    fireEvent.press(screen.getByTestId('filter-option-tags-Night'));
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    await waitFor(() => expect(tiles()).toEqual([]));
    expect(screen.getByTestId('filter-bar-chip-tags-Night')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-bar-clear')).toBeOnTheScreen();
    // The class still has three devices, so the view for a class without any must not appear.
    expect(screen.queryByTestId('devices-empty')).toBeNull();
  });

  // Either way the add button stays; a failed read says so and offers to read again, only a
  // class without devices says there are none.
  it.each<[string, Record<string, unknown> | undefined, RegExp | null, () => unknown]>([
    [
      'without devices',
      { virtual: VIRTUAL },
      /No devices/,
      () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as unknown,
    ],
    [
      'whose list failed to load',
      undefined,
      null,
      () => fireEvent.press(screen.getByTestId('devices-screen-read-failure-refresh-button')),
    ],
  ])(
    'shows what stands for a class %s, keeps its add button, and reads again',
    async (_, byClass, text, readAgain) => {
      // The first case answers with virtual devices only, so the lookup of system_module gives
      // undefined and the screen counts as empty; the second has no body and answers with status
      // 500.
      const setup = renderScreen('system_module', ({ centralMock }) =>
        byClass
          ? centralMock.onGet('/devices').reply(200, { data: byClass })
          : centralMock.onGet('/devices').reply(500),
      );
      const shown = byClass ? 'devices-empty' : 'devices-screen-read-failure';
      const view = await screen.findByTestId(shown);
      if (text) expect(view).toHaveTextContent(text);
      expect(
        screen.queryByTestId(byClass ? 'devices-screen-read-failure' : 'devices-empty'),
      ).toBeNull();
      expect(await screen.findByTestId('add-findable-device-button')).toBeOnTheScreen();
      const reads = devicesRead(setup);
      // From here on the same path answers with a module, so its tile can only come from a new
      // read.
      setup.centralMock.onGet('/devices').reply(200, { data: { system_module: SYSTEM_MODULES } });
      // The first case calls the refresh handler straight from the control's props, so act is
      // needed to flush the updates it causes.
      await act(readAgain);
      await screen.findByTestId('device-widget-system_module-1');
      expect(devicesRead(setup)).toBeGreaterThan(reads);
    },
  );

  it('offers no add button for a class added elsewhere', async () => {
    renderScreen('vxr', ({ centralMock }) =>
      centralMock.onGet('/devices').reply(200, { data: { vxr: [deviceRecord()] } }),
    );
    // The tile is awaited first; on a screen still loading, the check for a missing button would
    // prove nothing.
    await screen.findByTestId('device-widget-vxr-1');
    expect(screen.queryByTestId(/^add-.*-button$/)).toBeNull();
  });
});
