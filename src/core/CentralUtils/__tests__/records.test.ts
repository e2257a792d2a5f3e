/*
 * Checks how a stored local record is built from credentials, device information and the sign-in
 * answer, and how a record is told to be local or cloud. The builder also reads the Wi-Fi network
 * remembered by the network module, so that memory is reset after each test, and a test that
 * expects a `bssid` has to await `Network.fetchState()` first.
 */
import { UserRole } from '@torvo/api-model';
import type { LocalDeviceInfo, SignInLocalAnswer } from '@torvo/data-layer';

import { Network, resetNetworkMemory } from '@/core/network';

import {
  isCurrentCentralCloud,
  isCurrentCentralLocal,
  prepareStoredLocalCentral,
  type StoredLocalCentral,
} from '..';

const CREDENTIALS = { ip: '192.168.1.10', username: 'admin', password: 'secret', label: 'extra' };
const INFO: LocalDeviceInfo = { uid: 'HUB-1', name: 'Hall', version: '1.7.0', api: '1.0' };
const ANSWER = { data: { user: { user_role: UserRole.Installer } } } as SignInLocalAnswer['data'];

afterEach(() => {
  resetNetworkMemory();
});

describe('prepareStoredLocalCentral', () => {
  it('keeps every credentials field and adds what the information and the sign-in tell', async () => {
    await Network.fetchState();
    expect(prepareStoredLocalCentral(CREDENTIALS, INFO, ANSWER)).toEqual({
      ...CREDENTIALS,
      id: 'HUB-1',
      deviceUserRole: UserRole.Installer,
      deviceName: 'Hall',
      bssid: '02:00:00:00:00:01',
      enabled: true,
      softwareVersion: '1.7.0',
    });
  });

  // The two fallbacks differ: an empty uid gives way to the address, while an empty name is still
  // a string and stays as it is. No network state is fetched in these cases, so `bssid` is null.
  it.each([
    ['no uid', { uid: undefined }, { id: '192.168.1.10', deviceName: 'Hall' }],
    ['an empty uid', { uid: '' }, { id: '192.168.1.10' }],
    ['no name', { name: undefined }, { id: 'HUB-1', deviceName: 'IP: 192.168.1.10' }],
    ['an empty name', { name: '' }, { deviceName: '' }],
  ])('names a central with %s', (_case, changes, expected) => {
    const info = { ...INFO, ...changes } as LocalDeviceInfo;
    expect(prepareStoredLocalCentral(CREDENTIALS, info, ANSWER)).toMatchObject({
      ...expected,
      bssid: null,
    });
  });

  it('leaves the role unknown when the answer carries no user', () => {
    const record = prepareStoredLocalCentral(CREDENTIALS, INFO, undefined);
    expect(record.deviceUserRole).toBeUndefined();
  });
});

describe('isCurrentCentralLocal / isCurrentCentralCloud', () => {
  const local = prepareStoredLocalCentral(CREDENTIALS, INFO, ANSWER);
  const cloud = { id: 'cloud-1', deviceName: 'Cottage' };
  // The address sits on the prototype here, so `Object.hasOwn` does not see it and the record
  // counts as a cloud one.
  const inherited = Object.create({ ip: '10.0.0.1' }) as StoredLocalCentral;

  it.each([
    ['a local record', local, true, false],
    ['a cloud record', cloud, false, true],
    ['a record whose address is only inherited', inherited, false, true],
    ['no record', undefined, false, false],
    ['null', null, false, false],
  ])('tells %s', (_case, record, isLocal, isCloud) => {
    expect(isCurrentCentralLocal(record)).toBe(isLocal);
    expect(isCurrentCentralCloud(record)).toBe(isCloud);
  });
});
