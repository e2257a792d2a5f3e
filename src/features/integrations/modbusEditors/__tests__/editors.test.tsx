/*
 * Drives the add and edit screens through their rendered fields against a mocked central, checking
 * what is sent, what is shown and whether the screen goes back. renderOverCentral prepares the
 * replies and renders; type, choose and save then act as the user would, advancing the fake clock
 * after their events so that pending work settles. A test first advances the clock once after
 * rendering, which lets the mocked lists arrive. The goBack mock is shared by the whole file, so
 * its calls are cleared before each test.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactElement } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { IntegrationsModbusAdd, IntegrationsModbusEdit, parityOptions } from '..';
import { portFromText } from '../options';
import { sentToCentral } from '../../testing';

const goBack = jest.fn();
const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
/**
 * The screens read nothing from the route but params, so the key and name are arbitrary.
 */
const routeOf = (params: object) => ({ key: 'r', name: 'r', params }) as RouteProp<ParamListBase>;

/**
 * Both client records double as the central's list reply and as the body expected back when an
 * unchanged client is saved.
 */
const TCP_CLIENT = {
  id: 7,
  name: 'Heat meter',
  type: 'modbus_tcp',
  ip_address: '192.168.1.40',
  port: 502,
  device_id: 3,
};
const RTU_CLIENT = {
  id: 8,
  name: 'Boiler line',
  type: 'modbus_rtu',
  slave_address: 5,
  baud_rate: 9600,
  parity: 'even',
  stop_bits: 'one',
  associations: { transceiver: { id: 41, class: 'system_module' } },
};
/**
 * Of these, only 41 and 42 belong in the module select, as options 0 and 1; 40 is there to be left
 * out.
 */
const SYSTEM_MODULES = [
  { id: 40, class: 'system_module', type: 'vxr_transceiver', name: 'Radio' },
  { id: 41, class: 'system_module', type: 'modbus_transceiver', name: 'Line A' },
  { id: 42, class: 'system_module', type: 'modbus_extender', name: 'Line B' },
];

/**
 * The GET replies are registered before rendering because the queries start on mount. The flash
 * host is rendered beside the screen so that its messages can be found. Tests add their own POST
 * or PATCH reply on the returned mock.
 */
function renderOverCentral(ui: ReactElement, { modules = SYSTEM_MODULES } = {}) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/modbus-clients').reply(200, { data: [TCP_CLIENT, RTU_CLIENT] });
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

const sent = (mock: HttpClientMockAdapter, method: 'post' | 'patch') => sentToCentral(mock, method);

/**
 * Takes the hyphenated test id, such as "ip-address", not the form's field name ip_address.
 */
const entry = (field: string) => screen.getByTestId(`modbus-client-${field}-entry`);
/**
 * A missing accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('modbus-client-save').props.accessibilityState?.disabled === true;

/**
 * The blur is needed because the form first validates when a field is left; changing the text
 * alone would bring up no error on a fresh field.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(entry(field), text);
  fireEvent(entry(field), 'blur');
  await advanceFakeClock(0);
}

/**
 * The index is the zero-based position in the list, not the value. The first clock advance lets
 * the opened options render before one is pressed.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`modbus-client-${field}`));
  await advanceFakeClock(0);
  fireEvent.press(screen.getByTestId(`modbus-client-${field}-option-${index}`));
  await advanceFakeClock(0);
}

async function save() {
  fireEvent.press(screen.getByTestId('modbus-client-save'));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

// Clearing the mocks keeps goBack counts from carrying over, which the checks for exactly one call
// rely on. Fake timers must be in place before a test renders.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the option tables and the port text', () => {
  it('labels parity by its value with a capital', () => {
    expect(parityOptions).toEqual([
      { label: 'None', value: 'none' },
      { label: 'Odd', value: 'odd' },
      { label: 'Even', value: 'even' },
    ]);
  });

  // "0" stays the number 0 and is left to the range rule to refuse, while text without digits
  // becomes empty.
  it.each([
    ['502', 502],
    ['0502', 502],
    ['0', 0],
    ['abc', ''],
    ['', ''],
  ])('reads the port %p as %p', (text, port) => {
    expect(portFromText(text)).toBe(port);
  });
});

describe('adding a TCP client', () => {
  it('posts the typed client without a device id, flashes and goes back', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_tcp' })} navigation={navigation} />,
    );
    centralMock.onPost('/lua/modbus-clients').reply(200, { data: { ...TCP_CLIENT, id: 9 } });
    await advanceFakeClock(0);
    await type('name', 'Solar meter');
    await type('ip-address', '192.168.1.50');
    // The leading zero goes through portFromText, so the field itself shows 502 and the body below
    // carries a number.
    await type('port', '0502');
    expect(entry('port').props.value).toBe('502');
    await save();

    // The whole body is compared, so a device_id value slipping in would fail here.
    expect(sent(centralMock, 'post')).toEqual([
      {
        url: '/lua/modbus-clients',
        body: { name: 'Solar meter', ip_address: '192.168.1.50', port: 502, type: 'modbus_tcp' },
      },
    ]);
    expect(screen.getByText('The device has been added')).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // 0 and 70000 lie outside the range, and "x" reaches the rule as empty text; the same message is
  // expected for the three.
  it.each(['0', '70000', 'x'])('refuses the port %p and holds Save back', async (port) => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_tcp' })} navigation={navigation} />,
    );
    await advanceFakeClock(0);
    await type('name', 'Solar meter');
    await type('ip-address', '192.168.1.50');
    await type('port', port);
    expect(screen.getByText('The value should be in the range 1 - 65535')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  it('tells in the device id select that none is chosen, and shows the one chosen', async () => {
    renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_tcp' })} navigation={navigation} />,
    );
    await advanceFakeClock(0);
    const deviceId = screen.getByTestId('modbus-client-device-id');
    // The field's text is its label, then what it shows.
    expect(deviceId).toHaveTextContent('Device IDNot set (optional)');
    // Index 3 reads 3 here, whereas index 2 of the slave addresses gives 3 in the RTU test: the
    // two tables start one apart.
    await choose('device-id', 3);
    expect(deviceId).toHaveTextContent('Device ID3');
  });

  it('runs the validation when Save is pressed on the untouched form, sending nothing', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_tcp' })} navigation={navigation} />,
    );
    await advanceFakeClock(0);
    // Save starts enabled, so that pressing it can reveal what is missing; it is disabled only
    // once validation has failed.
    expect(saveDisabled()).toBe(false);
    await save();
    expect(saveDisabled()).toBe(true);
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  // The first refusal carries an id and expects a text of its own; the second has none and expects
  // the general message.
  it.each([
    [{ message: { id: 11824, text: 'Name taken' } }, 'We are changing the time'],
    [{ message: { text: 'Name taken' } }, 'An error occurred, try again later.'],
  ])('keeps the screen and the values when the central refuses with %j', async (error, shown) => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_tcp' })} navigation={navigation} />,
    );
    centralMock.onPost('/lua/modbus-clients').reply(400, { error: { ...error, errors: {} } });
    await advanceFakeClock(0);
    await type('name', 'Solar meter');
    // The schema has to accept this form of address too, or no request would go out and no banner
    // would appear.
    await type('ip-address', 'tcp://meter.local');
    await type('port', '502');
    await save();
    expect(screen.getByTestId('flash-banner')).toHaveTextContent(shown, { exact: false });
    expect(goBack).not.toHaveBeenCalled();
    expect(entry('name').props.value).toBe('Solar meter');
  });
});

describe('adding an RTU client', () => {
  it('offers only the line modules and sends the chosen one as a system module', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_rtu' })} navigation={navigation} />,
    );
    centralMock.onPost('/lua/modbus-clients').reply(200, { data: { ...RTU_CLIENT, id: 10 } });
    await advanceFakeClock(0);
    await type('name', 'Pump line');
    // These positions give the values in the body below: address 3, speed 9600, parity odd and two
    // stop bits.
    await choose('slave-address', 2);
    await choose('baud-rate', 1);
    await choose('parity', 1);
    await choose('stop-bits', 1);
    fireEvent.press(screen.getByTestId('modbus-client-transceiver'));
    await advanceFakeClock(0);
    // Three modules exist but only two are offered, so there is no third option; option 1 is Line
    // B, id 42.
    expect(screen.queryByTestId('modbus-client-transceiver-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('modbus-client-transceiver-option-1'));
    await advanceFakeClock(0);
    await save();

    // Nobody picks the class: the module select sets it when a module is chosen.
    expect(sent(centralMock, 'post')).toEqual([
      {
        url: '/lua/modbus-clients',
        body: {
          name: 'Pump line',
          slave_address: 3,
          baud_rate: 9600,
          parity: 'odd',
          stop_bits: 'two',
          associations: { transceiver: { id: 42, class: 'system_module' } },
          type: 'modbus_rtu',
        },
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('cannot pass without a line module on the central', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusAdd route={routeOf({ type: 'modbus_rtu' })} navigation={navigation} />,
      { modules: [SYSTEM_MODULES[0]!] },
    );
    // With the radio as the sole module the select has no options, so the other fields are filled
    // in to leave the module as the one thing missing.
    await advanceFakeClock(0);
    await type('name', 'Pump line');
    await choose('slave-address', 0);
    await choose('baud-rate', 0);
    await choose('parity', 0);
    await choose('stop-bits', 0);
    await save();
    expect(screen.getByTestId('modbus-client-transceiver')).toHaveTextContent(/required/);
    expect(sent(centralMock, 'post')).toEqual([]);
  });
});

describe('editing a client', () => {
  it.each([
    ['TCP', TCP_CLIENT],
    ['RTU', RTU_CLIENT],
  ])('sends the unchanged %s record without its id', async (_kind, client) => {
    const { centralMock } = renderOverCentral(
      <IntegrationsModbusEdit route={routeOf({ id: client.id })} navigation={navigation} />,
    );
    centralMock.onPatch(`/lua/modbus-clients/${client.id}`).reply(200, { data: client });
    await advanceFakeClock(0);
    expect(entry('name').props.value).toBe(client.name);
    await save();
    // The id belongs in the URL only; the remaining fields, type included, go back in full
    // although nothing was edited.
    const { id: _id, ...fields } = client;
    expect(sent(centralMock, 'patch')).toEqual([
      { url: `/lua/modbus-clients/${client.id}`, body: fields },
    ]);
    expect(screen.getByText('Device settings saved')).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('holds the name rules when editing too', async () => {
    renderOverCentral(
      <IntegrationsModbusEdit route={routeOf({ id: TCP_CLIENT.id })} navigation={navigation} />,
    );
    await advanceFakeClock(0);
    // The stored name is valid, so Save becoming disabled comes from this edit.
    await type('name', 'ab');
    expect(saveDisabled()).toBe(true);
  });

  it('shows nothing for an id no client has', async () => {
    renderOverCentral(
      <IntegrationsModbusEdit route={routeOf({ id: 99 })} navigation={navigation} />,
    );
    await advanceFakeClock(0);
    // Finding the screen itself shows that it rendered, so the absent name field means an empty
    // screen and not a failed render.
    expect(screen.getByTestId('modbus-client-edit-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('modbus-client-name-entry')).toBeNull();
  });

  // The client refers to module 41 while the central offers only 42. The select must not fall back
  // to Line B, which would show a module the client does not use.
  it('shows an empty module for a client whose module is gone', async () => {
    renderOverCentral(
      <IntegrationsModbusEdit route={routeOf({ id: RTU_CLIENT.id })} navigation={navigation} />,
      { modules: [SYSTEM_MODULES[2]!] },
    );
    await advanceFakeClock(0);
    expect(screen.getByTestId('modbus-client-transceiver')).not.toHaveTextContent(/Line/);
  });
});
