/*
 * Tests the hook that holds the special app opened by a deep link. A fake link service supplies
 * the launching link, fires later ones and counts the listeners, while the mocked clock supplies
 * the key of each link read. The tests look at both the held app and the listener count, since the
 * hook should listen just as long as it shows an app.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/testing';

import { useSpecialApp } from '..';

/**
 * The values go into the link unencoded, so pass only text that needs no escaping.
 */
const sceneLink = (sceneId: string, sceneName = 'Evening') =>
  `torvo://special-app/SceneWidgetApp?sceneId=${sceneId}&sceneName=${sceneName}&centralId=HUB-1`;

/**
 * What the hook should hold after reading sceneLink with the same scene; the key is the mocked
 * time at which the link was read.
 */
const sceneApp = (sceneId: string, key: number, sceneName = 'Evening') => ({
  name: 'SceneWidgetApp',
  props: { sceneId, sceneName, centralId: 'HUB-1' },
  key,
});

/**
 * Kept in a variable so that a test can move the clock between two links and tell their keys
 * apart.
 */
let now: jest.SpyInstance<number, []>;

beforeEach(() => {
  now = jest.spyOn(Date, 'now').mockReturnValue(1000);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Renders the hook and runs its start step, as the root does. */
async function started() {
  const hook = renderHook(() => useSpecialApp());
  let returned: unknown;
  // The asynchronous act waits for the launching link to be read and for the state change to
  // render, so result.current is up to date afterwards.
  await act(async () => {
    returned = await hook.result.current.initSpecialApp();
  });
  // Spreading copies the reference to result, not its content, so result.current still follows
  // later renders.
  return { ...hook, returned };
}

describe('useSpecialApp', () => {
  it('shows nothing and does not listen before it is started', () => {
    const { result } = renderHook(() => useSpecialApp());
    expect(result.current.specialApp).toBeNull();
    expect(fakeLinks.listenerCount()).toBe(0);
  });

  it('returns and keeps the special app of the launching link', async () => {
    fakeLinks.setInitialUrl(sceneLink('12'));
    const { result, returned } = await started();
    expect(returned).toEqual(sceneApp('12', 1000));
    expect(result.current.specialApp).toEqual(sceneApp('12', 1000));
    expect(fakeLinks.listenerCount()).toBe(1);
  });

  it.each([
    ['no launching link', null],
    ['a launching link to another screen', 'torvo://devices/12'],
    [
      'a launching link to the special app without a scene',
      'torvo://special-app/SceneWidgetApp?centralId=HUB-1',
    ],
  ])('returns null for %s and does not listen to later links', async (_case, url) => {
    fakeLinks.setInitialUrl(url);
    const { result, returned } = await started();
    expect(returned).toBeNull();
    expect(fakeLinks.listenerCount()).toBe(0);
    // With no listener registered the link reaches nobody, and the state stays null although the
    // link itself is valid.
    act(() => fakeLinks.fire(sceneLink('13')));
    expect(result.current.specialApp).toBeNull();
  });

  it('passes on a failure to read the launching link', async () => {
    fakeLinks.failInitialUrl(new Error('no link service'));
    const { result } = renderHook(() => useSpecialApp());
    // The failure reaches the caller instead of counting as "no launching link", so whoever calls
    // initSpecialApp has to handle the rejection.
    await expect(result.current.initSpecialApp()).rejects.toThrow('no link service');
  });

  describe('while a special app is shown', () => {
    it('replaces it with the one a new link names, under a new key', async () => {
      fakeLinks.setInitialUrl(sceneLink('12'));
      const { result } = await started();
      now.mockReturnValue(2000);
      act(() => fakeLinks.fire(sceneLink('13', 'Morning')));
      expect(result.current.specialApp).toEqual(sceneApp('13', 2000, 'Morning'));
      // The same link once more still makes a fresh instance.
      now.mockReturnValue(3000);
      // The props are equal this time, so the key alone, going from 2000 to 3000, tells the new
      // instance from the old.
      act(() => fakeLinks.fire(sceneLink('13', 'Morning')));
      expect(result.current.specialApp).toEqual(sceneApp('13', 3000, 'Morning'));
      expect(fakeLinks.listenerCount()).toBe(1);
    });

    it.each([
      ['an unrelated link', 'torvo://devices/12'],
      ['a link to another special app', 'torvo://special-app/OtherApp?sceneId=13&centralId=HUB-1'],
      [
        'a link to the special app without a central',
        'torvo://special-app/SceneWidgetApp?sceneId=13',
      ],
    ])('ignores %s', async (_case, url) => {
      fakeLinks.setInitialUrl(sceneLink('12'));
      const { result } = await started();
      now.mockReturnValue(2000);
      act(() => fakeLinks.fire(url));
      // The key is still 1000 although the clock stands at 2000: an ignored link leaves the shown
      // instance as it was, without making it anew.
      expect(result.current.specialApp).toEqual(sceneApp('12', 1000));
    });

    it('clears it on dismissal and stops listening, so later links are left alone', async () => {
      fakeLinks.setInitialUrl(sceneLink('12'));
      const { result } = await started();
      act(() => result.current.dismissSpecialApp());
      expect(result.current.specialApp).toBeNull();
      // The count is checked apart from the state, because a listener left behind would let the
      // next link bring the app back.
      expect(fakeLinks.listenerCount()).toBe(0);
      act(() => fakeLinks.fire(sceneLink('13')));
      expect(result.current.specialApp).toBeNull();
    });

    it('stops listening when unmounted', async () => {
      fakeLinks.setInitialUrl(sceneLink('12'));
      const { unmount } = await started();
      unmount();
      expect(fakeLinks.listenerCount()).toBe(0);
    });
  });
});
