/*
 * Checks the message test and the identifier helpers. getUuid is run on three sources of
 * randomness by swapping the global crypto object, which is put back after each test together with
 * any Math.random spy.
 */
import { getUuid, isMessage, withUuid } from '@torvo/common-utils';

/**
 * The third group starts with the version, 4, and the fourth with 8, 9, a or b, whose top two bits
 * are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('isMessage', () => {
  it.each([
    [{ id: 'home.title', defaultMessage: 'Home' }, true],
    [{ id: 'home.title', defaultMessage: 'Home', description: 'the title' }, true],
    [{ id: 'home.title' }, false],
    [{ id: '', defaultMessage: 'Home' }, false],
    [{ id: 0, defaultMessage: 'Home' }, false],
    [{ id: 'home.title', defaultMessage: '' }, false],
    ['home.title', false],
    [null, false],
    [undefined, false],
  ])('%j → %p', (value, expected) => {
    expect(isMessage(value)).toBe(expected);
  });
});

describe('getUuid', () => {
  const crypto = globalThis.crypto;
  const useCrypto = (value: unknown) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
  afterEach(() => {
    useCrypto(crypto);
    jest.restoreAllMocks();
  });

  // getRandomValues is bound to the real crypto object because it throws when called on another
  // one.
  it.each<[string, () => unknown]>([
    ['the platform source', () => crypto],
    [
      'random bytes without randomUUID',
      () => ({ getRandomValues: crypto.getRandomValues.bind(crypto) }),
    ],
    ['Math.random without any crypto', () => undefined],
  ])('gives distinct version 4 UUIDs from %s', (_case, source) => {
    useCrypto(source());
    // Array.from passes a value and an index to getUuid, which must ignore them.
    const ids = Array.from({ length: 50 }, getUuid);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sets the version and variant bits over whatever bytes it draws', () => {
    useCrypto(undefined);
    // Each draw lands at the top of its range, so the digits would all be f. The version digit is
    // then forced to 4, and the variant bits turn f (1111) into b (1011).
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(getUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

describe('withUuid', () => {
  it('copies the record with a new id, replacing any it had', () => {
    const record = { id: 'old', name: 'Lamp' };
    const copy = withUuid(record);
    expect(copy).toEqual({ id: expect.stringMatching(UUID_V4), name: 'Lamp' });
    expect(record.id).toBe('old');
    expect(withUuid(record).id).not.toBe(copy.id);
  });
});
