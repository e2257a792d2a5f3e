/*
 * Renders the whole integrations screen over a mocked central and checks which boxes the feature
 * flags bring, then adding, listing, editing and deleting in the Modbus and HTTP boxes. Three
 * modules are partly replaced: the central's hook answers from mockFlags, and the two ways to
 * navigate end in mocks. A test sets mockFlags, calls renderScreen, goes on through press, and
 * then looks at rows, flashes and navigation calls. Flags and recorded calls are reset before each
 * test, so none sees another's.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { Integrations } from '..';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read at each
 * flag check, so a newly assigned array counts from the next render.
 */
let mockFlags: string[] = [];
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: null,
    // A flag the test did not list counts as off.
    isCurrentCentralFeatureEnabled: (name: string) => mockFlags.includes(name),
  }),
}));
// Catches navigation that does not go through the screen's hook: adding a Modbus client and
// editing either kind. Adding an HTTP client uses the hook mocked below.
jest.mock('@/core/rootNavigation', () => ({
  ...jest.requireActual('@/core/rootNavigation'),
  navigate: jest.fn(),
}));
/**
 * Kept apart from the navigate mock, so a test can tell which of the two ways a press took.
 */
const mockScreenNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is looked up when the hook is called. jest.mock is hoisted above the const, so
  // reading it straight in the factory could come too early.
  useNavigation: () => ({ navigate: mockScreenNavigate }),
}));

const TCP = 'Settings:System:Integrations:ModbusTCP';
const LINE = { id: 1, name: 'Heat pump line', type: 'modbus_rtu' };
const INVERTER = { id: 2, name: 'Inverter', type: 'modbus_tcp' };
/**
 * Shares id 1 with the Modbus line; the two lists differ in path and in test ids, so they do not
 * mix.
 */
const WEATHER = { id: 1, name: 'Weather', url: 'https://weather.example.com', body: null };
const PRICES = { id: 5, name: 'Prices', url: 'https://prices.example.com', body: '{}' };

/**
 * Both lists get an answer whichever box a test opens; an empty array stands for a central without
 * clients of that kind.
 */
function renderScreen(clients: unknown[] = [LINE, INVERTER], httpClients = [WEATHER, PRICES]) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/modbus-clients').reply(200, { data: clients });
  setup.centralMock.onGet('/lua/http-clients').reply(200, { data: httpClients });
  render(
    <>
      <Integrations />
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * Settles only what is already due: an answer held back by an open promise stays pending, which
 * the progress test needs.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
}

const dialogShown = () => screen.queryByTestId('dialog') !== null;
/**
 * Keeps the order on the screen, so a test can assert that TCP comes first.
 */
const shownKinds = () =>
  screen.queryAllByTestId(/^modbus-add-modbus_(tcp|rtu)$/).map((row) => row.props.testID as string);

beforeEach(() => {
  // Forgets recorded calls but leaves the mocks' implementations in place.
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFlags = [];
});
afterEach(() => jest.useRealTimers());

describe('the integrations screen', () => {
  const TOKENS = 'Settings:System:Integrations:Tokens';
  // Lists the boxes in screen order. The pattern knows just these three, so an MQTT box would not
  // appear in the result.
  const boxes = () =>
    screen
      .queryAllByTestId(/^(integrations-modbus|integrations-http|integration-tokens-box)$/)
      .map((box) => box.props.testID as string);
  // These two name no feature in the screen's table, so no flag can hide them.
  const ALWAYS = ['integrations-modbus', 'integrations-http'];

  // The last case holds two meanings of a flag apart: Modbus TCP changes what the Modbus box
  // offers, not which boxes show.
  it.each([
    ['a central reporting no flag: the Modbus and HTTP boxes alone', [], ALWAYS],
    [
      'a central reporting tokens: the token box directly after the HTTP box',
      [TOKENS],
      [...ALWAYS, 'integration-tokens-box'],
    ],
    ['Modbus TCP alone brings no box', [TCP], ALWAYS],
  ])('shows %s', (_case, flags, shown) => {
    // Has to come before rendering, since assigning the variable causes no render of its own.
    mockFlags = flags;
    renderScreen();
    expect(boxes()).toEqual(shown);
  });
});

describe("the integrations screen's Modbus box", () => {
  it.each([
    ['a central without Modbus TCP offers only RTU', [], ['modbus-add-modbus_rtu']],
    [
      'a central with Modbus TCP offers TCP first',
      [TCP],
      ['modbus-add-modbus_tcp', 'modbus-add-modbus_rtu'],
    ],
  ])('adds a client: %s', async (_case, flags, kinds) => {
    mockFlags = flags;
    renderScreen();
    await press('integrations-modbus-add');
    expect(screen.getByText(i18n.t('modbus.dialog.title'))).toBeTruthy();
    expect(shownKinds()).toEqual(kinds);
  });

  // TCP needs its flag to be offered at all; RTU is there without one.
  it.each([
    ['modbus_tcp', [TCP]],
    ['modbus_rtu', []],
  ])('closes the sheet and opens the add screen for %s', async (type, flags) => {
    mockFlags = flags;
    renderScreen();
    await press('integrations-modbus-add');
    await press(`modbus-add-${type}`);
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('IntegrationsModbusAdd', { type });
  });

  it('lists the clients by name, and edit opens the edit screen of that client', async () => {
    renderScreen();
    await press('integrations-modbus-list');
    expect(screen.getByTestId('modbus-clients-list-item-1-title')).toHaveTextContent(
      'Heat pump line',
    );
    expect(screen.getByTestId('modbus-clients-list-item-2-title')).toHaveTextContent('Inverter');
    await press('modbus-clients-list-item-2-edit');
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('IntegrationsModbusEdit', { id: 2 });
  });

  it('says the list is empty when the central has no client', async () => {
    // Only the Modbus list is empty here; the HTTP clients keep their default.
    renderScreen([]);
    await press('integrations-modbus-list');
    expect(screen.getByTestId('modbus-clients-list-empty')).toHaveTextContent(
      i18n.t('common.emptyList'),
    );
  });

  it('deletes a client at once and drops its row when the central has', async () => {
    const { centralMock } = renderScreen();
    centralMock.onDelete('/lua/modbus-clients/1').reply(200, { data: {} });
    await press('integrations-modbus-list');
    await press('modbus-clients-list-item-1-delete');
    expect(centralMock.history.delete).toHaveLength(1);
    // The mocked list would still return client 1, so its row goes through the cached list and not
    // through a new fetch.
    expect(screen.queryByTestId('modbus-clients-list-item-1')).toBeNull();
    expect(screen.getByTestId('modbus-clients-list-item-2')).toBeTruthy();
    expect(screen.getByText(i18n.t('devices.remove.success'))).toBeTruthy();
  });

  it('keeps the row of a refused delete and tells nothing', async () => {
    const { centralMock } = renderScreen();
    centralMock.onDelete('/lua/modbus-clients/1').reply(422, {
      error: { message: { text: 'In use' } },
    });
    await press('integrations-modbus-list');
    await press('modbus-clients-list-item-1-delete');
    // Gives a late flash time to appear; without this wait the check for its absence could pass
    // too early.
    await act(() => advanceFakeClock(0));
    expect(centralMock.history.delete).toHaveLength(1);
    expect(screen.getByTestId('modbus-clients-list-item-1')).toBeTruthy();
    // Unlike a token's, a client's refused deletion is not told: the row staying is the only sign.
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it('shows progress on the row whose removal runs, moving it to a second one pressed meanwhile', async () => {
    const { centralMock } = renderScreen();
    // Collects a resolver for each DELETE, so both removals stay open until the test answers them.
    const answers: (() => void)[] = [];
    centralMock
      .onDelete(/\/lua\/modbus-clients\/\d+$/)
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, { data: {} }]))));
    // Progress is told by a spinner inside the row's delete button, found by component type.
    const busy = (id: number) =>
      within(screen.getByTestId(`modbus-clients-list-item-${id}-delete`)).UNSAFE_queryAllByType(
        ActivityIndicator,
      ).length > 0;
    await press('integrations-modbus-list');

    await press('modbus-clients-list-item-1-delete');
    expect([busy(1), busy(2)]).toEqual([true, false]);
    await press('modbus-clients-list-item-2-delete');
    // Client 1 is still being removed here; the spinner follows the latest press.
    expect([busy(1), busy(2)]).toEqual([false, true]);

    // Answers both at once: the removal that lost its spinner must still drop its row.
    await act(async () => answers.forEach((answer) => answer()));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('modbus-clients-list-item-1')).toBeNull();
    expect(screen.queryByTestId('modbus-clients-list-item-2')).toBeNull();
  });
});

describe("the integrations screen's HTTP box", () => {
  it("opens the add screen through the screen's own navigation", async () => {
    renderScreen();
    await press('integrations-http-add');
    expect(mockScreenNavigate).toHaveBeenCalledWith('IntegrationsHttpAdd');
    // Unlike the Modbus box, this one goes to the add screen without a sheet in between.
    expect(dialogShown()).toBe(false);
  });

  it('lists the clients in the sheet, and edit closes it and opens that client', async () => {
    renderScreen();
    await press('integrations-http-list');
    // The box and the sheet both carry the title.
    expect(screen.getAllByText(i18n.t('integrations.httpDevices.title'))).toHaveLength(2);
    // The names are not in alphabetical order, so this also shows that the rows keep the central's
    // order.
    expect(
      screen
        .queryAllByTestId(/^http-clients-list-item-\d+-title$/)
        .map((title) => title.props.children),
    ).toEqual(['Weather', 'Prices']);
    await press('http-clients-list-item-5-edit');
    expect(dialogShown()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('IntegrationsHttpEdit', { id: 5 });
  });

  it('says the list is empty when the central has no client', async () => {
    renderScreen([LINE], []);
    await press('integrations-http-list');
    expect(screen.getByTestId('http-clients-list-empty')).toHaveTextContent(
      i18n.t('common.emptyList'),
    );
  });

  it('deletes a client at once; a refused delete keeps its row and tells nothing', async () => {
    const { centralMock } = renderScreen();
    // The first DELETE uses up the single 500, and the next one meets the lasting 200, so the same
    // button is refused once and then succeeds.
    centralMock
      .onDelete('/lua/http-clients/1')
      .replyOnce(500)
      .onDelete('/lua/http-clients/1')
      .reply(200, { data: {} });
    await press('integrations-http-list');
    await press('http-clients-list-item-1-delete');
    await act(() => advanceFakeClock(0));
    expect(screen.getByTestId('http-clients-list-item-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-message')).toBeNull();

    await press('http-clients-list-item-1-delete');
    // Two requests to the same path show that the refusal left the button working.
    expect(centralMock.history.delete?.map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/lua\/http-clients\/1$/),
      expect.stringMatching(/\/lua\/http-clients\/1$/),
    ]);
    expect(screen.queryByTestId('http-clients-list-item-1')).toBeNull();
    expect(screen.getByTestId('http-clients-list-item-5')).toBeTruthy();
    expect(screen.getByText(i18n.t('devices.remove.success'))).toBeTruthy();
  });
});
