/*
 * Tests the input patterns against a table of accepted and refused strings, with one suite per
 * pattern and one case per string. The pattern objects are shared by all cases, which matters for
 * IP_ADDRESS_REGEXP: it has the global flag, and an ordinary global pattern remembers a position
 * between calls. The last suite shows that this one starts afresh each time, both through its own
 * methods and through those of strings.
 */
import {
  BACKUP_FILE_NAME_REGEXP,
  BROKER_ADDRESS_REGEXP,
  COMMON_NAMES_REGEXP,
  CUSTOM_DEVICE_VERSION_REFEXP,
  DIGIT_REGEXP,
  EMAIL_REGEXP,
  IP_ADDRESS_REGEXP,
  JSON_REGEXP,
  ONE_DIGIT_AFTER_DOT,
  PHONE_REGEXP,
  PIN_REGEXP,
  SINGLE_DECIMAL_NUMBER_REGEXP,
  URL_REGEXP,
} from '@torvo/common-utils';

/**
 * it.each spreads the tuple over the parameters of its callback, so the order here has to match
 * theirs.
 */
type Case = [value: string, accepted: boolean];

const table: [name: string, pattern: RegExp, cases: Case[]][] = [
  [
    'COMMON_NAMES_REGEXP',
    COMMON_NAMES_REGEXP,
    [
      ['Kitchen 2', true],
      ['Küche_oben', true],
      ['Salon-1', true],
      ['Łazienka Ćwierć', true],
      ['Кухня', true],
      ['居間', true],
      // A letter outside the Basic Multilingual Plane (mathematical script capital A).
      ['\u{1D49C}lpha', true],
      ['first\nsecond', true],
      ['   ', false],
      ['\u00a0\t', false],
      ['', false],
      ['Room #1', false],
      ['a.b', false],
      ['x/y', false],
      ['Room 😀', false],
      // Arabic-Indic digit three: a digit, but not an ASCII one.
      ['Room \u0663', false],
    ],
  ],
  [
    'SINGLE_DECIMAL_NUMBER_REGEXP',
    SINGLE_DECIMAL_NUMBER_REGEXP,
    [
      ['21', true],
      ['-3', true],
      ['21.5', true],
      ['21.', true],
      ['-0.5', true],
      ['21.55', false],
      ['.5', false],
      ['+1', false],
      ['1e+21', false],
      ['21\n', false],
    ],
  ],
  [
    'ONE_DIGIT_AFTER_DOT',
    ONE_DIGIT_AFTER_DOT,
    [
      ['7', true],
      ['7.5', true],
      ['-7', false],
      ['7.55', false],
    ],
  ],
  [
    'DIGIT_REGEXP',
    DIGIT_REGEXP,
    [
      ['0', true],
      ['0123', true],
      ['12.5', false],
      ['-1', false],
      ['', false],
      ['\u0663', false],
    ],
  ],
  [
    'IP_ADDRESS_REGEXP',
    IP_ADDRESS_REGEXP,
    [
      ['192.168.1.10', true],
      ['0.0.0.0', true],
      ['255.255.255.255', true],
      ['192.168.01.10', false],
      ['256.1.1.1', false],
      ['192.168.1.10 ', false],
      ['192.168.1.10\n', false],
      ['192.168.1', false],
    ],
  ],
  [
    'EMAIL_REGEXP',
    EMAIL_REGEXP,
    [
      ['jan.kowalski@example.com', true],
      ['first+tag@mail.example.co.uk', true],
      ['"john doe"@example.com', true],
      ['"a@b"@example.org', true],
      ['admin@[300.1.1.1]', true],
      ['a..b@example.com', false],
      ['.a@example.com', false],
      ['a b@example.com', false],
      ['a@example', false],
      ['a@example.c', false],
      ['a@exa_mple.com', false],
      ['a@example.com2', false],
      ['"line\nbreak"@example.com', false],
      ['admin@[1.1.1]', false],
    ],
  ],
  [
    'PHONE_REGEXP',
    PHONE_REGEXP,
    [
      ['+123456789', true],
      ['123456789012345', true],
      ['+12 345 678', false],
      ['1234567890123456', false],
      ['+', false],
    ],
  ],
  [
    'URL_REGEXP',
    URL_REGEXP,
    [
      ['http://192.168.1.10/api', true],
      ['https://www.example.org', true],
      ['https://api.example.org/v1/items?page=2&size=10#top', true],
      ['ftp://files.example.org', false],
      ['http://localhost/api', false],
      ['example.org', false],
      ['https://example.org/a b', false],
    ],
  ],
  [
    'BROKER_ADDRESS_REGEXP',
    BROKER_ADDRESS_REGEXP,
    [
      ['192.168.001.010', true],
      ['10.0.0.1', true],
      ['broker.example.org', true],
      ['www.mqtt.example.com', true],
      ['localhost', false],
      ['broker.example.org:1883', false],
      ['-a.example.org', false],
      ['a-.example.org', false],
      ['256.1.1.1', false],
      ['broker.example.o', false],
    ],
  ],
  [
    'PIN_REGEXP',
    PIN_REGEXP,
    [
      ['', true],
      ['0000', true],
      ['123', false],
      ['12345', false],
      ['12a4', false],
    ],
  ],
  [
    'JSON_REGEXP',
    JSON_REGEXP,
    [
      ['', true],
      ['{}', true],
      ['{"a": 1, "b": [1, 2]}', true],
      ['{"a": 1,\n"b": 2}', false],
      ['{"a": 1}\n', false],
      ['[1, 2]', false],
    ],
  ],
  [
    'BACKUP_FILE_NAME_REGEXP',
    BACKUP_FILE_NAME_REGEXP,
    [
      ['backup 2024-01-01.tar', true],
      ['my_backup.tar.gz', true],
      ['backup..tar', false],
      ['', false],
      ['back/up.tar', false],
      ['kopia_zapasowa_ł.tar', false],
    ],
  ],
  [
    'CUSTOM_DEVICE_VERSION_REFEXP',
    CUSTOM_DEVICE_VERSION_REFEXP,
    [
      ['1.0.12', true],
      ['999.999.999', true],
      ['1.0', false],
      ['1.0.1234', false],
      ['1.0.1.', false],
    ],
  ],
];

describe.each(table)('%s', (_name, pattern, cases) => {
  // %j prints the value as JSON, so a line break appears in the test title as an escape and does
  // not split it.
  it.each(cases)('%j → %p', (value, accepted) => {
    expect(pattern.test(value)).toBe(accepted);
  });
});

describe('IP_ADDRESS_REGEXP, a global pattern', () => {
  const address = '192.168.1.10';

  it('keeps its pattern text and flags, since other rules are built from its source', () => {
    // Compared as a whole, so even an equivalent rewrite of the pattern fails here.
    expect(IP_ADDRESS_REGEXP.source).toBe(
      '^(([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])\\.){3}([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])$',
    );
    expect(IP_ADDRESS_REGEXP.global).toBe(true);
    expect(IP_ADDRESS_REGEXP.ignoreCase).toBe(true);
    expect(new RegExp(`${IP_ADDRESS_REGEXP.source}|^tcp://`).test('tcp://host')).toBe(true);
  });

  it('gives the same answer when the same address is tested twice in a row', () => {
    // An ordinary global pattern would give true and then false, because the second search would
    // start at 12, the end of the address.
    expect([IP_ADDRESS_REGEXP.test(address), IP_ADDRESS_REGEXP.test(address)]).toEqual([
      true,
      true,
    ]);
    expect(IP_ADDRESS_REGEXP.lastIndex).toBe(0);
  });

  it('starts from the beginning even when its position was moved', () => {
    // If this position were respected, exec would give null, since ^ cannot match at index 5.
    IP_ADDRESS_REGEXP.lastIndex = 5;
    expect(IP_ADDRESS_REGEXP.exec(address)?.[0]).toBe(address);
    expect(IP_ADDRESS_REGEXP.lastIndex).toBe(0);
  });

  it('gives repeatable answers through the string methods', () => {
    // The second round would reveal a position left behind by a method in the first.
    for (let round = 0; round < 2; round += 1) {
      // The global flag makes match return just the matched texts. Without it the captured groups
      // would be in the list too, and the comparison would fail.
      expect(address.match(IP_ADDRESS_REGEXP)).toEqual([address]);
      // matchAll, like replaceAll below, throws a TypeError for a pattern without the global flag,
      // so the flag cannot simply be dropped to avoid the remembered position.
      expect([...address.matchAll(IP_ADDRESS_REGEXP)]).toHaveLength(1);
      expect(address.search(IP_ADDRESS_REGEXP)).toBe(0);
      expect(address.replace(IP_ADDRESS_REGEXP, 'host')).toBe('host');
      expect(address.replaceAll(IP_ADDRESS_REGEXP, () => 'host')).toBe('host');
      // Split puts the captured groups between the pieces, as a fresh pattern would.
      expect(address.split(IP_ADDRESS_REGEXP)).toEqual(['', '1.', '1', '10', '']);
      // No match gives null even with the global flag, not an empty list.
      expect('not an address'.match(IP_ADDRESS_REGEXP)).toBeNull();
    }
  });
});
