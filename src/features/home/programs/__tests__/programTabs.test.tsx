/*
 * Runs the scenes and automations tabs against a mocked central, from the first read to the
 * requests their rows send. `showTab` queues one answer for the list, renders the tab and hands
 * back the mock and the query client, which the tests use to add answers, inspect posted requests
 * and send events. Flash messages and the opening of the web panel are mocks, cleared before each
 * test. Timers are fake, so holds and waits are driven by advancing the clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from '@torvo/component-kit';
import {
  automationsQueryKeys,
  scenesQueryKeys,
  type AutomationModel,
  type SceneModel,
} from '@torvo/data-layer';
import { RefreshControl } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { sendEvent, setUpMockedCentral } from '@/testing';

import { Automations, Scenes } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * The name has to start with `mock`: jest hoists the jest.mock calls above this line and rejects a
 * factory that uses local variables named otherwise.
 */
const mockOpenWebPanel = jest.fn();
// The rest of the module stays real, so the paths expected below come from the actual route map.
jest.mock('@/navigation/settings', () => ({
  ...jest.requireActual('@/navigation/settings'),
  // Reads mockOpenWebPanel when the hook is called, not when the factory runs; by then the
  // constant has its value.
  useOpenWebFallbackRouteBasedOnConnectionType: () => ({
    openWebFallbackRouteBasedOnConnectionType: mockOpenWebPanel,
  }),
}));

/**
 * Holds just the fields these tests need, hence the cast to the full model.
 */
const scene = (id: number, name: string, error_counter = 0) =>
  ({ id, name, error_counter }) as SceneModel;
const automation = (id: number, name: string, fields: Partial<AutomationModel> = {}) =>
  ({ id, name, enabled: false, error_counter: 0, banned: false, ...fields }) as AutomationModel;

/**
 * The ids are out of numeric order, so a list sorted by id would fail the order check.
 */
const SCENES = [scene(7, 'Evening', 3), scene(3, 'Morning')];
/**
 * One is plain, one is banned with no errors counted, and one is on with errors counted; the error
 * mark is expected on the last two.
 */
const AUTOMATIONS = [
  automation(1, 'Lights at dusk'),
  automation(2, 'Night heating', { banned: true }),
  automation(5, 'Garden', { enabled: true, error_counter: 2 }),
];

/** The path of a request on the central, whichever way the client wrote its address. */
const path = (url: string | undefined) => url?.replace(/^.*\/api\/v1/, '');
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * Calls the refresh control's handler directly, in place of a real pull gesture.
 */
const pullDown = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as unknown);

/**
 * The queued answer serves one read, so a test that reads the list again must queue another. With
 * a status other than 200 the body is an empty object and `list` is ignored.
 */
function showTab(Tab: typeof Scenes, path: string, list: unknown, status = 200) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet(path).replyOnce(status, status === 200 ? { data: list } : {});
  render(<Tab />, { wrapper: setup.wrapper });
  return setup;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showFlashMessage).mockClear();
  mockOpenWebPanel.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the scenes tab', () => {
  it('lists the scenes in the list order, marking those with errors', async () => {
    showTab(Scenes, '/scenes', SCENES);
    expect(screen.getByTestId('scenes-activity-indicator')).toBeTruthy();
    await screen.findByTestId('scene-item-7');
    expect(screen.getByTestId('scenes-screen')).toBeTruthy();
    // The anchored pattern leaves out ids of inner parts, such as scene-item-7-content and
    // scene-item-7-error.
    const titles = screen
      .getAllByTestId(/^scene-item-\d+$/)
      .map((item) => within(item).getByText(/.+/).props.children as unknown);
    expect(titles).toEqual(['Evening', 'Morning']);
    expect(screen.queryByTestId('scene-item-7-error')).toBeTruthy();
    expect(screen.queryByTestId('scene-item-3-error')).toBeNull();
  });

  it.each([
    ['a 200 answer', 200, [{ type: 'success', message: 'Scene Morning has started' }]],
    ['a 204 answer', 204, []],
    ['a refusal of the role', 403, [{ type: 'danger', message: 'You are not allowed to do this' }]],
  ])('runs a scene held for a second and tells of %s', async (_case, status, shown) => {
    const { centralMock } = showTab(Scenes, '/scenes', SCENES);
    // The 403 carries the central's own text, which is the message expected on screen; the 204 has
    // no body.
    const body =
      status === 403
        ? { error: { message: { id: 10446, text: 'You are not allowed to do this' } } }
        : status === 200
          ? { data: SCENES[1] }
          : undefined;
    centralMock.onPost('/scenes/3/command/activate').reply(status, body);
    const item = await screen.findByTestId('scene-item-3');
    fireEvent(item, 'pressIn');
    // No layout event is sent for this item: the hold timer alone runs the scene, whatever width
    // the bar has.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent(item, 'pressOut');
    await waitFor(() => expect(flashes()).toEqual(shown));
    // In the 204 case the wait above can pass before the answer lands, since the expected list is
    // empty. The extra 100 ms gives a late message time to show.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(flashes()).toEqual(shown);
    // Exactly one post: the release after the full hold sends nothing more.
    expect(centralMock.history.post.map(({ url, data }) => [path(url), data] as unknown)).toEqual([
      ['/scenes/3/command/activate', '{}'],
    ]);
  });

  it('sends nothing for a short press and tells to hold', async () => {
    const { centralMock } = showTab(Scenes, '/scenes', SCENES);
    const item = await screen.findByTestId('scene-item-7');
    // The tip needs a measured width. Without it the target would be 0, and no release could count
    // as short of it.
    fireEvent(screen.getByTestId('scene-item-7-content'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
    fireEvent(item, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent(item, 'pressOut');
    // Runs well past the hold time, so a timer still alive after the release would send its
    // request and be caught.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(centralMock.history.post).toEqual([]);
    expect(flashes()).toEqual([{ type: 'info', message: 'Hold the button for a second' }]);
  });

  it('offers the web panel with no scenes, not an empty page', async () => {
    showTab(Scenes, '/scenes', []);
    fireEvent.press(await screen.findByTestId('empty-scenes-refresh-button'));
    expect(mockOpenWebPanel).toHaveBeenCalledWith('/settings/scenes');
    expect(screen.getByTestId('empty-scenes-header')).toHaveTextContent('No scenes');
    expect(screen.queryByTestId(/^scene-item-/)).toBeNull();
  });

  it('shows the failure, not the empty message, after a failed read, and reads again', async () => {
    const { centralMock } = showTab(Scenes, '/scenes', undefined, 500);
    await screen.findByTestId('scenes-read-failure');
    expect(screen.queryByTestId('empty-scenes')).toBeNull();
    // The failure is told in the page itself, with no flash message on top.
    expect(flashes()).toEqual([]);
    // Each read uses up one queued answer: the pull gets this 500, and the button pressed below
    // gets the 200.
    centralMock.onGet('/scenes').replyOnce(500);
    await pullDown();
    await screen.findByTestId('scenes-read-failure');
    centralMock.onGet('/scenes').replyOnce(200, { data: SCENES });
    fireEvent.press(screen.getByTestId('scenes-read-failure-refresh-button'));
    await screen.findByTestId('scene-item-3');
    expect(screen.queryByTestId('scenes-read-failure')).toBeNull();
  });

  it('follows the scenes the central announces', async () => {
    const { queryClient } = showTab(Scenes, '/scenes', SCENES);
    await screen.findByTestId('scene-item-3');
    await sendEvent(queryClient, 'scene_state_changed', { ...SCENES[1], name: 'Dawn' });
    expect(within(screen.getByTestId('scene-item-3')).getByText('Dawn')).toBeTruthy();
    // Still two entries, so the announced scene replaced its old one instead of being added.
    expect(queryClient.getQueryData<SceneModel[]>(scenesQueryKeys.all)).toHaveLength(2);
  });
});

describe('the automations tab', () => {
  const row = (id: number) => screen.getByTestId(`automation-${id}`);
  // Looks for the spinner by component type inside the row, so a spinner in another row does not
  // count.
  const isLoading = (id: number) =>
    within(row(id)).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  // Passes true even for automation 5, which is already on; the value does not travel with the
  // request, which has no body.
  const toggle = (id: number) =>
    fireEvent(screen.getByTestId(`automation-${id}-switch`), 'valueChange', true);

  it('lists the automations with their switches and error marks', async () => {
    showTab(Automations, '/automations', AUTOMATIONS);
    expect(screen.getByTestId('automations-activity-indicator')).toBeTruthy();
    await screen.findByTestId('automations-container');
    expect(screen.getByTestId('automations-screen')).toBeTruthy();
    expect(
      AUTOMATIONS.map(({ id }) => [
        screen.getByTestId(`automation-${id}-switch`).props.value as unknown,
        screen.queryByTestId(`automation-${id}-error`) !== null,
      ]),
    ).toEqual([
      [false, false],
      [false, true],
      [true, true],
    ]);
  });

  it('toggles without a body and shows the answered state', async () => {
    const { centralMock, queryClient } = showTab(Automations, '/automations', AUTOMATIONS);
    await screen.findByTestId('automation-1');
    centralMock
      .onPost('/automations/1/command/toggle')
      .reply(200, { data: { ...AUTOMATIONS[0], enabled: true } });
    toggle(1);
    await waitFor(() =>
      expect(
        queryClient.getQueryData<AutomationModel[]>(automationsQueryKeys.all)?.[0]?.enabled,
      ).toBe(true),
    );
    // No body at all, unlike the activate command of a scene, which posts `{}`.
    expect(centralMock.history.post.map(({ data }) => data as unknown)).toEqual([undefined]);
    expect(screen.getByTestId('automation-1-switch').props.value).toBe(true);
    // The loading state may clear later than the cache changes, hence a wait of its own.
    await waitFor(() => expect(isLoading(1)).toBe(false));
    expect(flashes()).toEqual([]);
  });

  it('shows the loading state on the latest of two quick toggles only, and sends both', async () => {
    const { centralMock } = showTab(Automations, '/automations', AUTOMATIONS);
    await screen.findByTestId('automation-1');
    // Filled in when the first request arrives, so the test decides when that request is answered.
    let answerFirst: (() => void) | undefined;
    centralMock.onPost('/automations/1/command/toggle').reply(
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve([200, { data: { ...AUTOMATIONS[0], enabled: true } }]);
        }),
    );
    // This promise never settles, which keeps automation 5 pending to the end of the test.
    centralMock.onPost('/automations/5/command/toggle').reply(() => new Promise(() => {}));
    toggle(1);
    await waitFor(() => expect(isLoading(1)).toBe(true));
    toggle(5);
    await waitFor(() => expect(isLoading(5)).toBe(true));
    // The hook gives out one pending id, so the second toggle takes the loading state from the
    // first row although that row's request still runs.
    expect(isLoading(1)).toBe(false);
    // The earlier answer lands while the later request still runs: the loading state stays.
    act(() => answerFirst?.());
    // The switch turning on proves that the first answer has been handled, so the check after it
    // cannot pass too early.
    await waitFor(() => expect(screen.getByTestId('automation-1-switch').props.value).toBe(true));
    expect(isLoading(5)).toBe(true);
    expect(centralMock.history.post.map(({ url }) => path(url))).toEqual([
      '/automations/1/command/toggle',
      '/automations/5/command/toggle',
    ]);
  });

  it('shows the central message when the role may not switch it, and keeps the state', async () => {
    const { centralMock } = showTab(Automations, '/automations', AUTOMATIONS);
    await screen.findByTestId('automation-1');
    centralMock
      .onPost('/automations/1/command/toggle')
      .reply(403, { error: { message: { id: 10446, text: 'You are not allowed to do this' } } });
    toggle(1);
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'You are not allowed to do this' }]),
    );
    // Three more seconds give a late change of the switch time to land before its state is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('automation-1-switch').props.value).toBe(false);
  });

  it('follows the state the central announces', async () => {
    const { queryClient } = showTab(Automations, '/automations', AUTOMATIONS);
    await screen.findByTestId('automation-2');
    // No second list answer is queued, so the new state has to come from the event itself.
    await sendEvent(queryClient, 'automation_state_changed', { ...AUTOMATIONS[1], enabled: true });
    expect(screen.getByTestId('automation-2-switch').props.value).toBe(true);
  });

  it('offers the web panel with no automations, and a pull reads the list again', async () => {
    const { centralMock } = showTab(Automations, '/automations', []);
    fireEvent.press(await screen.findByTestId('empty-automations-refresh-button'));
    expect(mockOpenWebPanel).toHaveBeenCalledWith('/settings/automations');
    // Queued after the empty list was read, so it is the pull that brings the rows.
    centralMock.onGet('/automations').replyOnce(200, { data: AUTOMATIONS });
    await pullDown();
    await screen.findByTestId('automation-5');
  });
});
