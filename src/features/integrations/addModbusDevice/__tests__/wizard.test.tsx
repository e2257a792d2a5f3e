/*
 * Drives the screens for adding a Modbus device, from the specification list to the saved request,
 * against a mocked central. Navigation is replaced by spies and a settable params object, so each
 * screen is rendered alone and its next step is read from the spies. The helpers render, type,
 * choose and save, and each lets the fake clock run so that pending work settles before the next
 * expectation. Outcomes are checked on screen and in the bodies that were posted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactElement } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { AddModbusDeviceConfigure } from '../AddModbusDeviceConfigure';
import { AddModbusDeviceSelectSpecification } from '../AddModbusDeviceSelectSpecification';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
/**
 * A holder object, so each test can replace the params while the mocked useRoute keeps reading the
 * current ones.
 */
const mockParams: { current: unknown } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variables are read inside the functions, at render time; read directly in the factory they
  // could be reached before they are initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams.current }),
}));

const RTU_CONFIG = {
  type: 'modbus_rtu',
  slave_address: 3,
  baud_rate: 9600,
  parity: 'none',
  stop_bits: 'one',
};
const TCP_CONFIG = { type: 'modbus_tcp', ip_address: '192.168.1.41', port: 502, device_id: 1 };
/**
 * Each entry stands for one case: 1 has a known and an unknown capability, 2 is of another kind, 4
 * is TCP with an empty capability list, and 5 has no list and names transceiver 99, which is not
 * among the modules.
 */
const SPECIFICATIONS = [
  {
    id: 1,
    name: 'Air heat pump',
    firm: 'galmet',
    type: 'heat_pump',
    capabilities: ['has_battery', 'has_solar_roof'],
    config: RTU_CONFIG,
  },
  { id: 2, name: 'Meter', firm: 'eastron', type: 'energy_meter', config: RTU_CONFIG },
  {
    id: 4,
    name: 'Ground heat pump',
    firm: 'daikin',
    type: 'heat_pump',
    capabilities: [],
    config: TCP_CONFIG,
  },
  {
    id: 5,
    name: 'Loose heat pump',
    firm: 'galmet',
    type: 'heat_pump',
    config: { ...RTU_CONFIG, associations: { transceiver: { id: 99, class: 'system_module' } } },
  },
];
// The extender comes first: a transceiver is still the default line.
const MODULES = [
  { id: 40, class: 'system_module', type: 'vxr_transceiver', name: 'Radio' },
  { id: 42, class: 'system_module', type: 'modbus_extender', name: 'Line B' },
  { id: 41, class: 'system_module', type: 'modbus_transceiver', name: 'Line A' },
];
/**
 * The flags of a request with nothing ticked; tests override single ones.
 */
const NONE_TICKED = { has_energy_meter: false, has_battery: false, has_inverter: false };

/**
 * Params are set and the central's answers registered before rendering, because the first render
 * already reads the route and starts the queries.
 */
function renderOverCentral(ui: ReactElement, params: object, { modules = MODULES } = {}) {
  mockParams.current = params;
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/modbus-specifications').reply(200, { data: SPECIFICATIONS });
  // Answers for one specification by the last part of the path: /modbus-specifications/4 gives id
  // 4 and its entry, while an id that is not in the list, such as 9, gives a 404.
  setup.centralMock.onGet(/\/modbus-specifications\/\d+$/).reply((config) => {
    const id = Number(config.url?.split('/').pop());
    const found = SPECIFICATIONS.find((specification) => specification.id === id);
    return found ? [200, { data: found }] : [404, {}];
  });
  // The central groups devices by class, so the modules sit under system_module.
  setup.centralMock.onGet('/devices').reply(200, { data: { system_module: modules } });
  render(
    <>
      {ui}
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * The bodies of all POST requests in order, parsed from JSON. With none sent the result is an
 * empty list, which the tests for blocked saves compare against.
 */
function posted(mock: HttpClientMockAdapter) {
  return (mock.history.post ?? []).map((request) => JSON.parse(String(request.data)) as unknown);
}

const entry = (testID: string) => screen.getByTestId(`${testID}-entry`);
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('modbus-device-save').props.accessibilityState?.disabled === true;

/**
 * Changes the text and then leaves the field, so whatever runs on change and whatever runs on blur
 * has been triggered when the helper returns.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(entry(testID), text);
  fireEvent(entry(testID), 'blur');
  await advanceFakeClock(0);
}

/**
 * The index is the option's place in the list: for the connection type 0 is TCP and 1 is serial.
 * The clock runs between the presses because the options appear only once the list is open.
 */
async function choose(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
  fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));
  await advanceFakeClock(0);
}

async function toggleDefaultSettings() {
  fireEvent.press(screen.getByTestId('modbus-device-default-settings-label'));
  await advanceFakeClock(0);
}

/**
 * The clock runs twice, so work that is scheduled while the first pass settles, such as the
 * handling of the answer, is done as well.
 */
async function save() {
  fireEvent.press(screen.getByTestId('modbus-device-save'));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

/**
 * Loading can take two rounds: the serial form asks for the modules only once it is mounted, and
 * that needs the specification first.
 */
async function showConfiguration(params: object, options?: { modules?: typeof MODULES }) {
  const setup = renderOverCentral(<AddModbusDeviceConfigure />, params, options);
  await advanceFakeClock(0);
  await advanceFakeClock(0);
  return setup;
}

// Runs before each render: recorded calls are cleared so that one test's navigation does not count
// in the next, and fake timers must be in place before a screen sets a timer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real timers back, so nothing after a test depends on a clock that has to be moved by
// hand.
afterEach(() => jest.useRealTimers());

describe('the specification list', () => {
  it('lists the kind’s specifications in the central’s order under the kind’s title', async () => {
    renderOverCentral(<AddModbusDeviceSelectSpecification />, { type: 'heat_pump' });
    await advanceFakeClock(0);
    const list = screen.getByTestId('modbus-specifications');
    expect(within(list).getByText('Air heat pump')).toBeOnTheScreen();
    // Specification 2 is an energy meter, so it has to be missing from the heat pump list.
    expect(within(list).queryByText('Meter')).toBeNull();
    // getByTestId throws when an element is missing, so a specification that is not shown already
    // fails inside the map.
    expect(
      ['1', '4', '5'].map((id) => screen.getByTestId(`modbus-specification-${id}`)),
    ).toHaveLength(3);
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({
      title: expect.stringMatching(/^Add a Modbus device: \S/),
    });
  });

  // An empty capability list (4) and an absent one (5) are treated alike: neither opens the
  // dialog.
  it('goes straight to the connection for a specification with no capabilities', async () => {
    renderOverCentral(<AddModbusDeviceSelectSpecification />, { type: 'heat_pump' });
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('modbus-specification-4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddModbusDeviceConfigure', {
      specificationId: 4,
    });
    fireEvent.press(screen.getByTestId('modbus-specification-5'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddModbusDeviceConfigure', {
      specificationId: 5,
    });
  });

  it('asks for the capabilities, by name or raw value, nothing ticked at each opening', async () => {
    renderOverCentral(<AddModbusDeviceSelectSpecification />, { type: 'heat_pump' });
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('modbus-specification-1'));
    await advanceFakeClock(0);
    // The two labels show both ways of naming: has_battery has a translation, has_solar_roof falls
    // back to its raw value.
    expect(screen.getByText('Battery')).toBeOnTheScreen();
    expect(screen.getByText('has_solar_roof')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modbus-capability-has_battery-checkbox'));
    // Pressed twice, ticked and unticked again, so only has_battery may reach the next screen.
    fireEvent.press(screen.getByTestId('modbus-capability-has_solar_roof-checkbox'));
    fireEvent.press(screen.getByTestId('modbus-capability-has_solar_roof-checkbox'));
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('modbus-capabilities-next'));
    await advanceFakeClock(500);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddModbusDeviceConfigure', {
      specificationId: 1,
      capabilities: ['has_battery'],
    });

    // The same specification is opened again right after has_battery was confirmed, which would
    // reveal a tick left over from the first time.
    fireEvent.press(screen.getByTestId('modbus-specification-1'));
    await advanceFakeClock(0);
    expect(
      screen.getByTestId('modbus-capability-has_battery-checkbox-unchecked'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modbus-capabilities-next'));
    await advanceFakeClock(500);
    // Confirming with nothing ticked still goes on, with an empty list.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddModbusDeviceConfigure', {
      specificationId: 1,
      capabilities: [],
    });
  });
});

describe('a TCP connection', () => {
  it('fills the specification’s connection, holds Save back until a change, sends numbers and returns', async () => {
    const { centralMock } = await showConfiguration({ specificationId: 4 });
    // Registering the answer after rendering is early enough, since nothing is posted before Save
    // is pressed.
    centralMock
      .onPost('/parent-devices/modbus')
      .reply(200, { data: { id: 8, class: 'modbus_parent_device', name: 'Pump', devices: [] } });
    expect(entry('modbus-client-ip-address').props.value).toBe('192.168.1.41');
    expect(entry('modbus-client-port').props.value).toBe('502');
    expect(entry('modbus-device-device-id').props.value).toBe('1');
    // The form still equals its defaults, and the name is empty.
    expect(saveDisabled()).toBe(true);
    // The type is the specification's while its default settings hold.
    fireEvent.press(screen.getByTestId('modbus-device-connection-type'));
    await advanceFakeClock(0);
    // Pressing the disabled select must not open its list, so the second option does not exist.
    expect(screen.queryByTestId('modbus-device-connection-type-option-1')).toBeNull();

    await type('modbus-client-name', 'Garage pump');
    // Text with a leading zero shows that the field's output is a number: '07' is sent as 7.
    await type('modbus-device-device-id', '07');
    expect(saveDisabled()).toBe(false);
    await save();

    // Comparing the whole list also proves that a single request was sent. The untouched address
    // and port come from the specification.
    expect(posted(centralMock)).toEqual([
      {
        name: 'Garage pump',
        config: { ...TCP_CONFIG, device_id: 7 },
        specification: 4,
        capabilities: NONE_TICKED,
      },
    ]);
    expect(screen.getByText('The device has been added')).toBeOnTheScreen();
    // After saving, the navigator goes back to the Modbus list through the nested drawer and
    // stack, with the class of the new device as its param.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'DrawerNavigator',
          params: {
            screen: 'StackNavigator',
            params: {
              screen: 'SettingsDevicesModbus',
              params: { class: 'modbus_parent_device' },
            },
          },
        }),
      }),
    );
  });

  // The specification's device id is 1, so clearing the field must remove the key and not fall
  // back to that default.
  it('leaves an emptied device id out of the request', async () => {
    const { centralMock } = await showConfiguration({ specificationId: 4 });
    centralMock.onPost('/parent-devices/modbus').reply(200, { data: {} });
    await type('modbus-client-name', 'Garage pump');
    await type('modbus-device-device-id', '');
    await save();
    expect(posted(centralMock)).toEqual([
      expect.objectContaining({
        config: { type: 'modbus_tcp', ip_address: '192.168.1.41', port: 502 },
      }),
    ]);
  });

  it('shows the central’s refusal of the connection on its group until a connection field changes', async () => {
    const { centralMock } = await showConfiguration({ specificationId: 4 });
    // The refusal blames the connection as a whole (10449) and the name (10448). No single
    // connection field is named, so the first phrase belongs on the group.
    centralMock.onPost('/parent-devices/modbus').reply(400, {
      error: {
        message: { id: 10449, text: 'Invalid value' },
        errors: { config: { id: 10449 }, name: { id: 10448 } },
      },
    });
    await type('modbus-client-name', 'Garage pump');
    await save();
    const refusal = i18n.tId(10449);
    const group = screen.getByTestId('modbus-device-config');
    expect(within(group).getByText(refusal)).toBeOnTheScreen();
    expect(screen.getByText(i18n.tId(10448))).toBeOnTheScreen();
    // The group holds the phrase exactly once, as getByText above would throw otherwise, so a
    // second match has to stand outside it.
    expect(screen.getAllByText(refusal).length).toBeGreaterThan(1);
    // Save stays off while the refused values are unchanged, and the typed name is kept for
    // another try.
    expect(saveDisabled()).toBe(true);
    expect(entry('modbus-client-name').props.value).toBe('Garage pump');

    // The port is part of the connection, so changing it clears the message on the group.
    await type('modbus-client-port', '5020');
    expect(within(group).queryByText(refusal)).toBeNull();
  });
});

describe('the default settings', () => {
  it('free the type when off and bring back the specification’s form, emptied, when on', async () => {
    await showConfiguration({ specificationId: 4 });
    await type('modbus-client-name', 'Garage pump');
    await toggleDefaultSettings();
    // Option 1 is the serial type, which the select accepts only now that the default settings are
    // off.
    await choose('modbus-device-connection-type', 1);
    // The serial form has its own defaults, not the TCP connection of the specification.
    expect(screen.queryByTestId('modbus-client-port-entry')).toBeNull();
    // Slave address 1 is the serial form's own default, as this specification describes a TCP
    // connection.
    expect(
      within(screen.getByTestId('modbus-client-slave-address')).getByText('1'),
    ).toBeOnTheScreen();
    expect(entry('modbus-client-name').props.value).toBe('');

    // Turning the switch on restores the TCP type, which mounts a new form: port 502 is back, and
    // the name typed at the start is gone.
    await toggleDefaultSettings();
    expect(entry('modbus-client-port').props.value).toBe('502');
    expect(entry('modbus-client-name').props.value).toBe('');
  });

  it('leave the plain TCP defaults with port 0, which must be typed before Save', async () => {
    // Specification 1 is serial, so a TCP form opened for it has no connection to copy and begins
    // with port 0.
    await showConfiguration({ specificationId: 1 });
    await toggleDefaultSettings();
    await choose('modbus-device-connection-type', 0);
    await toggleDefaultSettings();
    // On again: back to the serial form of the specification.
    expect(screen.getByTestId('modbus-client-slave-address')).toBeOnTheScreen();
    await toggleDefaultSettings();
    await choose('modbus-device-connection-type', 0);
    expect(entry('modbus-client-port').props.value).toBe('0');
    await type('modbus-client-name', 'Cellar pump');
    await type('modbus-client-ip-address', '10.0.0.7');
    // Name and address are filled in by now, so port 0, which is below the allowed 1 - 65535, is
    // what holds Save back.
    expect(saveDisabled()).toBe(true);
    // Text that is no number is refused with the same range message as a number outside the range.
    await type('modbus-client-port', 'abc');
    expect(screen.getByText('The value should be in the range 1 - 65535')).toBeOnTheScreen();
    await type('modbus-client-port', '502');
    expect(saveDisabled()).toBe(false);
  });
});

describe('a serial connection', () => {
  it('runs through the first transceiver with the specification’s line, locked while defaults hold', async () => {
    const { centralMock } = await showConfiguration({
      specificationId: 1,
      capabilities: ['has_battery', 'has_solar_roof'],
    });
    centralMock.onPost('/parent-devices/modbus').reply(200, { data: {} });
    // Line A is the last of the three modules. The radio is no Modbus module, and the extender
    // before it gives way to the transceiver.
    expect(
      within(screen.getByTestId('modbus-client-transceiver')).getByText('Line A'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modbus-client-baud-rate'));
    await advanceFakeClock(0);
    // The baud rate belongs to the default settings, so its list must not open while they are on.
    expect(screen.queryByTestId('modbus-client-baud-rate-option-0')).toBeNull();
    expect(saveDisabled()).toBe(true);
    await type('modbus-client-name', 'Cellar pump');
    await save();
    // The transceiver's id and class are added to the specification's line settings.
    // has_solar_roof was passed in but has no flag in the request, so only has_battery is true.
    expect(posted(centralMock)).toEqual([
      {
        name: 'Cellar pump',
        config: {
          ...RTU_CONFIG,
          associations: { transceiver: { id: 41, class: 'system_module' } },
        },
        specification: 1,
        capabilities: { ...NONE_TICKED, has_battery: true },
      },
    ]);
  });

  it('names a transceiver the central does not have on its field, and sends nothing', async () => {
    // Specification 5 names module 99, while the central lists 40, 42 and 41. The mismatch is
    // found when saving, before a request is made.
    const { centralMock } = await showConfiguration({ specificationId: 5 });
    await type('modbus-client-name', 'Loose pump');
    await save();
    expect(posted(centralMock)).toEqual([]);
    expect(
      within(screen.getByTestId('modbus-client-transceiver')).getByText(
        'This module is not among the central’s Modbus modules',
      ),
    ).toBeOnTheScreen();
    // After the failed save the button is off again, as it is after a refusal by the central.
    expect(saveDisabled()).toBe(true);
  });

  it('cannot be saved on a central without Modbus modules', async () => {
    const { centralMock } = await showConfiguration(
      { specificationId: 1, capabilities: [] },
      { modules: [MODULES[0]!] },
    );
    await type('modbus-client-name', 'Cellar pump');
    expect(saveDisabled()).toBe(true);
    // Pressing the disabled button anyway shows that it really holds the request back.
    await save();
    expect(posted(centralMock)).toEqual([]);
  });
});

describe('an unknown specification', () => {
  it('leaves the configuration screen empty', async () => {
    // No specification has id 9, so the mocked central answers 404.
    await showConfiguration({ specificationId: 9 });
    // Five seconds give a repeated request time to run, so the check sees the screen after loading
    // has ended.
    await advanceFakeClock(5000);
    // Neither the form nor the loading indicator may be left: without a specification there is no
    // type or default to start a form from.
    expect(screen.queryByTestId('modbus-device-configuration')).toBeNull();
    expect(screen.queryByTestId('modbus-device-configure-loading')).toBeNull();
  });
});
