/*
 * Checks the pure rules that decide which regulations a user still has to answer and what is sent
 * once they do, without rendering or requests. The small predicates come first: whether a name is
 * known, whether it is required, and whether a consent counts for a hash. The list of open
 * regulations is then tested on whole user records, where consents sit as top-level members named
 * after the regulation. The last group covers the way back, from answers to the fields of a user
 * change.
 */
import {
  getRegulationsNotAcceptedByUser,
  isRegulationHashAcceptedByUser,
  isRegulationName,
  isRegulationRequired,
  makeRegulationConsentChanges,
  RegulationName,
  shouldRegulationBePresentedToUser,
  type RegulationHashes,
} from '@torvo/server-state-api';

/**
 * These are the current hashes; in the consents below, a version ending in `-1` stands for an
 * older text.
 */
const HASHES: RegulationHashes = {
  privacy_policy: 'pp-2',
  terms_of_service: 'tos-2',
  activity_data_consent: 'adc-2',
};

describe('isRegulationRequired', () => {
  // A name that is not known counts as optional, and so does the empty one.
  it.each([
    [RegulationName.PrivacyPolicy, true],
    [RegulationName.TermsOfService, true],
    [RegulationName.ActivityDataConsent, false],
    ['marketing_consent', false],
    ['', false],
  ])('%j → %s', (name, expected) => {
    expect(isRegulationRequired(name)).toBe(expected);
  });
});

describe('isRegulationName', () => {
  // `toString` is inherited by ordinary objects, so a lookup that follows the prototype chain
  // would wrongly accept it. The last two rows show that values other than strings are refused
  // rather than throwing.
  it.each([
    ['activity_data_consent', true],
    ['privacy_policy', true],
    ['terms_of_service', true],
    ['marketing_consent', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('%j → %s', (name, expected) => {
    expect(isRegulationName(name)).toBe(expected);
  });
});

describe('isRegulationHashAcceptedByUser', () => {
  // Both conditions must hold: the version equals `h1` and `accepted` is true. A missing flag
  // counts as not accepted, and a missing consent gives false instead of an error.
  it.each([
    ['accepted for the hash', { version: 'h1', accepted: true }, true],
    ['declined for the hash', { version: 'h1', accepted: false }, false],
    ['accepted for another hash', { version: 'h0', accepted: true }, false],
    ['without an accepted flag', { version: 'h1' }, false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('a consent %s → %s', (_case, consent, expected) => {
    expect(isRegulationHashAcceptedByUser('h1', consent)).toBe(expected);
  });
});

describe('shouldRegulationBePresentedToUser', () => {
  // For the current hash `h1`, a required regulation goes away only once accepted, while an
  // optional one goes away after either answer. An answer for `h0` settles neither kind, so a new
  // text is shown again even to someone who declined the old one. A consent without a version
  // matches no hash and counts as unanswered.
  it.each([
    // [case, required, consent, expected]
    ['a required one never answered', true, undefined, true],
    ['an optional one never answered', false, undefined, true],
    ['a required one accepted for the hash', true, { version: 'h1', accepted: true }, false],
    ['a required one declined for the hash', true, { version: 'h1', accepted: false }, true],
    ['a required one answered without a flag', true, { version: 'h1' }, true],
    ['an optional one declined for the hash', false, { version: 'h1', accepted: false }, false],
    ['an optional one accepted for the hash', false, { version: 'h1', accepted: true }, false],
    ['an optional one declined for an older hash', false, { version: 'h0', accepted: false }, true],
    ['a required one accepted for an older hash', true, { version: 'h0', accepted: true }, true],
    ['a consent without a version', false, { accepted: true }, true],
  ])('%s → %s', (_case, required, consent, expected) => {
    expect(shouldRegulationBePresentedToUser('h1', required, consent)).toBe(expected);
  });
});

describe('getRegulationsNotAcceptedByUser', () => {
  it('lists every regulation of a user without consents, the two required ones as such', () => {
    // The version in each item is the current hash, which is what the user's answer will refer to.
    expect(getRegulationsNotAcceptedByUser(HASHES, { id: 1, username: 'anna' })).toEqual([
      { name: 'privacy_policy', version: 'pp-2', required: true },
      { name: 'terms_of_service', version: 'tos-2', required: true },
      { name: 'activity_data_consent', version: 'adc-2', required: false },
    ]);
  });

  // In the malformed case, `terms_of_service` has the right version but the text `'true'` as its
  // flag. It is still listed, so a truthy value does not pass for acceptance.
  it.each([
    [
      'nothing for a user who accepted every current hash',
      {
        privacy_policy: { version: 'pp-2', accepted: true },
        terms_of_service: { version: 'tos-2', accepted: true },
        activity_data_consent: { version: 'adc-2', accepted: true },
      },
      [],
    ],
    [
      'not an optional one declined for its current hash',
      {
        privacy_policy: { version: 'pp-2', accepted: true },
        terms_of_service: { version: 'tos-2', accepted: true },
        activity_data_consent: { version: 'adc-2', accepted: false },
      },
      [],
    ],
    [
      'an optional one declined for an older hash',
      {
        privacy_policy: { version: 'pp-2', accepted: true },
        terms_of_service: { version: 'tos-2', accepted: true },
        activity_data_consent: { version: 'adc-1', accepted: false },
      },
      [{ name: 'activity_data_consent', version: 'adc-2', required: false }],
    ],
    [
      'a required one declined for its current hash, and one accepted for an older hash',
      {
        privacy_policy: { version: 'pp-2', accepted: false },
        terms_of_service: { version: 'tos-1', accepted: true },
        activity_data_consent: { version: 'adc-2', accepted: true },
      },
      [
        { name: 'privacy_policy', version: 'pp-2', required: true },
        { name: 'terms_of_service', version: 'tos-2', required: true },
      ],
    ],
    [
      'a consent field the central sent malformed, as unanswered',
      {
        privacy_policy: 'yes',
        terms_of_service: { version: 'tos-2', accepted: 'true' },
        activity_data_consent: { version: 'adc-2', accepted: true },
      },
      [
        { name: 'privacy_policy', version: 'pp-2', required: true },
        { name: 'terms_of_service', version: 'tos-2', required: true },
      ],
    ],
  ])('lists %s', (_case, consents, expected) => {
    expect(getRegulationsNotAcceptedByUser(HASHES, { id: 1, ...consents })).toEqual(expected);
  });

  it('leaves out and reports a name it does not know, whatever the user answered', () => {
    // The spy keeps the warnings out of the test output and records them for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unknown names stand both before and after the known ones, so the test also shows that
    // skipping one does not stop the rest from being listed.
    const hashes = { marketing_consent: 'mc-1', ...HASHES, __proto__x: 'p-1' };

    expect(getRegulationsNotAcceptedByUser(hashes, { id: 1 }).map(({ name }) => name)).toEqual([
      'privacy_policy',
      'terms_of_service',
      'activity_data_consent',
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"marketing_consent"'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"__proto__x"'));
  });

  it('follows the order of the hashes and lists only the regulations they name', () => {
    // The required privacy policy is left out of the hashes and so out of the result: being
    // required does not add a regulation that the central does not publish. The missing user
    // counts as one without consents.
    const hashes = { terms_of_service: 'tos-2', activity_data_consent: 'adc-2' };
    expect(getRegulationsNotAcceptedByUser(hashes, undefined).map(({ name }) => name)).toEqual([
      'terms_of_service',
      'activity_data_consent',
    ]);
  });
});

describe('makeRegulationConsentChanges', () => {
  // Two of these consents are for older hashes and `terms_of_service` is current, which tells
  // replaced entries from kept ones.
  const ANSWERED = {
    privacy_policy: { version: 'pp-1', accepted: true },
    terms_of_service: { version: 'tos-2', accepted: true },
    activity_data_consent: { version: 'adc-1', accepted: true },
  };

  // In the first case `privacy_policy` moves from `pp-1` to `pp-2`, `terms_of_service` is carried
  // over untouched, and `activity_data_consent` was answered without a flag, so it becomes
  // `accepted: false` although the old consent was true. `id` and `username` never reach the
  // result. In the third case `username` is a real member of the record, yet an answer with that
  // name is dropped because it names no regulation.
  it.each([
    [
      'keeps every consent the record holds and replaces the answered ones',
      { id: 1, username: 'anna', ...ANSWERED },
      [
        { name: 'privacy_policy', version: 'pp-2', accepted: true },
        { name: 'activity_data_consent', version: 'adc-2' },
      ],
      {
        privacy_policy: { accepted: true, version: 'pp-2' },
        terms_of_service: { version: 'tos-2', accepted: true },
        activity_data_consent: { accepted: false, version: 'adc-2' },
      },
    ],
    [
      'sends no field for a consent the record lacks',
      { id: 1, terms_of_service: { version: 'tos-2', accepted: true } },
      [{ name: 'privacy_policy', version: 'pp-2', accepted: true }],
      {
        terms_of_service: { version: 'tos-2', accepted: true },
        privacy_policy: { accepted: true, version: 'pp-2' },
      },
    ],
    [
      'never makes a field of a name it does not know, nor of other members of the record',
      { id: 1, username: 'anna', marketing_consent: { version: 'm-0', accepted: true } },
      [
        { name: 'marketing_consent', version: 'm-1', accepted: true },
        { name: 'username', version: 'x', accepted: true },
        { name: 'terms_of_service', version: 'tos-2', accepted: true },
      ],
      { terms_of_service: { accepted: true, version: 'tos-2' } },
    ],
    ['sends nothing without a record or answers', undefined, [], {}],
  ])('%s', (_case, user, answers, expected) => {
    const changes = makeRegulationConsentChanges(user, answers);
    expect(changes).toEqual(expected);
    // `toEqual` ignores members whose value is undefined, so this check on the keys also catches
    // an unknown name left behind without a value. It holds trivially for the empty result of the
    // last case.
    expect(Object.keys(changes).every((name) => isRegulationName(name))).toBe(true);
  });
});
