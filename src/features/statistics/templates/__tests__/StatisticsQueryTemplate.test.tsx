/*
 * Checks the template screen's pull to refresh and its reading of the route's id. Time is faked,
 * so settle can move past the range's delay and let the resulting requests finish. The runs are
 * judged by the length of the range in each request, not by what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { StatisticsQueryTemplate, templateIdParam } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The screen is rendered without a navigation container, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } },
  }),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1 }),
}));

const DAY_MS = 86_400_000;

function showTemplate() {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock
    .onGet('/settings/time')
    .reply(200, { data: { timestamp: 0, timezone: 'Europe/Warsaw', ntp_enable: true } });
  centralMock.onGet('/users/1').reply(200, { data: { id: 1, username: 'me', user_role: 'ADMIN' } });
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet('/devices').reply(200, { data: {} });
  // The only POST that is answered, so each entry in the POST history stands for a run.
  centralMock.onPost('influx/query-template/7/run').reply(200, { data: { id: 7, series: [] } });
  render(
    <StatisticsQueryTemplate
      route={{ key: 'template', name: 'StatisticsQueryTemplate', params: { id: 7, name: 'Mine' } }}
    />,
    { wrapper: setup.wrapper },
  );
  // Turns each request into its range in milliseconds, in the order sent; one day gives
  // 86,400,000.
  const spans = () =>
    centralMock.history.post.map(({ data }) => {
      const { time_start, time_end } = JSON.parse(String(data)) as {
        time_start: string;
        time_end: string;
      };
      return Date.parse(time_end) - Date.parse(time_start);
    });
  return { spans };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers are restored so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

/** Past the range's settling time, with what it set off landed. */
const settle = () => advanceFakeClock(400);

describe('the template screen', () => {
  it('starts afresh on a pull: Day again, and the run asked for again', async () => {
    const { spans } = showTemplate();
    await settle();
    expect(spans()).toEqual([DAY_MS]);
    fireEvent.press(screen.getByTestId('statistics-range-unit-7'));
    await settle();
    // The history accumulates, so the week's run is appended to the first day's.
    expect(spans()).toEqual([DAY_MS, 7 * DAY_MS]);

    const content = screen.getByTestId('statistics-template-content');
    // Calls the handler directly, as no gesture is simulated. The screen raises its generation in
    // a zero-length timeout, so the restart happens only during the settle that follows.
    act(() => content.props.refreshControl.props.onRefresh());
    await settle();
    expect(spans()).toEqual([DAY_MS, 7 * DAY_MS, DAY_MS]);
    expect(screen.getByTestId('statistics-range-unit-1').props.accessibilityState?.selected).toBe(
      true,
    );
    expect(
      screen.getByTestId('statistics-template-content').props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  // Digits in text become a number, while other text or missing params give undefined.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '12' }, 12],
    [{ id: 'x1' }, undefined],
    [undefined, undefined],
  ])('reads the template id of %j as %s', (params, id) => {
    expect(templateIdParam(params)).toBe(id);
  });
});
