import {
  prepareAuthorizationHeadersCloud,
  prepareBasicAuthorizationHeadersCloud,
  prepareCentralHeadersCloud,
} from '../index';

describe('cloud request headers', () => {
  it.each([
    ['with a language', 'de', { Authorization: 'Bearer abc', 'Accept-Language': 'de' }],
    ['without a language', undefined, { Authorization: 'Bearer abc' }],
    ['with an empty language', '', { Authorization: 'Bearer abc' }],
  ])('authorise a request by bearer token %s', (_case, language, expected) => {
    expect(prepareAuthorizationHeadersCloud('abc', language)).toEqual(expected);
  });

  it('authorise by client credentials and name a central', () => {
    expect(prepareBasicAuthorizationHeadersCloud('Y2xpZW50OnNlY3JldA==')).toEqual({
      Authorization: 'Basic Y2xpZW50OnNlY3JldA==',
    });
    expect(prepareCentralHeadersCloud('c-42')).toEqual({ 'X-Device-ID': 'c-42' });
  });
});
