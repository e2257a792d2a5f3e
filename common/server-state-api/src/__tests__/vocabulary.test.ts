import { API_ERRORS, QueryKey, SelectableIcon } from '@torvo/server-state-api';

describe('QueryKey', () => {
  it('spells every root as its name, except Backup in lower case', () => {
    const differing = Object.entries(QueryKey).filter(([name, value]) => name !== value);
    expect(differing).toEqual([['Backup', 'backup']]);
  });
});

describe('SelectableIcon', () => {
  /** Lower case, "-" before each inner capital, "-" for the "_" before a variant's number. */
  const byRule = (name: string) =>
    name
      .replace(/_(\d+)$/, '-$1')
      .replace(/(?<=[a-z0-9])([A-Z])/g, '-$1')
      .toLowerCase();

  it('derives every value from its name, but for the two blinds icons', () => {
    const differing = Object.entries(SelectableIcon).filter(
      ([name, value]) => byRule(name) !== value,
    );
    expect(differing).toEqual([
      ['BlindsDown', 'blinds_down'],
      ['BlindsUp', 'blinds_up'],
    ]);
  });

  it.each([
    ['CoffeeCup', 'coffee-cup'],
    ['Clock_1', 'clock-1'],
    ['Speedometer_2', 'speedometer-2'],
    ['Tv', 'tv'],
  ] as const)('%s is %s', (name, value) => {
    expect(SelectableIcon[name]).toBe(value);
  });
});

describe('API_ERRORS', () => {
  it.each([
    ['QELMO000051', 'Password cannot be empty'],
    ['QELMO00401', 'Two Factor Authentication Exception'],
    ['QELMO00006', 'Entity already exists'],
    ['QELMO00051', undefined],
    ['QELMO99999', undefined],
    ['constructor', undefined],
  ])('looks up %s', (code, text) => {
    expect(API_ERRORS[code]).toBe(text);
  });
});
