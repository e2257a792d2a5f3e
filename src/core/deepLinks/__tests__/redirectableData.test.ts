/*
 * The link tests go from whole links down to the query text. Conversion matches the address first,
 * then has parseQuery decode the parameters, and gives null as soon as either step fails or
 * nothing useful is left. The launching link takes the same path after being read from the
 * platform, which a fake stands in for here.
 */
import { fakeLinks } from '@/platform/testing';

import {
  convertDeepLinkToRedirectableData,
  getInitialDeepLinkRedirectableData,
  parseQuery,
} from '..';

describe('convertDeepLinkToRedirectableData', () => {
  // In the localhost row "localhost:8081/" is the one segment allowed before "open", the slash
  // after it is optional, and the query ends before "#top". An empty centralId counts as none, so
  // only the route remains.
  it.each([
    [
      'a central with a route',
      'torvo://open?centralId=cloud-7&centralName=Cottage&route=Energy',
      { central: { id: 'cloud-7', deviceName: 'Cottage' }, redirectRoute: 'Energy' },
    ],
    [
      'a central without a name or route',
      'torvo://open?centralId=cloud-7',
      { central: { id: 'cloud-7', deviceName: '' }, redirectRoute: null },
    ],
    [
      'the web address with a port, a trailing slash and a fragment',
      'http://localhost:8081/open/?route=Energy&centralId=cloud-7#top',
      { central: { id: 'cloud-7', deviceName: '' }, redirectRoute: 'Energy' },
    ],
    [
      'encoded values',
      'https://app.example.test/open?centralId=a%2Fb&centralName=Living+room%20%C5%BA',
      { central: { id: 'a/b', deviceName: 'Living room ź' }, redirectRoute: null },
    ],
    ['a route alone', 'torvo://open?route=Register', { redirectRoute: 'Register' }],
    [
      'an empty central id with a route',
      'torvo://open?centralId=&route=Register',
      { redirectRoute: 'Register' },
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(convertDeepLinkToRedirectableData(url)).toEqual(expected);
  });

  // These fail at different steps. "opener" and "open/more" do not match the address pattern,
  // "%E0%A4%A" matches but cannot be decoded, and "route=" decodes to an empty route, which leads
  // nowhere.
  it.each([
    ['the web build opened plainly', 'http://localhost:8081/'],
    ['the open path without parameters', 'torvo://open'],
    ['an empty route only', 'torvo://open?route='],
    ['another path', 'torvo://devices?centralId=cloud-7'],
    ['a longer path name', 'torvo://opener?centralId=cloud-7'],
    ['a deeper path', 'https://host/open/more?centralId=cloud-7'],
    ['a special application', 'torvo://special-app/SceneWidgetApp?sceneId=1&centralId=cloud-7'],
    ['the path only in the query', 'https://host/?next=open&centralId=cloud-7'],
    ['no scheme', 'open?centralId=cloud-7'],
    ['malformed percent-encoding', 'torvo://open?centralId=%E0%A4%A'],
    ['the empty text', ''],
  ])('gives null for %s', (_case, url) => {
    expect(convertDeepLinkToRedirectableData(url)).toBeNull();
  });
});

describe('getInitialDeepLinkRedirectableData', () => {
  it.each([
    ['the launching link', 'torvo://open?route=Register', { redirectRoute: 'Register' }],
    ['no launching link', null, null],
  ])('converts %s', async (_case, url, expected) => {
    fakeLinks.setInitialUrl(url);
    await expect(getInitialDeepLinkRedirectableData()).resolves.toEqual(expected);
  });

  // A failed read is not turned into null, so callers can tell it from a launch without a link.
  it('passes a failed read to the caller', async () => {
    fakeLinks.failInitialUrl(new Error('no link service'));
    await expect(getInitialDeepLinkRedirectableData()).rejects.toThrow('no link service');
  });
});

describe('parseQuery', () => {
  it('decodes names and values, keeps the last of a repeated name and values with "="', () => {
    // The empty pair between "&&" is skipped, "flag" gets an empty value, and "d=e=f" is split at
    // its first "=" only.
    expect(parseQuery('a=1&&b%20c=x+y&a=2&flag&d=e=f')).toEqual(
      new Map([
        ['a', '2'],
        ['b c', 'x y'],
        ['flag', ''],
        ['d', 'e=f'],
      ]),
    );
  });
});
