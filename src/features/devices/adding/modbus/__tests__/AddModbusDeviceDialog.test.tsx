/*
 * Tests the choice of a Modbus device kind at two levels: the function that reduces specifications
 * to kinds, and the dialog that reads the list from a mocked central and shows a row per kind.
 * `open` sets the answer for the list, presses the add button and waits past the loading
 * indicator, after which `rows` reads the kinds back from the test ids. Navigation is mocked, so
 * the step to the wizard is checked by the arguments of the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { Config, getEnvironment } from '@/core/EnvironmentConfig';
import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock } from '@/testing';

import { modbusSpecificationKinds, ModbusDeviceAdding } from '..';

jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));

const LIST = 'http://central.test/api/v1/modbus-specifications';
/**
 * `type` is unknown so that a list can also carry values that are no kind, such as the number 7.
 */
const spec = (id: number, type: unknown) => ({
  id,
  name: `Spec ${id}`,
  firm: 'f',
  type,
  config: {},
});

const central = mockedCentralPerTest();

// The mocked `navigate` and `Config` are shared by the tests here, so recorded calls and a switch
// set by one test would otherwise leak into the next.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  Config.features.disabledModbusAdding = undefined;
});

async function open(answer: [number, unknown]) {
  const setup = central();
  setup.centralMock.onGet(LIST).reply(...answer);
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <ModbusDeviceAdding />
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('add-modbus-device-button'));
  // Checked before the clock moves, while the list request is still unanswered.
  expect(screen.getByTestId('add-modbus-device-loading')).toBeOnTheScreen();
  await advanceFakeClock(0);
}

/**
 * The ids come in screen order, so comparing them checks the order of the rows too.
 * `queryAllByTestId` gives an empty array instead of throwing when there are no rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^add-modbus-device-kind-[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('add-modbus-device-kind-', ''));

describe('the kinds of Modbus device', () => {
  it.each([
    [
      'one per kind, in the order of first occurrence',
      [spec(1, 'inverter'), spec(2, 'heat_pump'), spec(3, 'inverter'), spec(4, 'energy_meter')],
      ['inverter', 'heat_pump', 'energy_meter'],
    ],
    ['none for an empty list', [], []],
    [
      'leaving out entries without a known kind',
      [spec(1, 'toaster'), null, { id: 2 }, spec(3, 7), spec(4, 'car_charger')],
      ['car_charger'],
    ],
  ])('%s', (_case, list, kinds) => {
    // In the last case 'toaster' is a string outside the enum, null and `{ id: 2 }` give no type,
    // and 7 is no string, so one of five entries remains.
    expect(modbusSpecificationKinds(list)).toEqual(kinds);
  });
});

describe('the add-Modbus-device dialog', () => {
  it('offers each kind once and opens the wizard on the tapped one, closing itself', async () => {
    await open([
      200,
      { data: [spec(1, 'heat_pump'), spec(2, 'energy_meter'), spec(3, 'heat_pump')] },
    ]);
    expect(rows()).toEqual(['heat_pump', 'energy_meter']);

    fireEvent.press(screen.getByTestId('add-modbus-device-kind-energy_meter'));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('add-modbus-device-menu')).toBeNull();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        'AddModbusDeviceModal',
        { screen: 'AddModbusDeviceSelectSpecification', params: { type: 'energy_meter' } },
      ],
    ]);
  });

  // The menu treats data that is not an array as an empty list, so both answers end in a menu
  // without rows.
  it.each([
    ['cannot be read', [500, {}]],
    ['is no list', [200, { data: { type: 'heat_pump' } }]],
  ] as const)('shows its title and no rows when the list %s', async (_case, answer) => {
    await open([answer[0], answer[1]]);
    expect(screen.getByTestId('add-modbus-device-menu')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('is left out with its button where the build switches Modbus adding off', () => {
    // The switch is keyed by environment; computing the key from the current one makes the test
    // hold wherever it runs.
    Config.features.disabledModbusAdding = { [getEnvironment()]: true };
    const Wrapper = central().wrapper;
    render(
      <Wrapper>
        <ModbusDeviceAdding />
      </Wrapper>,
    );
    expect(screen.queryByTestId('add-modbus-device-button')).toBeNull();
  });
});
