/*
 * Checks the finder's plain functions with tables of cases, without rendering or a network. They
 * cover the path of a host through the finder: whether a name or address is accepted as a
 * candidate, how a host that answers enters the list and is later completed or folded, and how the
 * probe counts become a percentage.
 */
import { candidateOfServiceName, privateAddressesOf } from '../discovery';
import { appendFound, completeFound, type FoundCentral } from '../foundCentrals';
import { isHostAddress } from '../hostAddress';
import { scanProgress } from '../progress';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the host of a service name', () => {
  // What stands before the last mark has to be a host by itself. In 'a - Torvo - Torvo' that
  // leaves 'a - Torvo', whose blanks rule it out, while 'home.central' passes and gets .local
  // added.
  it.each([
    ['a central', 'torvo-central - Torvo', 'torvo-central.local'],
    ['the mark alone', ' - Torvo', null],
    ['the mark twice: all before the last one', 'a - Torvo - Torvo', null],
    ['the mark twice: a host before the last one', 'hall - Torvo-b - Torvo', null],
    ['a short host', 'c1 - Torvo', 'c1.local'],
    ['another service', 'Printer', null],
    ['a name with blanks is no host', 'Living room - Torvo', null],
    ['a name that would leave the host', 'evil.example/x - Torvo', null],
    ['a dotted host', 'home.central - Torvo', 'home.central.local'],
  ])('%s', (_case, name, expected) => {
    expect(candidateOfServiceName(name)).toBe(expected);
  });
});

describe('a typed host', () => {
  // A host may carry a port from 1 to 65535 but no scheme, path or user. Text made of numbers and
  // dots has to be a complete IPv4 address, so 192.168.0 and a last part of 256 are refused and
  // not taken for names.
  it.each([
    ['192.168.0.1', true],
    ['192.168.0.1:8080', true],
    ['central.local', true],
    ['torvo-central', true],
    ['127.0.0.2:65535', true],
    ['http://x y', false],
    ['http://192.168.0.1', false],
    ['192.168.0.1/api', false],
    ['192.168.0.256', false],
    ['192.168.0', false],
    ['192.168.0.1:0', false],
    ['192.168.0.1:70000', false],
    ['-central', false],
    ['central..local', false],
    ['a b', false],
    ['', false],
    ['user@192.168.0.1', false],
  ])('"%s" is a host: %s', (text, expected) => {
    expect(isHostAddress(text)).toBe(expected);
  });
});

describe('the found list', () => {
  // The uid is the same in each call, so two results describe one central; the address is the one
  // it reports, which may differ from the host probed.
  const info = (ip: string) => ({ uid: 'sim-1', name: 'Home', version: '1.7.0', api: '1.0', ip });

  it.each<[string, FoundCentral[], FoundCentral[]]>([
    ['a new host', [{ hostname: 'home.local' }], [{ hostname: 'home.local' }, { hostname: 'h' }]],
    ['a host still waiting for its information', [{ hostname: 'h' }], [{ hostname: 'h' }]],
    [
      'the address a found central reports',
      [{ hostname: 'h', uid: 'sim-1', users: 2 }],
      [{ hostname: 'h', uid: 'sim-1', users: 2 }],
    ],
  ])('lists a host that answers the probe once: %s', (_case, list, expected) => {
    // The host is compared with the listed hostnames. An entry that already has its uid and count
    // is left as it is, not reset to a bare host.
    expect(appendFound(list, 'h')).toEqual(expected);
  });

  it('folds a central found by name and by address into one entry with its own address', () => {
    let list: FoundCentral[] = [{ hostname: 'home.local' }, { hostname: '192.168.1.20' }];
    // The first completion still leaves two entries, because home.local has no uid yet. The second
    // brings the same uid and address for it, and the two become one.
    list = completeFound(list, '192.168.1.20', info('192.168.1.20'), 2);
    expect(list).toHaveLength(2);
    list = completeFound(list, 'home.local', info('192.168.1.20'), 2);
    expect(list).toEqual([
      { hostname: '192.168.1.20', uid: 'sim-1', name: 'Home', version: '1.7.0', users: 2 },
    ]);
  });

  it('keeps the probed host and the count of a central whose information failed', () => {
    // The count of 0 has to survive as a number: it says that the central answered and has no
    // users, which differs from a count that is absent.
    const list = completeFound([{ hostname: '192.168.1.7' }], '192.168.1.7', undefined, 0);
    expect(list).toEqual([{ hostname: '192.168.1.7', users: 0 }]);
  });

  it('keeps two centrals that report the same address under different uids', () => {
    // The second host reports the first one's address and is listed under it, yet both entries
    // stay: a shared address alone does not make them one central.
    const list = completeFound(
      [{ hostname: '10.0.0.1' }, { hostname: '10.0.0.2' }],
      '10.0.0.2',
      { ...info('10.0.0.1'), uid: 'other' },
      1,
    );
    expect(list.map(({ hostname, uid }) => [hostname, uid])).toEqual([
      ['10.0.0.1', undefined],
      ['10.0.0.1', 'other'],
    ]);
  });
});

describe("the cloud's candidates", () => {
  // Entries of another type, with an empty address or with a full URL are skipped, and so is a
  // null in the list. A port is kept as part of the candidate.
  it.each([
    ['no answer', undefined, []],
    ['no list', {} as never, []],
    [
      'centrals with an address only, in order',
      {
        content: [
          { type: 'CENTRAL', privateIP: '192.168.1.20' },
          { type: 'GATEWAY', privateIP: '192.168.1.1' },
          { type: 'CENTRAL', privateIP: '' },
          { type: 'CENTRAL', privateIP: '192.168.1.30:8080' },
          { type: 'CENTRAL', privateIP: 'http://evil/x' },
          null,
        ],
      },
      ['192.168.1.20', '192.168.1.30:8080'],
    ],
  ])('%s', (_case, page, expected) => {
    expect(privateAddressesOf(page as never)).toEqual(expected);
  });
});

describe('the scan progress', () => {
  // The expected values fit 10 + 90 × seen / total, rounded: 127 of 254 gives 55, and 1 of 4 gives
  // 32.5 and so 33. While a probe is open the result stays at 99, even with every host started.
  it.each([
    ['the first probe ended', { seen: 2, ended: 1, total: 254 }, 11],
    ['halfway', { seen: 127, ended: 120, total: 254 }, 55],
    ['all started, one still open', { seen: 254, ended: 253, total: 254 }, 99],
    ['every probe ended', { seen: 254, ended: 254, total: 254 }, 100],
    ['halves round up', { seen: 1, ended: 0, total: 4 }, 33],
  ])('%s', (_case, counts, expected) => {
    expect(scanProgress(counts)).toBe(expected);
  });
});
