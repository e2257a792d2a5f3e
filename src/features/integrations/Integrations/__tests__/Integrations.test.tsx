import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { Integrations } from '..';

let mockFlags: string[] = [];
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: null,
    isCurrentCentralFeatureEnabled: (name: string) => mockFlags.includes(name),
  }),
}));
jest.mock('@/core/rootNavigation', () => ({
  ...jest.requireActual('@/core/rootNavigation'),
  navigate: jest.fn(),
}));

const TCP = 'Settings:System:Integrations:ModbusTCP';
const LINE = { id: 1, name: 'Heat pump line', type: 'modbus_rtu' };
const INVERTER = { id: 2, name: 'Inverter', type: 'modbus_tcp' };

function renderScreen(clients: unknown[] = [LINE, INVERTER]) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/modbus-clients').reply(200, { data: clients });
  render(
    <>
      <Integrations />
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
}

const dialogShown = () => screen.queryByTestId('dialog') !== null;
const shownKinds = () =>
  screen.queryAllByTestId(/^modbus-add-modbus_(tcp|rtu)$/).map((row) => row.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFlags = [];
});
afterEach(() => jest.useRealTimers());

describe('the integrations screen', () => {
  const TOKENS = 'Settings:System:Integrations:Tokens';
  const boxes = () =>
    screen
      .queryAllByTestId(/^(integrations-modbus|integration-tokens-box)$/)
      .map((box) => box.props.testID as string);

  it.each([
    ['a central reporting no flag: the Modbus box alone', [], ['integrations-modbus']],
    [
      'a central reporting tokens: the token box after the Modbus box',
      [TOKENS],
      ['integrations-modbus', 'integration-tokens-box'],
    ],
    ['Modbus TCP alone brings no box', [TCP], ['integrations-modbus']],
  ])('shows %s', (_case, flags, shown) => {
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
    await act(() => advanceFakeClock(0));
    expect(centralMock.history.delete).toHaveLength(1);
    expect(screen.getByTestId('modbus-clients-list-item-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it('shows progress on the row whose removal runs, moving it to a second one pressed meanwhile', async () => {
    const { centralMock } = renderScreen();
    const answers: (() => void)[] = [];
    centralMock
      .onDelete(/\/lua\/modbus-clients\/\d+$/)
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, { data: {} }]))));
    const busy = (id: number) =>
      within(screen.getByTestId(`modbus-clients-list-item-${id}-delete`)).UNSAFE_queryAllByType(
        ActivityIndicator,
      ).length > 0;
    await press('integrations-modbus-list');

    await press('modbus-clients-list-item-1-delete');
    expect([busy(1), busy(2)]).toEqual([true, false]);
    await press('modbus-clients-list-item-2-delete');
    expect([busy(1), busy(2)]).toEqual([false, true]);

    await act(async () => answers.forEach((answer) => answer()));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('modbus-clients-list-item-1')).toBeNull();
    expect(screen.queryByTestId('modbus-clients-list-item-2')).toBeNull();
  });
});
