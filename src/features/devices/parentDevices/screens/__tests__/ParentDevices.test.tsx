/*
 * Checks which card variant each parent class gets, then runs the family screen with mocked
 * central answers and the real filter screen beside it. renderScreen registers the shared devices
 * and rooms, lets the test add its family's answer, and only then renders. The screen cases cover
 * filtering, the empty state with a refresh, and the add button of several families.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ParentDevice } from '@torvo/data-layer';
import { RefreshControl } from 'react-native';

import { DevicesFilter } from '@/features/filters';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import { ParentDevices } from '..';
import { getParentDeviceWidgetVariant, ParentDeviceWidgetVariant } from '../..';

type Setup = ReturnType<typeof setUpMockedCentral>;

/**
 * The defaults describe an online Modbus parent with id 1 and no devices; a test names only the
 * fields it cares about.
 */
const parent = (fields: Partial<ParentDevice>): ParentDevice =>
  ({
    id: 1,
    class: 'modbus_parent_device',
    type: 'generic',
    model: 'meter',
    name: 'Meter',
    status: 'online',
    software_status: 'up_to_date',
    devices: [],
    ...fields,
  }) as ParentDevice;

/**
 * Id 3 comes before id 1 so that the order check fails if the cards are sorted by id. Heat pump
 * owns device 10, in the boiler room, and Inverter owns device 11, on the roof.
 */
const MODBUS = [
  parent({ id: 3, name: 'Heat pump', devices: [{ id: 10, class: 'modbus' }] }),
  parent({ id: 1, name: 'Inverter', devices: [{ id: 11, class: 'modbus' }] }),
];
const DEVICES = {
  modbus: [
    deviceRecord({ id: 10, class: 'modbus', name: 'Flow temperature', room_id: 1 }),
    deviceRecord({ id: 11, class: 'modbus', name: 'Solar power', room_id: 2 }),
  ],
};

const Stack = createStackNavigator();

/**
 * answer receives the setup before the render, because the screen asks for its parent devices as
 * soon as it mounts. DevicesFilter is registered under the screenName the list screen gives its
 * filter hook, so that pressing the bar can open it.
 */
function renderScreen(parentClass: string, answer: (setup: Setup) => void) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/devices').reply(200, { data: DEVICES });
  setup.centralMock.onGet('/rooms').reply(200, {
    data: [
      { id: 1, name: 'Boiler room', devices: [] },
      { id: 2, name: 'Roof', devices: [] },
    ],
  });
  answer(setup);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ParentDevices"
          component={ParentDevices}
          initialParams={{ class: parentClass }}
        />
        <Stack.Screen name="DevicesFilter" component={DevicesFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * The pattern stops at the digits, which leaves out ids inside a card such as its -button. The ids
 * come back in the order the cards are drawn.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^parent-device-modbus_parent_device-\d+$/)
    .map(({ props }) => props.testID as string);

describe('the cards of a family’s list', () => {
  // The classes are written as plain strings, so the test also pins the values behind the
  // ParentDeviceClass names.
  it.each([
    ['qbus_parent_device', ParentDeviceWidgetVariant.Expanded],
    ['lora_parent_device', ParentDeviceWidgetVariant.Expanded],
    ['system_module_parent_device', ParentDeviceWidgetVariant.Expanded],
    ['vxr_parent_device', ParentDeviceWidgetVariant.Expanded],
    ['modbus_parent_device', ParentDeviceWidgetVariant.RedirectWithIcon],
    ['orba_parent_device', ParentDeviceWidgetVariant.RedirectWithIcon],
    ['alarm_system_parent', ParentDeviceWidgetVariant.Redirect],
  ])('of %s are %s', (parentClass, variant) => {
    expect(getParentDeviceWidgetVariant(parentClass)).toBe(variant);
  });
});

describe('the settings screen of a parent-device family', () => {
  it('lists its cards leading to their screens, narrowed by the functions and rooms of their devices', async () => {
    renderScreen('modbus_parent_device', ({ centralMock }) =>
      centralMock.onGet('/parent-devices/modbus').reply(200, { data: MODBUS }),
    );
    await waitFor(() =>
      expect(cards()).toEqual([
        'parent-device-modbus_parent_device-3',
        'parent-device-modbus_parent_device-1',
      ]),
    );
    expect(screen.getByTestId('parent-device-modbus_parent_device-3-button')).toHaveTextContent(
      /Go/,
    );
    expect(await screen.findByTestId('add-modbus-device-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-bar'));
    // Solar power is device 11, owned by parent 1, so only that card is left.
    fireEvent.press(await screen.findByTestId('filter-option-deviceNames-Solar power'));
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    await waitFor(() => expect(cards()).toEqual(['parent-device-modbus_parent_device-1']));

    fireEvent.press(screen.getByTestId('filter-bar'));
    // Pressing the chosen option again clears it. With only Boiler room set, room 1 leads to
    // device 10 and so to parent 3; had Solar power stayed chosen, the result could not be card 3
    // alone.
    fireEvent.press(await screen.findByTestId('filter-option-deviceNames-Solar power'));
    fireEvent.press(screen.getByTestId('filter-option-deviceRoomNames-Boiler room'));
    fireEvent.press(screen.getByTestId('filter-editor-save'));
    await waitFor(() => expect(cards()).toEqual(['parent-device-modbus_parent_device-3']));
  });

  it('shows the empty message for a family without parent devices, and reads again on a pull', async () => {
    const setup = renderScreen('modbus_parent_device', ({ centralMock }) =>
      centralMock.onGet('/parent-devices/modbus').reply(200, { data: [] }),
    );
    expect(await screen.findByTestId('devices-empty')).toBeOnTheScreen();
    // The new answer is put in place only after the empty message has shown, so the two cards can
    // come only from a second read.
    setup.centralMock.onGet('/parent-devices/modbus').reply(200, { data: MODBUS });
    // The pull gesture is not simulated; the control's handler is called directly. It returns
    // nothing to await, so the waitFor below waits for the refetched cards.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as unknown);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The path is given separately because it is not simply the class name: alarm_system_parent is
  // read from alarm-system. An undefined button means that none is expected.
  it.each([
    ['qbus_parent_device', 'qbus', 'add-findable-device-button'],
    ['lora_parent_device', 'lora', 'add-findable-device-button'],
    ['alarm_system_parent', 'alarm-system', 'open-dialog-button'],
    ['orba_parent_device', 'orba', undefined],
  ])('of %s offers its own add button', async (parentClass, path, button) => {
    renderScreen(parentClass, ({ centralMock }) =>
      centralMock
        .onGet(`/parent-devices/${path}`)
        .reply(200, { data: [parent({ class: parentClass as ParentDevice['class'] })] }),
    );
    // Waiting for the card first gives the absence check meaning; before the answer arrives, a
    // missing button would prove nothing. The id ends in 1 because parent() defaults to it.
    await screen.findByTestId(`parent-device-${parentClass}-1`);
    if (button) expect(await screen.findByTestId(button)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^(add-.*|open-dialog)-button$/)).toBeNull();
  });
});
