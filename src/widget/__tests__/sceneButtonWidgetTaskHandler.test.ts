/*
 * Drives the widget task handler through a fake widget host and checks three effects: what is
 * stored, what is drawn and what is sent to the cloud proxy. Each case prepares storage and HTTP
 * answers, fires one or more events, then reads the results. Adding a widget fetches scenes, the
 * arrows move the shown scene within the stored list, and activation posts a command and shows its
 * outcome for a limited time. The HTTP adapter is shared by all cases, so it is reset before each.
 */
import { KitColors } from '@torvo/component-kit/colors';
import { type HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { storage as centralStorage } from '@/core/CentralUtils';
import { httpClientProxy } from '@/core/CloudHttpClients';
import { fakeKeyValueStore, fakeWidgetHost, type FakeWidgetEvent } from '@/platform/testing';
import { clicksOf, showsLogo, svgFills, textsOf } from '@/testing';

import { sceneButtonWidgetTaskHandler } from '../sceneButton/sceneButtonWidgetTaskHandler';
import { storage, type SceneButtonWidgetData } from '../storage';

// Jest hoists this call above the imports, so the factory cannot use them as values and loads the
// real client class itself. The handler and this test then share one client instance, which lets
// the adapter below intercept the handler's requests.
jest.mock('@/core/CloudHttpClients', () => {
  const { HttpClient: Client } = jest.requireActual<{ HttpClient: typeof HttpClient }>(
    '@torvo/http-client',
  );
  return { httpClientProxy: new Client({ baseURL: 'https://cloud.test/proxy' }) };
});

const proxy = new HttpClientMockAdapter(httpClientProxy);
const MARK = { success: KitColors.GREEN_30, error: KitColors.RED_50 };

const CLOUD_CENTRAL = { id: 'c-1', deviceName: 'Home', enabled: true };
/**
 * Runnable by default; a case passes enabled = false or banned = true to make a scene the widget
 * must not offer.
 */
const scene = (id: number, name: string, enabled = true, banned = false) => ({
  id,
  name,
  enabled,
  banned,
});

const fire = (event: FakeWidgetEvent) => fakeWidgetHost.fire(event, sceneButtonWidgetTaskHandler);
const stored = () => storage.sceneButton.get();
const store = (list: SceneButtonWidgetData[]) => storage.sceneButton.set(list);

/**
 * Makes a cloud central current. The id stays c-1 whatever record is passed, and the cast allows a
 * record with only the fields needed here.
 */
async function useCloudCentral(central: object = CLOUD_CENTRAL) {
  await centralStorage.currentCentral.set({
    connectionType: 'cloud',
    id: 'c-1',
    central,
    enabledFeatureFlags: [],
  } as never);
}

/**
 * Three scenes are the fewest for which next and previous from the same scene lead to different
 * ones: from 3, next is 5 and previous is 8.
 */
const ready: SceneButtonWidgetData = {
  id: 7,
  central: CLOUD_CENTRAL,
  scenes: [
    { id: 3, name: 'Movie night' },
    { id: 5, name: 'Morning' },
    { id: 8, name: 'Away' },
  ],
  sceneId: 3,
};

beforeEach(() => {
  // Answers and recorded requests would otherwise carry over, and checks such as exactly one post
  // would count those of earlier cases.
  proxy.reset();
});

describe('adding a widget', () => {
  // In none of these cases is there a cloud central with a record to ask, so no request may go out
  // and the entry holds nothing but its id.
  it.each([
    ['no current central', null],
    [
      'a local current central',
      { connectionType: 'local', id: '10.0.0.2', central: { id: '10.0.0.2' } },
    ],
    ['a cloud current central without its record', { connectionType: 'cloud', id: 'c-1' }],
  ])('with %s stores the widget alone and draws the logo', async (_case, current) => {
    await centralStorage.currentCentral.set(current as never);
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ADDED' });
    expect(await stored()).toEqual([{ id: 7 }]);
    expect(fakeWidgetHost.drawn()).toHaveLength(1);
    expect(textsOf(fakeWidgetHost.lastDrawn(7)!)).toEqual(['... ']);
    expect(proxy.history.get).toHaveLength(0);
  });

  it("stores the cloud central's runnable scenes and shows the first", async () => {
    await useCloudCentral({ ...CLOUD_CENTRAL, status: 'CONNECTED' });
    proxy.onGet('/scenes').reply(200, {
      data: [
        scene(1, 'Off', false),
        scene(2, 'Banned', true, true),
        scene(3, 'Movie night'),
        scene(5, 'Morning'),
      ],
    });
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ADDED' });
    // The proxy address is the same for each central, so this header is what names the central the
    // request is meant for.
    expect(proxy.history.get[0]?.headers?.['X-Device-ID']).toBe('c-1');
    const [entry] = await stored();
    // toMatchObject tolerates extra fields, so this does not settle whether the status of the
    // central is stored too.
    expect(entry).toMatchObject({ id: 7, central: CLOUD_CENTRAL, sceneId: 3 });
    expect(entry?.scenes?.map(({ id }) => id)).toEqual([3, 5]);
    expect(textsOf(fakeWidgetHost.lastDrawn(7)!)).toEqual(['Home ', 'Movie night']);
  });

  it('without a runnable scene stores an empty list and no scene, and shows the logo', async () => {
    await useCloudCentral();
    proxy.onGet('/scenes').reply(200, { data: [scene(1, 'Off', false)] });
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ADDED' });
    // An empty list differs from a missing one: it records that the scenes were read and none can
    // be run, whereas a failed read leaves the key out.
    expect(await stored()).toEqual([{ id: 7, central: CLOUD_CENTRAL, scenes: [] }]);
    expect(showsLogo(fakeWidgetHost.lastDrawn(7)!)).toBe(true);
  });

  it('merges into an entry the widget id already has, keeping its unauthorized mark', async () => {
    // Entry 2 must stay untouched and in place. In entry 7 the stale scene 99 gives way to 5, the
    // first fetched scene, while the unauthorized mark survives because adding does not decide it.
    await store([{ id: 2 }, { id: 7, unauthorized: true, sceneId: 99 }]);
    await useCloudCentral();
    proxy.onGet('/scenes').reply(200, { data: [scene(5, 'Morning')] });
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ADDED' });
    expect(await stored()).toEqual([
      { id: 2 },
      {
        id: 7,
        unauthorized: true,
        central: CLOUD_CENTRAL,
        scenes: [scene(5, 'Morning')],
        sceneId: 5,
      },
    ]);
  });

  // Three kinds of failure must end alike: no response at all, an error status, and a 200 whose
  // data is an object where a list is expected. None may reject the task or lose the widget.
  it.each([
    ['the network fails', () => proxy.onGet('/scenes').networkError()],
    ['the proxy refuses', () => proxy.onGet('/scenes').reply(504, {})],
    ['the answer is no list', () => proxy.onGet('/scenes').reply(200, { data: { id: 1 } })],
  ])('keeps the widget with its central when %s', async (_case, answer) => {
    await useCloudCentral();
    answer();
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ADDED' });
    // A later sync gives this entry its scenes.
    expect(await stored()).toEqual([{ id: 7, central: CLOUD_CENTRAL }]);
    expect(showsLogo(fakeWidgetHost.lastDrawn(7)!)).toBe(true);
  });
});

describe('updates, resizes and removals', () => {
  it.each(['WIDGET_UPDATE', 'WIDGET_RESIZED'])('%s draws what is stored', async (widgetAction) => {
    await store([ready]);
    await fire({ widgetId: 7, widgetAction });
    // Widget 9 has no entry, yet it still has to be drawn, and falls back to the logo.
    await fire({ widgetId: 9, widgetAction });
    expect(textsOf(fakeWidgetHost.lastDrawn(7)!)).toEqual(['Home ', 'Movie night']);
    expect(showsLogo(fakeWidgetHost.lastDrawn(9)!)).toBe(true);
  });

  it('a removal deletes only that entry and draws nothing', async () => {
    await store([{ id: 2 }, ready]);
    await fire({ widgetId: 7, widgetAction: 'WIDGET_DELETED' });
    expect(await stored()).toEqual([{ id: 2 }]);
    expect(fakeWidgetHost.drawn()).toEqual([]);
  });

  it('a removal of a widget without an entry writes nothing', async () => {
    await store([{ id: 2 }]);
    // The spy is set up after the list is stored, so the write made by the test itself is not
    // counted.
    const write = jest.spyOn(fakeKeyValueStore, 'setItem');
    await fire({ widgetId: 7, widgetAction: 'WIDGET_DELETED' });
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toEqual([{ id: 2 }]);
  });

  it('ignores any other action', async () => {
    await store([ready]);
    await fire({ widgetId: 7, widgetAction: 'WIDGET_ENABLED' });
    expect(fakeWidgetHost.drawn()).toEqual([]);
    expect(await stored()).toEqual([ready]);
  });
});

describe('the arrows', () => {
  // The list wraps at both ends. With scenes 3, 5, 8, next from 8 returns to 3 and previous from 3
  // goes to 8. The unknown scene 42 is taken as position 0, so next gives position 1, scene 5, and
  // previous wraps to scene 8.
  it.each([
    ['NEXT_SCENE', 3, 5],
    ['NEXT_SCENE', 8, 3],
    ['PREV_SCENE', 3, 8],
    ['PREV_SCENE', 5, 3],
    // A shown scene that left the list counts as the first.
    ['NEXT_SCENE', 42, 5],
    ['PREV_SCENE', 42, 8],
  ])('%s from scene %i shows scene %i and stores it', async (clickAction, from, to) => {
    await store([{ ...ready, sceneId: from }]);
    await fire({ widgetId: 7, widgetAction: 'WIDGET_CLICK', clickAction });
    // Comparing the whole entry shows that a click changes sceneId and leaves the central and the
    // scene list alone.
    expect((await stored())[0]).toEqual({ ...ready, sceneId: to });
    const name = ready.scenes!.find(({ id }) => id === to)!.name;
    expect(textsOf(fakeWidgetHost.lastDrawn(7)!)).toEqual(['Home ', name]);
  });

  // With one scene, both directions wrap back to the same position, so the stored entry must come
  // out equal.
  it.each(['NEXT_SCENE', 'PREV_SCENE'])('%s with a single scene keeps it', async (clickAction) => {
    const single = { ...ready, scenes: [{ id: 3, name: 'Movie night' }] };
    await store([single]);
    await fire({ widgetId: 7, widgetAction: 'WIDGET_CLICK', clickAction });
    expect(await stored()).toEqual([single]);
  });

  it.each([
    ['no entry', []],
    ['no central', [{ ...ready, central: undefined }]],
    ['no scene list', [{ ...ready, scenes: undefined }]],
    ['no shown scene', [{ ...ready, scenes: [], sceneId: undefined }]],
  ] as [string, SceneButtonWidgetData[]][])(
    'are ignored for a widget with %s',
    async (_case, list) => {
      await store(list);
      // The press carries a valid scene id, so what makes ACTIVATE_SCENE a no-op is the incomplete
      // entry and not the click data.
      for (const clickAction of ['NEXT_SCENE', 'PREV_SCENE', 'ACTIVATE_SCENE', 'OPEN_APP']) {
        await fire({
          widgetId: 7,
          widgetAction: 'WIDGET_CLICK',
          clickAction,
          clickActionData: { sceneId: 3 },
        });
      }
      expect(fakeWidgetHost.drawn()).toEqual([]);
      expect(proxy.history.post).toHaveLength(0);
      // The JSON round trip drops keys set to undefined, such as a missing central, from the
      // expected list.
      expect(await stored()).toEqual(JSON.parse(JSON.stringify(list)));
    },
  );
});

describe('activating the shown scene', () => {
  beforeEach(() => {
    // The outcome stays on screen for 1.5 s; a fake clock makes that limit exact to the
    // millisecond and spares the real wait.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Runs the click up to the outcome, then past the outcome's time. */
  async function activate(sceneId: unknown) {
    // Not awaited yet: the handler finishes only after the outcome's time has passed, and the
    // clock moves only when this function advances it. Awaiting here would never return.
    const run = fire({
      widgetId: 7,
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'ACTIVATE_SCENE',
      clickActionData: { sceneId },
    });
    // Let the request settle while the outcome waits on the clock.
    for (let round = 0; round < 20 && fakeWidgetHost.drawn().length < 2; round += 1) {
      // Advancing by 0 ms lets pending promises run without using up any of the 1.5 s. The loop
      // stops at the second drawing, and its limit of 20 rounds turns a missing outcome into a
      // failed assertion instead of an endless loop.
      await jest.advanceTimersByTimeAsync(0);
    }
    const outcome = fakeWidgetHost.drawn().map(({ view }) => view);
    // 1499 ms must leave the outcome standing, and the one further millisecond completes the 1500
    // at which the widget is drawn again.
    await jest.advanceTimersByTimeAsync(1499);
    const before = fakeWidgetHost.drawn().length;
    await jest.advanceTimersByTimeAsync(1);
    // Awaiting the task now makes sure its last drawing is done and lets an error from the handler
    // fail the test.
    await run;
    return { outcome, drawnBeforeTheEnd: before, last: fakeWidgetHost.lastDrawn(7)! };
  }

  // Only 200 and 204 count as success. 201 and 202 are refused too, although an HTTP client would
  // normally resolve them, so the handler has to look at the exact status.
  it.each([
    ['200', (mock: HttpClientMockAdapter) => mock.onPost().reply(200, { data: {} }), MARK.success],
    ['204', (mock: HttpClientMockAdapter) => mock.onPost().reply(204), MARK.success],
    ['201', (mock: HttpClientMockAdapter) => mock.onPost().reply(201, { data: {} }), MARK.error],
    ['202', (mock: HttpClientMockAdapter) => mock.onPost().reply(202, { data: {} }), MARK.error],
    ['422', (mock: HttpClientMockAdapter) => mock.onPost().reply(422, {}), MARK.error],
    ['no answer', (mock: HttpClientMockAdapter) => mock.onPost().networkError(), MARK.error],
  ])('answered with %s shows its mark for 1.5 s', async (_case, answer, mark) => {
    await store([ready]);
    answer(proxy);
    // The stored entry shows scene 3 but the press carries 5, so the requested address reveals
    // which of the two was used.
    const { outcome, drawnBeforeTheEnd, last } = await activate(5);
    const [post] = proxy.history.post;
    // The scene drawn under the press, not the stored one.
    expect(post?.url).toBe('https://cloud.test/proxy/scenes/5/command/activate');
    expect(post?.data).toBe('{}');
    expect(post?.headers?.['X-Device-ID']).toBe('c-1');
    // A failed activation is not repeated: one press sends one request, also after a network
    // error.
    expect(proxy.history.post).toHaveLength(1);
    expect(outcome).toHaveLength(2);
    // Loading: only the header opens the app; the play mark is dimmed.
    expect(clicksOf(outcome[0]!).map(([action]) => action)).toEqual(['OPEN_APP']);
    expect(svgFills(outcome[1]!)[2]).toBe(mark);
    // Still two drawings at 1499 ms, loading and outcome, so the return to the idle view did not
    // come early.
    expect(drawnBeforeTheEnd).toBe(2);
    expect(clicksOf(last).map(([action]) => action)).toEqual([
      'OPEN_APP',
      'PREV_SCENE',
      'NEXT_SCENE',
      'ACTIVATE_SCENE',
    ]);
    // Loading, success and error exist only in the drawings; the stored entry never receives a
    // status or the pressed scene.
    expect(await stored()).toEqual([ready]);
  });

  // The id must already be a whole number. The text 5 is not converted, and nothing is drawn, so
  // the handler stops before the loading state.
  it.each([['5'], [2.5], [undefined]])('ignores a press whose scene id is %p', async (sceneId) => {
    await store([ready]);
    await fire({
      widgetId: 7,
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'ACTIVATE_SCENE',
      clickActionData: { sceneId },
    });
    expect(proxy.history.post).toHaveLength(0);
    expect(fakeWidgetHost.drawn()).toEqual([]);
  });
});
