/*
 * Renders the whole integrations screen against a mocked central and follows the MQTT box from
 * there: whether it is shown, where adding leads, and what the list's edit and delete do. The
 * feature flags live in a module variable that the mocked `useCentral` reads. Two navigation mocks
 * keep the ways out apart, one for the screen's hook and one for the root navigation. Timers are
 * faked, so the tests move the clock themselves after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { Integrations } from '../../Integrations';

/**
 * The prefix `mock` is needed: Jest moves `jest.mock` calls to the top and lets their factories
 * refer to outside variables only under such names. The list is read at each call, so a test can
 * replace it before rendering.
 */
let mockFlags: string[] = [];
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: null,
    isCurrentCentralFeatureEnabled: (name: string) => mockFlags.includes(name),
  }),
}));
// The list's edit button goes through this function, whereas the box's add button uses the hook
// mocked below.
jest.mock('@/core/rootNavigation', () => ({
  ...jest.requireActual('@/core/rootNavigation'),
  navigate: jest.fn(),
}));
const mockScreenNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is touched only when the hook runs. By then it has its value, although the mock
  // itself is registered earlier.
  useNavigation: () => ({ navigate: mockScreenNavigate }),
}));

const MQTT = 'Settings:System:Integrations:Mqtt';
const GARDEN = { id: 1, name: 'Garden broker', client_id: 'garden_1', broker: 'b.lan', port: 1 };
const HALL = { id: 2, name: 'Hall broker', client_id: 'hall_2', broker: 'b.lan', port: 1 };

/**
 * The Modbus address is answered too, because the same screen holds that box. The returned setup
 * lets a test add further answers before it presses anything, and the flash host is there so that
 * notices can be found.
 */
function renderScreen(clients: unknown[] = [GARDEN, HALL]) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/modbus-clients').reply(200, { data: [] });
  setup.centralMock.onGet('/lua/mqtt-clients').reply(200, { data: clients });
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
 * Faked timers do not move by themselves. Advancing by 0 lets work that is already due finish
 * before the test looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test, since the table below also assigns an empty list.
  mockFlags = [MQTT];
});
afterEach(() => jest.useRealTimers());

describe("the integrations screen's MQTT box", () => {
  it.each([
    ['without the MQTT feature there is no box', [], false],
    ['with it the box follows the Modbus one', [MQTT], true],
  ])('%s', (_case, flags, shown) => {
    mockFlags = flags;
    renderScreen();
    // The matches come in the order of rendering, so the comparison checks the order of the boxes
    // too. The pattern is anchored at both ends, which leaves out ids such as
    // `integrations-mqtt-add`.
    const boxes = screen
      .queryAllByTestId(/^integrations-(modbus|mqtt)$/)
      .map((box) => box.props.testID as string);
    expect(boxes).toEqual(
      shown ? ['integrations-modbus', 'integrations-mqtt'] : ['integrations-modbus'],
    );
  });

  it('opens the add screen through the screen navigation', async () => {
    renderScreen();
    await press('integrations-mqtt-add');
    expect(mockScreenNavigate).toHaveBeenCalledWith('IntegrationsMqttAdd');
  });

  it('lists the clients by name and client id, and edit opens that client', async () => {
    renderScreen();
    await press('integrations-mqtt-list');
    // The title stands twice: once on the box and once on the opened sheet.
    expect(screen.getAllByText(i18n.t('integrations.mqttDevices.title'))).toHaveLength(2);
    expect(screen.getByTestId('mqtt-clients-list-item-1-title')).toHaveTextContent('Garden broker');
    expect(screen.getByTestId('mqtt-clients-list-item-1')).toHaveTextContent(/garden_1/);
    expect(screen.getByTestId('mqtt-clients-list-item-2')).toHaveTextContent(/hall_2/);
    await press('mqtt-clients-list-item-2-edit');
    // Edit has to close the sheet as well as navigate, or it would stay over the editor.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('IntegrationsMqttEdit', { id: 2 });
  });

  it('says the list is empty when the central has no client', async () => {
    renderScreen([]);
    await press('integrations-mqtt-list');
    expect(screen.getByTestId('mqtt-clients-list-empty')).toHaveTextContent(
      i18n.t('common.emptyList'),
    );
  });

  it.each([
    ['an accepted delete drops the row and tells so', 200, { data: {} }, false, true],
    ['a refused delete keeps the row and tells nothing', 422, { error: {} }, true, false],
  ])('%s', async (_case, status, answer, kept, told) => {
    const { centralMock } = renderScreen();
    centralMock.onDelete('/lua/mqtt-clients/1').reply(status, answer);
    await press('integrations-mqtt-list');
    await press('mqtt-clients-list-item-1-delete');
    await advanceFakeClock(0);
    // Exactly one request, so a refused delete must not be sent again.
    expect(centralMock.history.delete).toHaveLength(1);
    expect(screen.queryByTestId('mqtt-clients-list-item-1') !== null).toBe(kept);
    expect(screen.getByTestId('mqtt-clients-list-item-2')).toBeTruthy();
    expect(screen.queryByText(i18n.t('devices.remove.success')) !== null).toBe(told);
    // Checks for a notice of whatever wording, as the missing success text alone would let another
    // message pass.
    if (!told) expect(screen.queryByTestId('notification-message')).toBeNull();
  });
});
