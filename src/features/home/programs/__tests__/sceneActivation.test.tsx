/*
 * Tests scene activation at two levels: the function that turns a request's result into a message,
 * and the hook that sends the request. For the hook, `setUp` fills the scene list in the query
 * cache and returns an `activate` helper; the tests then compare the posted body, the flash
 * messages or the cached list. The answer has to be registered on the mock before `activate` is
 * called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { scenesQueryKeys, type SceneModel } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { cache, resetI18nState } from '@/core/i18n';
import { setUpMockedCentral } from '@/testing';

import { sceneActivationMessage, useSceneActivation } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const SCENE = { id: 4, name: 'Evening', error_counter: 0 } as SceneModel;

describe('sceneActivationMessage', () => {
  // A result here holds either a status or a failure. Of the statuses tried, 200 alone gives a
  // message; 202 and 204 give undefined.
  it.each([
    ['a 200 answer', { status: 200 }, { type: 'success', message: 'Scene Evening has started' }],
    ['a 204 answer', { status: 204 }, undefined],
    ['a 202 answer', { status: 202 }, undefined],
    [
      'a failure without an answer',
      { failure: new Error('Network Error') },
      { type: 'danger', message: 'Scene Evening activation failed' },
    ],
  ])('tells of %s', (_case, result, expected) => {
    expect(sceneActivationMessage(result, 'Evening')).toEqual(expected);
  });
});

describe('useSceneActivation', () => {
  afterEach(() => {
    jest.mocked(showFlashMessage).mockClear();
    // One test below puts a phrase in the translation cache, which could otherwise reach the tests
    // that follow it.
    resetI18nState();
  });

  function setUp() {
    const setup = setUpMockedCentral();
    // The second scene differs only in its id, 5, and shows whether an answer changes the matching
    // entry alone.
    setup.queryClient.setQueryData(scenesQueryKeys.all, [SCENE, { ...SCENE, id: 5 }]);
    const { result } = renderHook(() => useSceneActivation(), { wrapper: setup.wrapper });
    const activate = () => act(() => result.current({ id: SCENE.id, name: SCENE.name }));
    const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
    return { ...setup, activate, flashes };
  }

  it('posts the activate command with an empty body and puts the answered scene in the list', async () => {
    const { centralMock, queryClient, activate, flashes } = setUp();
    centralMock
      .onPost('/scenes/4/command/activate')
      .reply(200, { data: { ...SCENE, error_counter: 2 } });
    await activate();
    expect(centralMock.history.post.map(({ data }) => data as unknown)).toEqual(['{}']);
    expect(flashes()).toEqual([{ type: 'success', message: 'Scene Evening has started' }]);
    // Scene 4 takes the answered count of 2, and scene 5 keeps its 0.
    expect(
      queryClient.getQueryData<SceneModel[]>(scenesQueryKeys.all)?.map((s) => s.error_counter),
    ).toEqual([2, 0]);
  });

  it('says nothing when the central answers 204, and makes no list of the answer', async () => {
    const { centralMock, queryClient, activate, flashes } = setUp();
    // With the list gone from the cache, storing the empty answer would create an entry and fail
    // the last check.
    queryClient.removeQueries({ queryKey: scenesQueryKeys.all });
    centralMock.onPost('/scenes/4/command/activate').reply(204);
    await activate();
    expect(flashes()).toEqual([]);
    expect(queryClient.getQueryData(scenesQueryKeys.all)).toBeUndefined();
  });

  // The central's text is shown when there is one, with or without an id; otherwise the general
  // phrase with the scene's name takes its place.
  it.each([
    [
      'a role that may not run scenes',
      403,
      { id: 10446, text: 'You are not allowed to do this' },
      'You are not allowed to do this',
    ],
    ['a banned scene', 422, { id: 7221, text: 'The scene is banned' }, 'The scene is banned'],
    ['a refusal with text only', 403, { text: 'Not now' }, 'Not now'],
    ['a refusal without a message', 500, {}, 'Scene Evening activation failed'],
  ])('shows the central message for %s', async (_case, status, message, shown) => {
    const { centralMock, activate, flashes } = setUp();
    centralMock.onPost('/scenes/4/command/activate').reply(status, { error: { message } });
    await activate();
    expect(flashes()).toEqual([{ type: 'danger', message: shown }]);
  });

  it('shows the phrase of the refusal id in the current language when it is known', async () => {
    // Keyed by the refusal id: 10446 is found here, so this phrase wins over the text sent with
    // the answer.
    cache.set('en', { 10446: 'Your role may not do this' });
    const { centralMock, activate, flashes } = setUp();
    centralMock
      .onPost('/scenes/4/command/activate')
      .reply(403, { error: { message: { id: 10446, text: 'You are not allowed to do this' } } });
    await activate();
    expect(flashes()).toEqual([{ type: 'danger', message: 'Your role may not do this' }]);
  });

  it('reports a request that got no answer as a failed activation', async () => {
    const { centralMock, activate, flashes } = setUp();
    // There is no response to take a message from, so the general phrase is expected, as for a
    // refusal without one.
    centralMock.onPost('/scenes/4/command/activate').networkError();
    await activate();
    expect(flashes()).toEqual([{ type: 'danger', message: 'Scene Evening activation failed' }]);
  });
});
