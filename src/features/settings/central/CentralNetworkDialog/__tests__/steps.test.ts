/*
 * Pins down the pure decisions the network dialog is drawn from, without rendering it: plain
 * networks and interface states go in, and a step, a row ending or a yes or no comes out. The
 * password error is the exception, as its refusals come from a real client over a mock adapter, so
 * they have the shape that client gives them.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { NetworkState, type WifiNetwork } from '@torvo/data-layer';

import {
  CentralNetworkDialogSteps,
  leavesCentralAfterWifiDisconnect,
  pskErrorId,
  stepAfterChoosingNetwork,
  wifiItemEnd,
} from '../steps';

const HOME: WifiNetwork = { id: 1, ssid: 'Home', security: 'WPA2', strength: '78.0' };
/**
 * An empty security string counts as open, just as null does in the cases below.
 */
const GUESTS: WifiNetwork = { id: 3, ssid: 'Guests', security: '', strength: 63 };

describe('the choices of the network dialog', () => {
  it.each([
    ['a secured network', HOME, CentralNetworkDialogSteps.ConnectWifi],
    ['an open network', GUESTS, undefined],
    ['a network without security', { ...GUESTS, security: null }, undefined],
  ])('lead from %s to %s', (_case, network, step) => {
    expect(stepAfterChoosingNetwork(network)).toBe(step);
  });

  // The order of precedence is joining, then connected, then secured. Guests while Home is joined
  // falls through all three: id 3 is not 1, no SSID is connected and its security is empty.
  it.each([
    ['the network being joined', HOME, HOME, true, undefined, 'connecting'],
    ['the chosen network once the attempt ended', HOME, HOME, false, undefined, 'secured'],
    ['another network while one is joined', GUESTS, HOME, true, undefined, undefined],
    ['a secured network the central is on', HOME, undefined, false, 'Home', 'connected'],
    ['an open network the central is on', GUESTS, undefined, false, 'Guests', 'connected'],
    ['a secured network', HOME, undefined, false, 'Guests', 'secured'],
    ['an open network', GUESTS, undefined, false, undefined, undefined],
    ['any network while the central names none', GUESTS, undefined, false, '', undefined],
  ])('end the row of %s', (_case, network, selectedWifi, isConnecting, connectedSSID, end) => {
    expect(wifiItemEnd({ network, selectedWifi, isConnecting, connectedSSID })).toBe(end);
  });

  it.each([
    ['the wired interface links the central', NetworkState.Connected, false],
    ['the wired interface is down', NetworkState.Disconnected, true],
    ['the wired state is unknown', undefined, true],
  ])('leave the central after Wi-Fi when %s: %s', (_case, state, leaves) => {
    // The unknown case passes no interface record at all, which has to count as not linked.
    expect(leavesCentralAfterWifiDisconnect(state === undefined ? undefined : { state })).toBe(
      leaves,
    );
  });

  it.each([
    ['names the password', { '.psk': { id: 10449 } }, 10449],
    ['names another field', { '.ssid': { id: 10449 } }, undefined],
    ['names no id', { '.psk': {} }, undefined],
  ])('take the password error of a refusal that %s', async (_case, errors, id) => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    // The general message carries id 10449 in every case, so falling back to it would break the
    // two cases that expect undefined.
    new HttpClientMockAdapter(client)
      .onPost('/settings/network/set-wifi')
      .reply(400, { error: { message: { id: 10449 }, errors } });
    const refusal: unknown = await client.post('/settings/network/set-wifi').catch((e) => e);
    expect(pskErrorId(refusal)).toBe(id);
  });

  it('take no password error from a failure without an answer', () => {
    expect(pskErrorId(new Error('offline'))).toBeUndefined();
  });
});
