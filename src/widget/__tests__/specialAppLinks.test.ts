/*
 * Checks how the text of a deep link becomes the data of a special app. One table lists links that
 * must be read and the props expected of each, the other lists texts that must give null. The
 * clock is frozen around each test because the result carries the current time as its key.
 */
import { convertDeepLinkToSpecialAppData } from '..';

/**
 * The key is compared exactly, so the clock may not move between the conversion and the
 * expectation.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('convertDeepLinkToSpecialAppData', () => {
  // A missing sceneName is read as the empty text, as the row with the fragment shows. A "+"
  // becomes a space before percent-decoding, so "Living+room%20%2B%20" gives "Living room + " and
  // the encoded plus survives.
  it.each([
    [
      'the custom scheme',
      'torvo://special-app/SceneWidgetApp?sceneId=12&sceneName=Evening&centralId=HUB-1',
      { sceneId: '12', sceneName: 'Evening', centralId: 'HUB-1' },
    ],
    [
      'an http address with a port',
      'http://localhost:8081/special-app/SceneWidgetApp?sceneId=12&sceneName=Evening&centralId=HUB-1',
      { sceneId: '12', sceneName: 'Evening', centralId: 'HUB-1' },
    ],
    [
      'an https address, parameters in another order and a fragment',
      'https://app.example.test/special-app/SceneWidgetApp?centralId=HUB-1&sceneId=12#top',
      { sceneId: '12', sceneName: '', centralId: 'HUB-1' },
    ],
    [
      'percent-encoding and "+" for a space',
      'torvo://special-app/SceneWidgetApp?sceneId=a%2Fb&sceneName=Living+room%20%2B%20%C5%BAr%C3%B3d%C5%82o&centralId=HUB%201',
      { sceneId: 'a/b', sceneName: 'Living room + źródło', centralId: 'HUB 1' },
    ],
    [
      'a trailing slash after the name and an "=" inside a value',
      'torvo://special-app/SceneWidgetApp/?sceneId=12&sceneName=a=b&centralId=HUB-1',
      { sceneId: '12', sceneName: 'a=b', centralId: 'HUB-1' },
    ],
  ])('reads %s', (_case, url, props) => {
    expect(convertDeepLinkToSpecialAppData(url)).toEqual({
      name: 'SceneWidgetApp',
      props,
      key: NOW,
    });
  });

  // An empty sceneId counts as a missing one, and the app's name must match whole. Malformed
  // encoding refuses the whole link with null instead of throwing, even in sceneName, which may
  // otherwise be left out.
  it.each([
    ['no sceneId', 'torvo://special-app/SceneWidgetApp?sceneName=Evening&centralId=HUB-1'],
    ['an empty sceneId', 'torvo://special-app/SceneWidgetApp?sceneId=&centralId=HUB-1'],
    ['no centralId', 'torvo://special-app/SceneWidgetApp?sceneId=12&sceneName=Evening'],
    ['no query at all', 'torvo://special-app/SceneWidgetApp'],
    ['another special app', 'torvo://special-app/OtherApp?sceneId=12&centralId=HUB-1'],
    ['a longer name', 'torvo://special-app/SceneWidgetAppX?sceneId=12&centralId=HUB-1'],
    ['an unrelated link', 'torvo://devices/12?sceneId=12&centralId=HUB-1'],
    [
      'the path only in the query',
      'https://host/?next=special-app/SceneWidgetApp&sceneId=1&centralId=2',
    ],
    ['no scheme', 'special-app/SceneWidgetApp?sceneId=12&centralId=HUB-1'],
    [
      'malformed percent-encoding in a value',
      'torvo://special-app/SceneWidgetApp?sceneId=12&sceneName=%E0%A4%A&centralId=HUB-1',
    ],
    ['a stray "%" in a name', 'torvo://special-app/SceneWidgetApp?sceneId=12&x%=1&centralId=HUB-1'],
    ['the empty text', ''],
  ])('gives null for %s', (_case, url) => {
    expect(convertDeepLinkToSpecialAppData(url)).toBeNull();
  });
});
