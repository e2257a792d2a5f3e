import {
  getRegulationsNotAcceptedByUser,
  isRegulationHashAcceptedByUser,
  isRegulationRequired,
  RegulationName,
  shouldRegulationBePresentedToUser,
  type RegulationHashes,
} from '@torvo/server-state-api';

const HASHES: RegulationHashes = {
  privacy_policy: 'pp-2',
  terms_of_service: 'tos-2',
  activity_data_consent: 'adc-2',
};

describe('isRegulationRequired', () => {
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

describe('isRegulationHashAcceptedByUser', () => {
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
    expect(getRegulationsNotAcceptedByUser(HASHES, { id: 1, username: 'anna' })).toEqual([
      { name: 'privacy_policy', version: 'pp-2', required: true },
      { name: 'terms_of_service', version: 'tos-2', required: true },
      { name: 'activity_data_consent', version: 'adc-2', required: false },
    ]);
  });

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

  it('treats a name it does not know as optional, listed until that version is answered', () => {
    const hashes = { ...HASHES, marketing_consent: 'mc-1' };
    const accepted = {
      privacy_policy: { version: 'pp-2', accepted: true },
      terms_of_service: { version: 'tos-2', accepted: true },
      activity_data_consent: { version: 'adc-2', accepted: false },
    };

    expect(getRegulationsNotAcceptedByUser(hashes, accepted)).toEqual([
      { name: 'marketing_consent', version: 'mc-1', required: false },
    ]);
    expect(
      getRegulationsNotAcceptedByUser(hashes, {
        ...accepted,
        marketing_consent: { version: 'mc-1', accepted: false },
      }),
    ).toEqual([]);
  });

  it('follows the order of the hashes and lists only the regulations they name', () => {
    const hashes = { terms_of_service: 'tos-2', activity_data_consent: 'adc-2' };
    expect(getRegulationsNotAcceptedByUser(hashes, undefined).map(({ name }) => name)).toEqual([
      'terms_of_service',
      'activity_data_consent',
    ]);
  });
});
