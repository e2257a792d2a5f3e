/*
 * These tests render the whole network screen over a simulated central and check which rows
 * appear, what they end with and what a press or switch sends. The shared helpers supply the
 * record, the HTTP mock and the bodies it received. A test that acts on a row first registers the
 * central's reply where a request is expected, then fires the event and advances the fake clock by
 * 0, so the mocked answer and the render after it settle before the assertions. Navigation is
 * replaced by one spy, which shows when a row leads to the static address screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceFakeClock } from '@/testing';

import {
  centralRefusal,
  NETWORK_RECORD,
  renderOverCentral,
  sentBodies,
  withWifi,
  setUpEachTest,
} from '../../testing';
import { Network } from '..';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to an outer variable only
 * when the name starts with "mock". The spy is read inside useNavigation, at render time, when
 * this line has already run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Only useCentral is replaced. The rest stays real, so showHttpErrorMessage still turns a refusal
// into the message that the tests look for.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: null,
    updateStoredLocalCentral: jest.fn(),
    disconnectCurrentCentral: jest.fn(),
  }),
}));

/**
 * Waits until the record has been answered, so a test starts from the loaded screen. A test about
 * the loading state must call renderOverCentral itself.
 */
async function showNetwork(options?: Parameters<typeof renderOverCentral>[1]) {
  const setup = renderOverCentral(<Network />, options);
  await advanceFakeClock(0);
  return setup;
}

/**
 * Keeps the order of the given ids, not that of the screen, so comparing with a row list proves
 * presence and not position.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const WIRED_ROWS = [
  'network-eth-status',
  'network-eth-dhcp',
  'network-eth-advanced',
  'network-eth-mac',
];
const WIRELESS_ROWS = [
  'network-wifi-status',
  'network-wifi-name',
  'network-wifi-dhcp',
  'network-wifi-advanced',
  'network-wifi-disconnect',
  'network-wifi-mac',
];
/**
 * Reads the children prop as it was passed, which equals the text only for an element whose child
 * is a single string, as EndText's value is here.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

setUpEachTest();

describe('the network screen', () => {
  it('shows the host name, the wire and an idle Wi-Fi', async () => {
    await showNetwork();
    expect(textOf('network-hostname-value')).toBe('torvo-central');
    expect(textOf('network-eth-status-value')).toBe('Connected');
    expect(textOf('network-eth-mac-value')).toBe('02:1A:4C:00:10:20');
    expect(textOf('network-wifi-status-value')).toBe('Disconnected');
    expect(shown(WIRED_ROWS)).toEqual(WIRED_ROWS);
    // A disconnected Wi-Fi hides its name, DHCP, advanced and disconnect rows, which leaves the
    // first and last entries of the list.
    expect(shown(WIRELESS_ROWS)).toEqual(['network-wifi-status', 'network-wifi-mac']);
  });

  // An undefined text marks the case that ends in a signal icon; the other two end in the text of
  // their state.
  it.each([
    ['joined', { state: 'connected', ssid: 'Home', strength: '78.0' }, undefined],
    ['refused its password', { state: 'bad_password', ssid: 'Home' }, 'Invalid WiFi password'],
    [
      'an access point',
      { state: 'access_point', ssid: 'ap_torvo' },
      'Torvo Central unit is in access point mode',
    ],
  ] as const)('shows every Wi-Fi row while the central is %s', async (_case, wifi, text) => {
    await showNetwork({ record: withWifi(wifi) });
    expect(shown(WIRELESS_ROWS)).toEqual(WIRELESS_ROWS);
    expect(textOf('network-wifi-name-value')).toBe(wifi.ssid);
    if (text === undefined) {
      // The strength '78.0' is cut to 78 before it reaches the icon, which reports it as level 4.
      expect(screen.getByTestId('network-wifi-status-signal').props.accessibilityValue.now).toBe(4);
    } else {
      expect(textOf('network-wifi-status-value')).toBe(text);
    }
  });

  // Wired addressing is hidden only for a known disconnected state, so the record has to say so
  // explicitly.
  it('keeps only the status and MAC rows of a disconnected wire', async () => {
    await showNetwork({
      record: { ...NETWORK_RECORD, eth: { ...NETWORK_RECORD.eth, state: 'disconnected' } },
    });
    expect(shown(WIRED_ROWS)).toEqual(['network-eth-status', 'network-eth-mac']);
    expect(textOf('network-eth-status-value')).toBe('Disconnected');
  });

  // The clock is not advanced, so no record has arrived. An unknown state keeps the wired
  // addressing rows but hides the wireless details, and the missing switch shows that the spinner
  // stands in its place.
  it('shows the wired addressing rows while the record loads, DHCP with a spinner', () => {
    renderOverCentral(<Network />);
    expect(shown(WIRED_ROWS)).toEqual(WIRED_ROWS);
    expect(screen.queryByTestId('network-eth-dhcp-switch')).toBeNull();
    expect(shown(WIRELESS_ROWS)).toEqual(['network-wifi-status', 'network-wifi-mac']);
  });

  // The last column holds the parameters of each expected navigation: one for switching off, none
  // for switching on.
  it.each([
    ['off', false, [{ type: 'eth' }]],
    ['on', true, []],
  ])(
    'switches DHCP %s with the whole addressing, and leads to the static address only when off',
    async (_case, dhcp, navigations) => {
      // The record starts at the opposite value, so the event is a real change in both cases.
      const record = { ...NETWORK_RECORD, eth: { ...NETWORK_RECORD.eth, dhcp: !dhcp } };
      const { centralMock } = await showNetwork({ record });
      centralMock.onPatch('/settings/network/eth').reply(200, { data: {} });
      fireEvent(screen.getByTestId('network-eth-dhcp-switch'), 'valueChange', dhcp);
      // Nothing may navigate before the central has answered, because the row opens the address
      // screen from its success callback.
      expect(mockNavigate).not.toHaveBeenCalled();
      await advanceFakeClock(0);

      // The row hands over just the dhcp flag; the addresses and the type in the body are filled
      // in from the loaded record.
      expect(sentBodies(centralMock, 'patch', '/settings/network/eth')).toEqual([
        {
          ip: '192.168.1.20',
          dns: '192.168.1.1',
          mask: '255.255.255.0',
          type: 'eth',
          dhcp,
          gateway: '192.168.1.1',
        },
      ]);
      expect(mockNavigate.mock.calls).toEqual(
        navigations.map((params) => ['NetworkChangeAddress', params]),
      );
    },
  );

  it("shows the central's message when it refuses DHCP, and the switch falls back", async () => {
    const { centralMock } = await showNetwork();
    centralMock.onPatch('/settings/network/eth').reply(400, centralRefusal('DHCP is locked'));
    const toggle = () => screen.getByTestId('network-eth-dhcp-switch');
    fireEvent(toggle(), 'valueChange', false);
    await advanceFakeClock(0);
    expect(screen.getByText('DHCP is locked')).toBeOnTheScreen();
    // Straight after the refusal the switch still holds the chosen value, although the record says
    // true.
    expect(toggle().props.value).toBe(false);

    // Once the wait is over the switch follows the record again. The refusal must not have opened
    // the address screen either.
    await advanceFakeClock(2000);
    expect(toggle().props.value).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The wire in the base record is connected, so joining Wi-Fi gives two links and the request
  // goes out without the dialog.
  it('leaves Wi-Fi at once while the wire also links the central', async () => {
    const { centralMock } = await showNetwork({
      record: withWifi({ state: 'connected', ssid: 'Home' }),
    });
    centralMock.onPost('/settings/network/disconnect').reply(200, { data: {} });
    fireEvent.press(screen.getByTestId('network-wifi-disconnect'));
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'post', '/settings/network/disconnect')).toHaveLength(1);
    expect(screen.getByText('Wi-Fi has been disconnected')).toBeOnTheScreen();
    // The record says so at once.
    expect(textOf('network-wifi-status-value')).toBe('Disconnected');
  });

  it("shows the central's message when it refuses to leave Wi-Fi", async () => {
    const { centralMock } = await showNetwork({
      record: withWifi({ state: 'connected', ssid: 'Home' }),
    });
    centralMock.onPost('/settings/network/disconnect').reply(500, centralRefusal('Radio stuck'));
    fireEvent.press(screen.getByTestId('network-wifi-disconnect'));
    await advanceFakeClock(0);
    expect(screen.getByText('Radio stuck')).toBeOnTheScreen();
    // The name row is still there because a refused request leaves the record joined.
    expect(screen.getByTestId('network-wifi-name')).toBeOnTheScreen();
  });

  // In the first case losing Wi-Fi would cut the only link. In the other two the wire is up, yet a
  // Wi-Fi state other than connected still leads to the warning.
  it.each([
    ['Wi-Fi alone links the central', withWifi({ state: 'connected' }, { state: 'disconnected' })],
    ['the wire links it and Wi-Fi refused its password', withWifi({ state: 'bad_password' })],
    ['the wire links it and Wi-Fi is an access point', withWifi({ state: 'access_point' })],
  ])('warns before leaving Wi-Fi when %s', async (_case, record) => {
    const { centralMock } = await showNetwork({ record });
    fireEvent.press(screen.getByTestId('network-wifi-disconnect'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('wifi-disconnect-warning')).toBeOnTheScreen();
    // The press must stop at the dialog; a request here would mean that the warning came too late.
    expect(sentBodies(centralMock, 'post', '/settings/network/disconnect')).toEqual([]);
  });

  // Both rows share one dialog, so the title is the same and the step's own element tells which
  // one was opened.
  it.each([
    ['the host name row', 'network-hostname', 'network-hostname-input'],
    ['the Wi-Fi status row', 'network-wifi-status', 'wifi-networks'],
  ])('opens the dialog at its step from %s', async (_case, rowId, stepId) => {
    await showNetwork();
    fireEvent.press(screen.getByTestId(rowId));
    await advanceFakeClock(0);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Network settings');
    expect(screen.getByTestId(stepId)).toBeOnTheScreen();
  });
});
