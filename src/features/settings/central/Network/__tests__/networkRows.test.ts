/*
 * These tests pin the pure functions that decide what the network cards show, without rendering
 * anything. Tables run the interface states through the status texts, the row visibility and the
 * choice between leaving Wi-Fi at once and warning first. The undefined cases stand for a record
 * that has not loaded, where the wired and wireless cards differ on purpose.
 */
import { NetworkMode, NetworkState } from '@torvo/data-layer';

import {
  ethernetStatusKey,
  showsEthernetAddressing,
  showsWifiDetails,
  wifiDisconnectAction,
  wifiStatusEnd,
  wholeStrength,
} from '../networkRows';

describe('the rows of the network cards', () => {
  // Only two states have a wired text. The others must give undefined, which makes the card leave
  // the row's end empty.
  it.each([
    [NetworkState.Connected, 'settings.network.stateConnected'],
    [NetworkState.Disconnected, 'settings.network.stateDisconnected'],
    [NetworkState.BadPassword, undefined],
    [NetworkState.AccessPoint, undefined],
    [undefined, undefined],
  ])('end the wired status row in state %s with %s', (state, key) => {
    expect(ethernetStatusKey(state)).toBe(key);
  });

  // Strengths are cut, not rounded: '78.9' gives 78 and 41.5 gives 41. The cast 'scanning' stands
  // for a state outside the enum, which finds no text key and so ends the row with nothing.
  it.each([
    [
      'a joined network',
      { state: NetworkState.Connected, strength: '78.9' },
      { kind: 'signal', strength: 78 },
    ],
    [
      'a numeric strength',
      { state: NetworkState.Connected, strength: 41.5 },
      { kind: 'signal', strength: 41 },
    ],
    [
      'no network',
      { state: NetworkState.Disconnected },
      { kind: 'text', key: 'settings.network.stateDisconnected' },
    ],
    [
      'a refused password',
      { state: NetworkState.BadPassword },
      { kind: 'text', key: 'settings.network.invalidPassword' },
    ],
    [
      'the access point',
      { state: NetworkState.AccessPoint },
      { kind: 'text', key: 'settings.network.accessPoint' },
    ],
    ['a state it does not know', { state: 'scanning' as NetworkState }, undefined],
    ['no record yet', undefined, undefined],
  ])('end the wireless status row for %s', (_case, wifi, end) => {
    expect(wifiStatusEnd(wifi)).toEqual(end);
  });

  // NaN is the agreed value for an unreadable strength, so a caller must not treat the result as a
  // usable number without checking.
  it('reads a strength that is no number as none, which lights no bar', () => {
    expect(wholeStrength('strong')).toBeNaN();
    expect(wholeStrength(undefined)).toBeNaN();
  });

  // The loading case is the one where the two cards disagree: an undefined state shows the wired
  // addressing but no wireless details.
  it.each([
    ['loading', undefined, true, false],
    ['connected', NetworkState.Connected, true, true],
    ['disconnected', NetworkState.Disconnected, false, false],
    ['with a refused password', NetworkState.BadPassword, true, true],
    ['in access point mode', NetworkState.AccessPoint, true, true],
  ])(
    'while %s show the wired addressing (%s) and the wireless details (%s)',
    (_case, state, wired, wireless) => {
      // Loading is passed as a missing interface, not as an interface without a state, just as the
      // cards pass it.
      const iface = state === undefined ? undefined : { state };
      expect(showsEthernetAddressing(iface)).toBe(wired);
      expect(showsWifiDetails(iface)).toBe(wireless);
    },
  );

  it.each([
    [NetworkMode.Dual, 'disconnect'],
    [NetworkMode.Single, 'warn'],
  ])('in mode %s leave Wi-Fi by "%s"', (mode, action) => {
    expect(wifiDisconnectAction(mode)).toBe(action);
  });
});
