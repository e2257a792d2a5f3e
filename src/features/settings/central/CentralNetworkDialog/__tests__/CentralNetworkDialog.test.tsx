/*
 * Drives the network dialog through its steps over a mocked central and checks what is sent, what
 * is shown and when the dialog closes. A typical test opens a step, sets the central's reply,
 * presses a control and advances the fake clock so that pending work settles. Joining a network
 * has two parts: the request is accepted, and later a network record brings the outcome, which the
 * tests feed in through the query client. Leaving the central is replaced by a mock, so that it
 * can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryKey, type CentralNetworkInfo } from '@torvo/data-layer';
import { createRef } from 'react';

import { cache, i18n } from '@/core/i18n';
import { advanceFakeClock } from '@/testing';

import {
  centralRefusal,
  GUESTS,
  HOME,
  NETWORK_RECORD,
  renderOverCentral,
  reportNetwork,
  sentBodies,
  withWifi,
  setUpEachTest,
} from '../../testing';
import {
  CentralNetworkDialog,
  CentralNetworkDialogSteps,
  type CentralNetworkDialogHandle,
} from '..';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to an outer variable like
 * this one because the name starts with mock. It is read when useCentral is called, by which time
 * it has its value.
 */
const mockDisconnectCurrentCentral = jest.fn(async () => undefined);
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // Replaces this hook alone; showHttpErrorMessage stays real, and the tests of refusals rely on
  // it to put the central's message on the screen.
  useCentral: () => ({
    currentCentral: null,
    updateStoredLocalCentral: jest.fn(),
    disconnectCurrentCentral: mockDisconnectCurrentCentral,
  }),
}));

const JOINED = 'Connected to Wi-Fi!';

/** Renders the dialog over a mocked central and opens it at the step. */
async function openAt(
  step: CentralNetworkDialogSteps,
  options?: Parameters<typeof renderOverCentral>[1],
) {
  // The ref is filled when the dialog mounts, so open can be called as soon as the render has
  // returned.
  const handle = createRef<CentralNetworkDialogHandle>();
  const setup = renderOverCentral(<CentralNetworkDialog ref={handle} />, options);
  act(() => handle.current?.open(step));
  // Moves no time, but lets the requests made on opening settle, so a test starts from a loaded
  // step.
  await advanceFakeClock(0);
  return setup;
}

const dialogShown = () => screen.queryByTestId('dialog') !== null;
const row = (network: { id: number | string }) => screen.getByTestId(`wifi-item-${network.id}`);
/**
 * An element without an accessibilityState counts as enabled, because undefined === true is false;
 * a missing element makes getByTestId throw.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

setUpEachTest();

describe('the host-name step', () => {
  it('renames the central and closes without a message', async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.ChangeHostname);
    // Registered after opening, since the mock is handed back by openAt, but before Save sends the
    // patch.
    centralMock.onPatch('/settings/hostname').reply(200, { data: { hostname: 'cellar' } });
    const entry = screen.getByTestId('network-hostname-input-entry');
    expect(entry.props.value).toBe('torvo-central');

    fireEvent.changeText(entry, 'cellar');
    fireEvent.press(screen.getByTestId('network-hostname-save'));
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'patch', '/settings/hostname')).toEqual([
      { hostname: 'cellar' },
    ]);
    expect(dialogShown()).toBe(false);
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it.each([
    ['an empty name', '', 'This field is required'],
    [
      'a name with a blank',
      'wine cellar',
      'Name may consist of letters, digits, and special characters like: - and _',
    ],
    ['a name of 64 letters', 'a'.repeat(64), 'Too long name'],
  ])('refuses %s as it is typed and sends nothing', async (_case, name, message) => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.ChangeHostname);
    fireEvent.changeText(screen.getByTestId('network-hostname-input-entry'), name);
    await advanceFakeClock(0);
    expect(screen.getByText(message)).toBeOnTheScreen();

    // The error has switched Save off, so this press must have no effect.
    fireEvent.press(screen.getByTestId('network-hostname-save'));
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'patch', '/settings/hostname')).toEqual([]);
    expect(dialogShown()).toBe(true);
  });

  it('stops an empty name at Save even before anything was typed', async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.ChangeHostname, {
      hostname: '',
    });
    // Save is still enabled here, because no check has run and the form holds no error; the press
    // runs the schema, which stops the empty name.
    fireEvent.press(screen.getByTestId('network-hostname-save'));
    await advanceFakeClock(0);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(sentBodies(centralMock, 'patch', '/settings/hostname')).toEqual([]);
  });

  it("shows the central's message when it refuses the name, and stays open", async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.ChangeHostname);
    centralMock.onPatch('/settings/hostname').reply(400, centralRefusal('Name taken'));
    fireEvent.changeText(screen.getByTestId('network-hostname-input-entry'), 'cellar');
    fireEvent.press(screen.getByTestId('network-hostname-save'));
    await advanceFakeClock(0);
    // The refusal goes to the onError of mutate; close hangs on onSuccess and so does not run.
    expect(screen.getByText('Name taken')).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
  });
});

describe('the network list step', () => {
  it('lists the networks in the central’s order with how each one stands', async () => {
    // The central names the network it was last on even while that interface is down.
    await openAt(CentralNetworkDialogSteps.WifiNetworks, {
      record: withWifi({ ssid: 'Home', state: 'disconnected' }),
    });
    // The pattern wants digits followed by -title at the end, which picks the titles and skips the
    // ids of the signals and glyphs.
    const titles = screen
      .getAllByTestId(/^wifi-item-\d+-title$/)
      .map((title) => title.props.children);
    expect(titles).toEqual(['Home', 'Garden', 'Guests']);
    // A secured network the central is on shows the check, not the lock.
    expect(screen.getByTestId('wifi-item-1-connected')).toBeOnTheScreen();
    expect(screen.queryByTestId('wifi-item-1-secured')).toBeNull();
    expect(screen.getByTestId('wifi-item-2-secured')).toBeOnTheScreen();
    // Guests is open and not the joined network, the case in which nothing is drawn after the
    // name.
    expect(screen.queryByTestId('wifi-item-3-secured')).toBeNull();
    // The icon gives its level as an accessibility value, so the result of networkStrength can be
    // checked without looking at the drawing.
    expect(screen.getByTestId('wifi-item-1-signal').props.accessibilityValue.now).toBe(4);
  });

  it('joins an open network at once, locks the list meanwhile and closes with one message', async () => {
    const { centralMock, queryClient } = await openAt(CentralNetworkDialogSteps.WifiNetworks);
    // This reply means that the attempt was accepted, not that the network is joined; the rows
    // stay locked until a record reports the outcome.
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    fireEvent.press(row(GUESTS));
    await advanceFakeClock(0);

    // An open network is sent with its ssid alone, without a psk.
    expect(sentBodies(centralMock, 'post', '/settings/network/set-wifi')).toEqual([
      { ssid: 'Guests' },
    ]);
    expect(screen.queryByTestId('wifi-password-input')).toBeNull();
    expect(screen.getByTestId('wifi-item-3-connecting')).toBeOnTheScreen();
    // Home is locked along with Guests, because disabled follows the running attempt and not the
    // chosen row.
    expect([HOME, GUESTS].map(({ id }) => isDisabled(`wifi-item-${id}`))).toEqual([true, true]);

    // The outcome arrives as a new network record, and the status that follows from it closes the
    // dialog.
    await reportNetwork(queryClient, withWifi({ state: 'connected', ssid: 'Guests' }));
    expect(dialogShown()).toBe(false);
    expect(screen.getAllByText(JOINED)).toHaveLength(1);
  });

  it('gives the rows back without a message when no outcome comes in time', async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.WifiNetworks);
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    fireEvent.press(row(GUESTS));
    await advanceFakeClock(0);
    // After 29 s without an outcome the attempt still counts as running.
    await advanceFakeClock(29_000);
    expect(isDisabled('wifi-item-1')).toBe(true);

    // 29,000 + 1,000 = 30,000 ms, the point at which the attempt is given up and the rows are
    // enabled again.
    await advanceFakeClock(1_000);
    expect(isDisabled('wifi-item-1')).toBe(false);
    expect(screen.queryByTestId('wifi-item-3-connecting')).toBeNull();
    expect(screen.queryByTestId('notification-message')).toBeNull();
    expect(dialogShown()).toBe(true);
  });

  it("shows the central's message when it refuses to join an open network", async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.WifiNetworks);
    centralMock
      .onPost('/settings/network/set-wifi')
      .reply(400, centralRefusal('Network out of reach', { '.ssid': { id: 10449 } }));
    fireEvent.press(row(GUESTS));
    await advanceFakeClock(0);
    expect(screen.getByText('Network out of reach')).toBeOnTheScreen();
    // A refusal ends the attempt at once, without the 30 s wait for an outcome.
    expect(isDisabled('wifi-item-3')).toBe(false);
  });

  it('offers a refresh instead of the list when the central sees no network', async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.WifiNetworks, {
      networks: [],
    });
    expect(screen.getByText('No wireless network available')).toBeOnTheScreen();
    expect(screen.queryByTestId('wifi-networks-header')).toBeNull();

    // Replaces the empty list served on opening, so the refresh finds a network that was not there
    // before.
    centralMock.onGet('/settings/network/list').reply(200, { data: { list: [GUESTS] } });
    fireEvent.press(screen.getByTestId('info-message-link-button'));
    await advanceFakeClock(0);
    expect(row(GUESTS)).toBeOnTheScreen();
    // One request comes from opening the step and one from the refresh.
    expect(sentBodies(centralMock, 'get', '/settings/network/list')).toHaveLength(2);
  });

  it("keeps the header and its refresh after a failed fetch, and shows the central's message", async () => {
    // openAt does not fit here: the failing reply must be registered before open starts the fetch.
    const handle = createRef<CentralNetworkDialogHandle>();
    const { centralMock } = renderOverCentral(<CentralNetworkDialog ref={handle} />);
    centralMock.onGet('/settings/network/list').reply(500, centralRefusal('Scanner busy'));
    act(() => handle.current?.open(CentralNetworkDialogSteps.WifiNetworks));
    await advanceFakeClock(0);
    // A failed first fetch leaves networks without a value, which is not the same as an empty
    // list: networks?.length === 0 is false, so the header is drawn with no rows under it.
    expect(screen.getByTestId('wifi-networks-refresh')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^wifi-item-/)).toBeNull();
    expect(screen.getByText('Scanner busy')).toBeOnTheScreen();
  });
});

describe('the password step', () => {
  // Goes by way of the list, because pressing a row also stores the network as selectedWifi.
  // Opened directly, the password step could have no network, and its submit would return without
  // sending.
  async function passwordStepOf(network = HOME) {
    const setup = await openAt(CentralNetworkDialogSteps.WifiNetworks);
    fireEvent.press(row(network));
    await advanceFakeClock(0);
    return setup;
  }

  it('follows a secured network and sends the password as typed, even an empty one', async () => {
    const { centralMock } = await passwordStepOf();
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    expect(screen.getByTestId('wifi-password-input')).toBeOnTheScreen();
    // Choosing a secured network changes the step and posts nothing yet.
    expect(sentBodies(centralMock, 'post', '/settings/network/set-wifi')).toEqual([]);

    // The password form has no schema, so an empty psk passes handleSubmit and the central is left
    // to judge it.
    fireEvent.press(screen.getByTestId('wifi-password-save'));
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'post', '/settings/network/set-wifi')).toEqual([
      { ssid: 'Home', psk: '' },
    ]);
    // The field has no error at this point; the running attempt, passed to the button as loading,
    // is what disables it.
    expect(isDisabled('wifi-password-save')).toBe(true);
  });

  it('shows a refused password under the field until the next keystroke', async () => {
    const { centralMock, queryClient } = await passwordStepOf();
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), 'not-the-secret');
    fireEvent.press(screen.getByTestId('wifi-password-save'));
    await advanceFakeClock(0);

    // The request itself succeeded, so onError stays out of this: the bad password is reported by
    // the record and reaches the field through the effect on connectingError.
    await reportNetwork(queryClient, withWifi({ state: 'bad_password' }));
    expect(screen.getByText('Invalid WiFi password')).toBeOnTheScreen();
    // The attempt is over by now, and it is the error on psk that keeps Save off.
    expect(isDisabled('wifi-password-save')).toBe(true);

    fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), 'not-the-secret!');
    await advanceFakeClock(0);
    expect(screen.queryByText('Invalid WiFi password')).toBeNull();
    expect(isDisabled('wifi-password-save')).toBe(false);
  });

  it('shows the phrase the central gave the password field of a refusal', async () => {
    // The phrase is looked up by the id in the refusal, so it has to be in the cache under that id
    // before the error arrives.
    cache.set(i18n.language, { '10449': 'A password has 8 to 63 characters' });
    const { centralMock } = await passwordStepOf();
    centralMock
      .onPost('/settings/network/set-wifi')
      .reply(400, centralRefusal('Invalid value', { '.psk': { id: 10449 } }));
    fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), 'short');
    fireEvent.press(screen.getByTestId('wifi-password-save'));
    await advanceFakeClock(0);
    expect(screen.getByText('A password has 8 to 63 characters')).toBeOnTheScreen();
    // A refusal goes either under the field or into the general message, not into both.
    expect(screen.queryByText('Invalid value')).toBeNull();
    expect(isDisabled('wifi-password-input')).toBe(false);
  });

  it('closes with the message once the central has joined', async () => {
    const { centralMock, queryClient } = await passwordStepOf();
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), 'home-secret');
    fireEvent.press(screen.getByTestId('wifi-password-save'));
    await advanceFakeClock(0);
    await reportNetwork(queryClient, withWifi({ state: 'connected', ssid: 'Home' }));
    expect(dialogShown()).toBe(false);
    expect(screen.getAllByText(JOINED)).toHaveLength(1);
  });

  it('never writes the password to the console, whatever the outcome', async () => {
    // One function collects what the five console methods receive, so a single search at the end
    // covers them.
    const written = jest.fn();
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(written);
    }
    const { centralMock, queryClient } = await passwordStepOf();
    // The first post is refused and the following ones are accepted, which takes both paths
    // through connect within one open step.
    centralMock
      .onPost('/settings/network/set-wifi')
      .replyOnce(400, centralRefusal('Busy'))
      .onPost('/settings/network/set-wifi')
      .reply(200, { data: {} });
    // Both passwords begin with secret-, the prefix the final check searches for.
    for (const outcome of ['refused', 'accepted'] as const) {
      fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), `secret-${outcome}`);
      fireEvent.press(screen.getByTestId('wifi-password-save'));
      await advanceFakeClock(0);
    }
    // Adds a third outcome: an accepted request whose password is then reported as wrong.
    await reportNetwork(queryClient, withWifi({ state: 'bad_password' }));
    // Turning the calls into JSON also finds a password nested inside a logged plain object.
    expect(JSON.stringify(written.mock.calls)).not.toMatch(/secret-/);
  });

  it('ends no attempt when closed: the outcome lands in the cache without a message', async () => {
    const { centralMock, queryClient } = await passwordStepOf();
    centralMock.onPost('/settings/network/set-wifi').reply(200, { data: {} });
    fireEvent.changeText(screen.getByTestId('wifi-password-input-entry'), 'home-secret');
    fireEvent.press(screen.getByTestId('wifi-password-save'));
    await advanceFakeClock(0);
    // Closes the dialog in the gap between the accepted request and its outcome, so the report
    // comes in with no step on the screen.
    fireEvent.press(screen.getByTestId('close-button'));
    await advanceFakeClock(0);

    const joined = withWifi({ state: 'connected', ssid: 'Home' });
    await reportNetwork(queryClient, joined);
    expect(queryClient.getQueryData<CentralNetworkInfo>([QueryKey.Network])).toEqual(joined);
    expect(screen.queryByText(JOINED)).toBeNull();
  });
});

describe('the disconnect step', () => {
  // The last column is the expected number of times the central is left: 0 with the wire
  // connected, 1 without it.
  it.each([
    ['stays with the central while the wire links it', 'connected', 0],
    ['leaves the central 500 ms later without the wire', 'disconnected', 1],
  ])('%s', async (_case, ethState, leaves) => {
    // The cast is there for the type alone; at run time 'disconnected' still reaches the record.
    const { centralMock } = await openAt(CentralNetworkDialogSteps.DisconnectWifi, {
      record: withWifi({ state: 'connected', ssid: 'Home' }, { state: ethState as 'connected' }),
    });
    centralMock.onPost('/settings/network/disconnect').reply(200, { data: {} });
    expect(screen.getByText('Caution!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('info-message-link-button'));
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'post', '/settings/network/disconnect')).toHaveLength(1);
    expect(dialogShown()).toBe(false);
    // 400 ms is short of the 500 ms delay, so in neither case may the central have been left yet.
    await advanceFakeClock(400);
    expect(mockDisconnectCurrentCentral).not.toHaveBeenCalled();
    // 400 + 100 = 500 ms: the timer fires although the dialog closed long before, as it is not
    // tied to the step being shown.
    await advanceFakeClock(100);
    expect(mockDisconnectCurrentCentral).toHaveBeenCalledTimes(leaves);
  });

  it("shows the central's message when it refuses, and stays with the central", async () => {
    const { centralMock } = await openAt(CentralNetworkDialogSteps.DisconnectWifi, {
      record: NETWORK_RECORD,
    });
    centralMock.onPost('/settings/network/disconnect').reply(500, centralRefusal('Radio stuck'));
    fireEvent.press(screen.getByTestId('info-message-link-button'));
    // Twice the delay, so a departure scheduled in spite of the refusal would have happened by
    // now.
    await advanceFakeClock(1000);
    expect(screen.getByText('Radio stuck')).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
    expect(mockDisconnectCurrentCentral).not.toHaveBeenCalled();
  });
});
