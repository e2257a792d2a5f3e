/*
 * Drives the statistics tab through its rendered elements, against a mocked central. showTab
 * registers the central's answers and then renders the tab in a small stack, whose second screen
 * only prints the params it was opened with. fillNewTemplate brings the create dialog to the point
 * where a name and one source are set, and the creation tests go on from there to Save. Elements
 * that depend on an answer are awaited with findBy or waitFor, and those already on screen are
 * read with getBy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { setUpMockedCentral } from '@/testing';

import { Statistics } from '..';

// Replaced by a bare mock, so that a test can read which messages were flashed.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The real module stays in place except for useCentral, which reports a local central without any
// connection being made.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local', central: { ip: '192.168.1.20' } },
  }),
}));
// The user id 1 matches the /users/1 answer in showTab, and that answer carries the role a test
// chooses.
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1 }),
}));

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON, which lets a test compare exactly what a row passed on.
 */
function TemplateScreen({ route }: { route: { params?: object } }) {
  return <Text testID="opened-template">{JSON.stringify(route.params)}</Text>;
}

/**
 * Class "vxr" and id 4 recur in the statistics filters of showTab and in the test ids of the
 * source picker; changing them here alone would leave the picker without a match.
 */
const SENSOR = {
  id: 4,
  class: 'vxr',
  name: 'Living room sensor',
  type: 'temperature_sensor',
  variant: 'generic',
  icon: '',
  tags: [],
  color: '#0072c3',
  labels: [],
  messages: [],
  room_id: null,
  temperature: 215,
};

/**
 * Renders the tab with answers a test can override: the user's role, the reply to the template
 * list and the reply to saving. Each reply is a pair of status and body, spread into the mock's
 * reply call.
 */
function showTab({
  role = 'ADMIN',
  list = [200, { data: [{ id: 1, name: 'Living room climate' }] }] as [number, unknown],
  save = [200, { data: { id: 2, name: 'Inside', sources: [] } }] as [number, unknown],
} = {}) {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  // The answers are registered before the render, since the screen may send its requests as soon
  // as it mounts.
  centralMock.onGet('/users/1').reply(200, { data: { id: 1, username: 'me', user_role: role } });
  centralMock.onGet('influx/query-template').reply(...list);
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet('/devices').reply(200, { data: { vxr: [SENSOR] } });
  // Two recorded sources: the sensor, which the device list also holds, and a scene, which a
  // creation test expects to be left out of the picker.
  centralMock.onGet('influx/filters/statistics').reply(200, {
    data: [
      { id: 4, source: 'vxr', series: [{ property: 'temperature', text_id: '' }] },
      { id: 1, source: 'scene', series: [{ property: 'runs', text_id: '' }] },
    ],
  });
  centralMock.onPost('/influx/query-template').reply(...save);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Statistics" component={Statistics} />
        <Stack.Screen name="StatisticsQueryTemplate" component={TemplateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

beforeEach(() => {
  // Clears the calls recorded by the previous test; otherwise the exact check of flashed messages
  // would count them too.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the statistics tab', () => {
  it('lists the central’s templates; a row opens its template with its id and name', async () => {
    showTab();
    fireEvent.press(await screen.findByTestId('statistics-template-1'));
    // toEqual on the whole object also fails if the row passes any further param.
    expect(
      JSON.parse(String((await screen.findByTestId('opened-template')).props.children)),
    ).toEqual({ id: 1, name: 'Living room climate' });
  });

  // A failure says so and offers to read again; only an empty answer says there are none.
  it.each([
    ['an empty list', [200, { data: [] }], 'statistics-templates-empty', undefined],
    [
      'a list that fails',
      [500, { error: { message: { text: 'Server error' } } }],
      'statistics-templates-read-failure',
      'Server error',
    ],
  ] as const)('shows what stands for %s', async (_case, list, shown, flash) => {
    // The table is declared as const, so its pairs are readonly; building a new pair gives showTab
    // the mutable tuple it takes.
    showTab({ list: [list[0], list[1]] });
    await screen.findByTestId(shown);
    const other =
      shown === 'statistics-templates-empty'
        ? 'statistics-templates-read-failure'
        : 'statistics-templates-empty';
    expect(screen.queryByTestId(other)).toBeNull();
    // Compares the full list of calls, so the failing list must flash exactly one message and the
    // empty list none.
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual(
      flash ? [[{ type: 'danger', message: flash }]] : [],
    );
  });

  it('says an empty list holds no queries', async () => {
    showTab({ list: [200, { data: [] }] });
    expect((await screen.findByTestId('statistics-templates-empty-header')).props.children).toBe(
      'There are no defined queries',
    );
  });

  it.each([
    ['an administrator', 'ADMIN', true],
    ['a user who may only read statistics', 'USER', false],
  ])('offers creating a template to %s: %s', async (_case, role, offered) => {
    showTab({ role });
    await screen.findByTestId('statistics-template-1');
    // The role comes with a request of its own, so the create button may turn up later than the
    // template row.
    await waitFor(() =>
      expect(screen.queryByTestId('statistics-query-create') !== null).toBe(offered),
    );
  });
});

/** Opens the create dialog and fills in a name and the sensor's temperature as its source. */
async function fillNewTemplate(name: string) {
  fireEvent.press(await screen.findByTestId('statistics-query-create'));
  // Waiting for the note about missing sources makes sure the dialog is open, because the getBy
  // lookups that follow do not wait.
  await screen.findByTestId('statistics-query-no-sources');
  fireEvent.changeText(screen.getByTestId('statistics-query-name'), name);
  fireEvent.press(screen.getByTestId('statistics-query-add-source'));
  fireEvent.press(await screen.findByTestId('statistics-pick-source-vxr-4'));
  fireEvent.press(screen.getByTestId('statistics-pick-source-vxr-4-temperature-checkbox'));
  fireEvent.press(screen.getByTestId('statistics-pick-sources-next'));
  // The picked source appears in the form under its class, id and property, which shows that the
  // picker has handed it over.
  await screen.findByTestId('statistics-query-source-vxr-4-temperature');
}

/**
 * An element without an accessibility state counts as enabled, while a missing element makes
 * getByTestId throw instead of passing as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('creating a template', () => {
  it('saves the name and the picked source with a palette colour, and the tab lists it', async () => {
    const { centralMock } = showTab({
      save: [
        200,
        {
          data: {
            id: 2,
            name: 'Inside',
            sources: [{ device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#fff' }],
          },
        },
      ],
    });
    await fillNewTemplate('Inside');
    // The scene the store also records is not offered: nothing could draw it.
    expect(screen.queryByTestId('statistics-pick-source-scene-1')).toBeNull();
    // Save becomes available only after the form has taken in the name and source, and a press
    // before that would do nothing.
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
    fireEvent.press(screen.getByTestId('statistics-query-save'));

    // The mocked list goes on answering with template 1 alone, so a row for template 2 can only
    // come from the answer to the save.
    await screen.findByTestId('statistics-template-2');
    const body = JSON.parse(String(centralMock.history.post[0]?.data)) as {
      name: string;
      sources: { color: string }[];
    };
    // The colour is left open here as any text and is checked against the palette next.
    expect(body).toEqual({
      name: 'Inside',
      sources: [
        { device: { id: 4, class: 'vxr' }, property: 'temperature', color: expect.any(String) },
      ],
    });
    // The comparison is case-sensitive, so these codes must keep their mix of upper and lower
    // case.
    expect([
      '#0F62FE',
      '#0072C3',
      '#42be65',
      '#08BDBA',
      '#38A4DB',
      '#F1C21B',
      '#EB6200',
      '#8A3FFC',
      '#d12771',
      '#DA1E28',
    ]).toContain(body.sources[0]?.color);
    await waitFor(() => expect(screen.queryByTestId('statistics-query-form')).toBeNull());
  });

  // Each name is entered together with a valid source, so only the name can hold Save back. Five
  // spaces are longer than the refused two-character name, so it is not shortness alone that rules
  // them out.
  it.each([
    ['two characters', 'ab'],
    ['161 characters', 'a'.repeat(161)],
    ['spaces only', '     '],
  ])('keeps Save disabled for a name of %s', async (_case, name) => {
    showTab();
    await fillNewTemplate(name);
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(true));
  });

  it('keeps Save disabled once the last source is removed', async () => {
    showTab();
    await fillNewTemplate('Inside');
    // Seeing Save enabled first proves that removing the source is what disables it afterwards.
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
    fireEvent.press(screen.getByTestId('statistics-query-source-vxr-4-temperature-delete'));
    await screen.findByTestId('statistics-query-no-sources');
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(true));
  });

  it('that the central refuses keeps the dialog and its values, and shows the central’s message', async () => {
    // The text nested under error.message is what the flash message is expected to show.
    showTab({ save: [400, { error: { message: { text: 'Name taken' }, errors: [] } }] });
    await fillNewTemplate('Inside');
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
    fireEvent.press(screen.getByTestId('statistics-query-save'));
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Name taken' }),
    );
    expect(screen.getByTestId('statistics-query-source-vxr-4-temperature')).toBeTruthy();
    expect(screen.getByDisplayValue('Inside')).toBeTruthy();
    // Save must be enabled again after the refusal, so the user can change the name and retry.
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
  });
});
