/*
 * Drives a single template's view: its run, the chips that switch sources, and deletion. showQuery
 * registers the answers, puts the template into the query cache and renders the view as the first
 * route of a stack. The tabs are a second route that mounts only when the view navigates there, so
 * finding them proves that it went back. The test renderer performs no layout, so chartLaidOut has
 * to supply a size before the drawn paths are counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RangeUnit, type InfluxQueryTemplate } from '@torvo/data-layer';
import { influxQueryTemplatesQueryKeys } from '@torvo/server-state-api';

import { showFlashMessage } from '@/core/flash';
import { setUpMockedCentral } from '@/testing';

import { svgPaths } from '../../testing/svgTree';
import { StatisticsQuery } from '..';

// A bare mock, so tests can check both that a message was flashed and that none was.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } },
  }),
}));
// User 1 is the one whose role showQuery answers with.
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1 }),
}));

/**
 * Names the cells of each row in a series' values, in the same order; the two must change
 * together.
 */
const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];
/**
 * START and END lie exactly 24 hours apart, which is still short enough for no grouping note to be
 * shown.
 */
const START = new Date('2026-03-03T09:40:00Z');
const END = new Date('2026-03-04T09:40:00Z');

/**
 * A device as the central lists it. Its id and class must equal those in a series for the view to
 * find its name.
 */
const device = (id: number, deviceClass: string, name: string, type: string) => ({
  id,
  class: deviceClass,
  name,
  type,
  variant: 'generic',
  icon: '',
  tags: [],
  color: '#0072c3',
  labels: [],
  messages: [],
  room_id: null,
});

/**
 * Builds one series of a run's answer with three readings around a base: 210 gives 210, 230 and
 * 215, and -30 gives -30, -10 and -25. The second set keeps values below zero in the chart.
 */
function series(id: number, deviceClass: string, color: string, base: number) {
  return {
    name: 'temperature',
    property: 'temperature',
    device: { id, class: deviceClass },
    color,
    columns: COLUMNS,
    values: [
      ['2026-03-03T12:00:00Z', deviceClass, id, 'Cx10', base],
      ['2026-03-03T18:00:00Z', deviceClass, id, 'Cx10', base + 20],
      ['2026-03-04T06:00:00Z', deviceClass, id, 'Cx10', base + 5],
    ],
  };
}

const Stack = createNativeStackNavigator();

/** The tabs the screen goes back to, showing which tab they were asked for. */
function Tabs({ route }: { route: { params?: object } }) {
  return <Text testID="tabs">{JSON.stringify(route.params)}</Text>;
}

/**
 * Source identifiers are made of class, id and property; the chips' test ids end in them.
 */
const INSIDE = 'vxr-4-temperature';
const OUTSIDE = 'lora-1-temperature';

/**
 * Renders template 7 with a role, a reply to the deletion and a range that a test may override.
 * Returns the setup, through which tests read the sent requests and the query cache.
 */
function showQuery({
  role = 'ADMIN',
  remove = [204, undefined] as [number, unknown],
  range = { start: START, end: END },
} = {}) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/users/1').reply(200, { data: { id: 1, username: 'me', user_role: role } });
  centralMock
    .onGet('/settings/time')
    .reply(200, { data: { timestamp: 0, timezone: 'Europe/Warsaw', ntp_enable: true } });
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet('/devices').reply(200, {
    data: {
      vxr: [device(4, 'vxr', 'Living room sensor', 'temperature_sensor')],
      lora: [device(1, 'lora', 'Garden sensor', 'temperature_sensor')],
    },
  });
  // Two series from two devices, so one can be switched off while the other stays drawn.
  centralMock.onPost('influx/query-template/7/run').reply(200, {
    data: { id: 7, series: [series(4, 'vxr', '#0f62fe', 210), series(1, 'lora', '#42be65', -30)] },
  });
  centralMock.onDelete('influx/query-template/7').reply(...remove);
  const template: InfluxQueryTemplate = { id: 7, name: 'Inside and out', sources: [] };
  // Deletion is checked by what is left in this cached list, so it has to be filled before the
  // view renders. The template's sources are empty, which means the chips come from the run's
  // answer.
  setup.queryClient.setQueryData(influxQueryTemplatesQueryKeys.all, [template]);
  // The stack renders its screens without these props, so this wrapper closes over the range. The
  // unit stays Day even when a test passes a longer range.
  const Query = () => (
    <StatisticsQuery
      id={7}
      rangeStart={range.start}
      rangeEnd={range.end}
      rangeUnit={RangeUnit.Day}
    />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="StatisticsQueryTemplate">
        <Stack.Screen name="TabNavigator" component={Tabs} />
        <Stack.Screen name="StatisticsQueryTemplate" component={Query} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * Sends the layout event a device would send, giving the chart 360 by 260 to draw in.
 */
async function chartLaidOut() {
  const chart = await screen.findByTestId('multi-chart');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 360, height: 260, x: 0, y: 0 } } });
}

/** How many paths the chart draws: axes and grid, and one per line. */
const pathCount = () => svgPaths(screen.toJSON()).length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a template’s run', () => {
  it('asks for the settled range and draws a line and a chip per source', async () => {
    const { centralMock } = showQuery();
    await screen.findByTestId(`statistics-source-${INSIDE}`);
    await chartLaidOut();
    await waitFor(() => expect(screen.getByTestId('multi-chart-plot')).toBeTruthy());
    // The run is asked for in UTC with milliseconds, whatever the time zone of the central's
    // settings.
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({
      time_end: '2026-03-04T09:40:00.000Z',
      time_start: '2026-03-03T09:40:00.000Z',
    });
    // The chip shows the device's name followed by something in brackets; the pattern leaves the
    // bracketed text open.
    expect(screen.getByTestId(`statistics-source-${OUTSIDE}-title`).props.children).toMatch(
      /^Garden sensor \(.+\)$/,
    );
    // One day: no note about grouped readings.
    expect(screen.queryByTestId('statistics-grouping-note')).toBeNull();
  });

  it('switches single sources off and on; with all off the chips stay and the chart is empty', async () => {
    showQuery();
    await screen.findByTestId(`statistics-source-${INSIDE}`);
    await chartLaidOut();
    await screen.findByTestId('multi-chart-plot');
    // The count with both lines drawn is the baseline. Axes and grid add a fixed share, so each
    // line switched off should lower it by one.
    const both = pathCount();

    fireEvent.press(screen.getByTestId(`statistics-source-${INSIDE}`));
    await chartLaidOut();
    expect(pathCount()).toBe(both - 1);
    fireEvent.press(screen.getByTestId(`statistics-source-${OUTSIDE}`));
    expect(await screen.findByTestId('multi-chart-empty')).toBeTruthy();
    // A switched-off chip carries the suffix "-off" in its test id, and from then on it has to be
    // looked up by that id.
    expect(screen.getByTestId(`statistics-source-${INSIDE}-off`)).toBeTruthy();
    expect(screen.getByTestId(`statistics-source-${OUTSIDE}-off`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`statistics-source-${INSIDE}-off`));
    await chartLaidOut();
    // Back to one line, this time the inside source alone.
    expect(pathCount()).toBe(both - 1);
    expect(screen.getByTestId(`statistics-source-${INSIDE}`)).toBeTruthy();
  });

  it('notes the grouping of readings over a range longer than a day', async () => {
    // From 25 February to 4 March is seven days. As the unit is still Day, the note must follow
    // from the two dates and not from the unit.
    showQuery({ range: { start: new Date('2026-02-25T09:40:00Z'), end: END } });
    expect(await screen.findByTestId('statistics-grouping-note-label')).toBeTruthy();
  });
});

describe('deleting a template', () => {
  it.each([
    ['an administrator', 'ADMIN', true],
    ['a user who may only read statistics', 'USER', false],
  ])('is offered, with editing, to %s: %s', async (_case, role, offered) => {
    showQuery({ role });
    await screen.findByTestId(`statistics-source-${INSIDE}`);
    // The buttons depend on the role, which arrives separately from the run, so the first check
    // waits. The edit button is then read at once, as it is expected together with the delete
    // button.
    await waitFor(() =>
      expect(screen.queryByTestId('statistics-query-delete') !== null).toBe(offered),
    );
    expect(screen.queryByTestId('statistics-query-edit') !== null).toBe(offered);
  });

  // A deletion may be answered with or without a body, and both must count as success.
  it.each([
    ['204', [204, undefined]],
    ['200 with a body', [200, { data: {} }]],
  ] as const)(
    'after a %s answer leaves the lists and goes back to the tab',
    async (_case, answer) => {
      const { queryClient } = showQuery({ remove: [answer[0], answer[1]] });
      fireEvent.press(await screen.findByTestId('statistics-query-delete'));
      // The tabs are asked for the Statistics tab by name, so the user returns to the list the
      // template was opened from.
      expect(JSON.parse(String((await screen.findByTestId('tabs')).props.children))).toEqual({
        screen: 'Statistics',
      });
      // The cached list held just this template, so removing it leaves an empty array.
      expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.all)).toEqual([]);
      expect(showFlashMessage).not.toHaveBeenCalled();
    },
  );

  it('that the central refuses stays, and the central’s message is shown', async () => {
    const { queryClient } = showQuery({
      remove: [400, { error: { message: { text: 'The template is in use' }, errors: [] } }],
    });
    fireEvent.press(await screen.findByTestId('statistics-query-delete'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'The template is in use',
      }),
    );
    // After a refusal the view must neither navigate away nor drop the template from the cached
    // list.
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.all)).toHaveLength(1);
  });
});
