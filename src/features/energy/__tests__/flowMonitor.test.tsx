/*
 * Renders the energy flow card, its not-available message and a single flow line, and checks what
 * a user sees and what moves. The card gets its answers from a faked central through renderWidget;
 * the message is rendered alone with the permission and navigation hooks replaced; the line is
 * rendered inside a motion provider and followed on the fake clock. The module variables
 * mockAllowed and mockOpen are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ENERGY_FLOW_MONITOR_COLORS as COLORS,
  ENERGY_FLOW_MONITOR_SVG_PATH,
} from '@torvo/common-assets';
import { AmbientMotionProvider } from '@torvo/component-kit';
import { advanceFakeClock } from '@torvo/server-state-api/testing';
import { processColor, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { EnergyFlowMonitorWidget, NotAvailableMessage } from '..';
import { Path } from '../flow/Path';
import { energyCentral } from '../testing/energyCentral';

let mockAllowed = true;
const mockOpen = jest.fn();
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // Answers yes for one right only, "u" on the common settings, so a message that asked about
  // another area or action would lose its button and fail the test.
  useCheckUserPermission: () => (area: string, action: string) =>
    mockAllowed && area === 'common-settings' && action === 'u',
}));
jest.mock('@/navigation/settings', () => ({
  ...jest.requireActual('@/navigation/settings'),
  // Real navigation would leave the rendered component, so opening the settings is recorded by
  // mockOpen and checked by its path.
  useOpenWebFallbackRouteBasedOnConnectionType: () => ({
    openWebFallbackRouteBasedOnConnectionType: mockOpen,
  }),
}));

beforeEach(() => {
  mockAllowed = true;
  mockOpen.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const description = () => screen.getByTestId('info-message-description').props.children;

describe('the not-available message', () => {
  // No note is passed, so the message falls back to its default. The press proves that the button
  // leads to the Energy center's page.
  it('gives a user who may change the settings the default note and the way to them', () => {
    render(<NotAvailableMessage title="No data" redirectButton />);
    expect(description()).toBe(
      'Assign the devices of the home in the Energy center settings to see this data.',
    );
    fireEvent.press(screen.getByText('Energy center'));
    expect(mockOpen).toHaveBeenCalledWith('/settings/energy-center');
  });

  // The missing right outranks both the card's note and the request for a button.
  it('tells anyone else they lack the permission, with no button, whatever the note', () => {
    mockAllowed = false;
    render(<NotAvailableMessage title="No data" note="A card's own note" redirectButton />);
    expect(description()).toBe('You do not have permission to change this.');
    expect(screen.queryByTestId('info-message-link-button')).toBeNull();
  });

  it('shows the card’s own note, and no button unless asked', () => {
    render(<NotAvailableMessage title="No data" note="A card's own note" />);
    expect(description()).toBe("A card's own note");
    expect(screen.queryByTestId('info-message-link-button')).toBeNull();
  });
});

const node = (value: number, available = true) => ({ value, available });
/**
 * Flow values carry a sign: -1,500,000 from grid to battery means that the battery feeds the grid,
 * and -20 from grid to building still counts as a flow. The panels have a value but do not report
 * it. One consuming device is enough for the details section.
 */
const FLOW = {
  summary: {
    grid: node(1_234_567),
    pv: node(999, false),
    battery: { ...node(-1_500_000), state_of_charge: node(80, false) },
    building: node(499),
  },
  flow: {
    grid_to_battery: { value: -1_500_000 },
    pv_to_grid: { value: 0 },
    pv_to_battery: { value: 0 },
    pv_to_building: { value: 0 },
    grid_to_building: { value: -20 },
    battery_to_building: { value: 0 },
  },
  building_consumption_details: { by_devices: [{ id: 1, class: 'vxr', value: 60_000 }] },
};
/**
 * An id of 0 marks a slot with no device, so the grid and the battery are the ones associated
 * here.
 */
const SLOTS = {
  battery: { id: 3, class: 'modbus' },
  grid: { id: 1, class: 'modbus' },
  pv: { id: 0, class: '' },
};

async function renderWidget(answers: Record<string, unknown>) {
  const { wrapper, mock } = energyCentral(answers);
  render(<EnergyFlowMonitorWidget title="Flow" />, { wrapper });
  await advanceFakeClock(0);
  return mock;
}

/**
 * Gives undefined for an absent element instead of throwing, unlike line below, which requires the
 * line to be drawn.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
const line = (key: string) => screen.getByTestId(`energy-flow-line-${key}`).props;
// How the drawing library hands a colour to the drawn element.
const brush = (color: string) => ({ type: 0, payload: processColor(color) });

describe('the flow monitor card', () => {
  it('shows each node’s power, grey where a node does not report, and the flows’ dots', async () => {
    await renderWidget({
      '/energy-center/flow-monitor': FLOW,
      '/energy-center/associations': SLOTS,
    });
    expect(text('energy-flow-grid-power')).toBe('1235 W');
    // 499 thousandths of a watt round down to 0, and a reporting node shows that zero instead of
    // leaving its text out.
    expect(text('energy-flow-building-power')).toBe('0 W');
    expect(text('energy-flow-battery-power')).toBe('-1500 W');
    // The state of charge is unknown, and the panels report nothing.
    expect(screen.queryByTestId('energy-flow-battery-charge')).toBeNull();
    expect(screen.queryByTestId('energy-flow-pv-power')).toBeNull();
    // The label of a silent node stays on the drawing and turns grey; its power is what
    // disappears.
    expect(StyleSheet.flatten(screen.getByTestId('energy-flow-pv-label').props.style).color).toBe(
      COLORS.inactive,
    );
    // The battery feeds the grid; a negative grid-to-house value also flows.
    expect(line('GRID__BATTERY').stroke).toEqual(brush(COLORS.battery));
    expect(screen.getByTestId('energy-flow-line-GRID__BATTERY-dot')).toBeTruthy();
    expect(screen.getByTestId('energy-flow-line-GRID__BUILDING-dot')).toBeTruthy();
    expect(screen.queryByTestId('energy-flow-line-PV__BATTERY-dot')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
  });

  // The drawing does not depend on the list of devices, so it stays when the list is empty.
  it('has no details section without consuming devices', async () => {
    await renderWidget({
      '/energy-center/flow-monitor': {
        ...FLOW,
        building_consumption_details: { by_devices: [] },
      },
      '/energy-center/associations': SLOTS,
    });
    expect(screen.getByTestId('energy-flow-diagram')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  // The panels' slot is already empty in SLOTS, so clearing the battery and the grid leaves no
  // device at all. A failed check is treated the same way, although the flow itself was answered.
  it.each([
    [
      'no device is associated',
      { ...SLOTS, battery: { id: 0, class: '' }, grid: { id: 0, class: '' } },
    ],
    ['the association check fails', null],
  ])('shows the warning in place of the drawing when %s', async (_case, associations) => {
    await renderWidget({
      '/energy-center/flow-monitor': FLOW,
      '/energy-center/associations': associations,
    });
    expect(screen.queryByTestId('energy-flow-diagram')).toBeNull();
    expect(screen.getByText('Energy storage data not available')).toBeTruthy();
    expect(description()).toBe(
      'Assign a grid meter, photovoltaics or an energy storage in the Energy center settings to see the energy flow.',
    );
  });

  // The associations are fine here, so the drawing stays and the failed read shows as grey lines
  // without dots, not as the warning.
  it('draws all grey and still when the flow cannot be read, and asks for it once', async () => {
    const mock = await renderWidget({
      '/energy-center/flow-monitor': null,
      '/energy-center/associations': SLOTS,
    });
    for (const key of Object.keys(ENERGY_FLOW_MONITOR_SVG_PATH)) {
      expect(line(key).stroke).toEqual(brush(COLORS.inactive));
      expect(screen.queryByTestId(`energy-flow-line-${key}-dot`)).toBeNull();
    }
    expect(screen.queryByTestId('energy-flow-grid-power')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
    await advanceFakeClock(1000);
    // A further second has passed, so a repeated request within that time would show up in the
    // count.
    expect(mock.history.get.filter(({ url }) => url?.endsWith('/flow-monitor'))).toHaveLength(1);
  });
});

describe('a flow line’s dot', () => {
  const dot = () => screen.getByTestId('line-dot').props as { d: string; opacity: number };
  // The fixed delay of 700 ms makes the start of the run predictable. The provider's value says
  // whether the screen is shown, which can stop the dot separately from animate.
  const renderPath = (reverse: boolean, animate = true, shown = true) => (
    <AmbientMotionProvider value={shown}>
      <Svg>
        <Path
          d={ENERGY_FLOW_MONITOR_SVG_PATH.GRID__BATTERY}
          stroke="red"
          circleStroke="blue"
          animate={animate}
          reverse={reverse}
          delay={() => 700}
          testID="line"
        />
      </Svg>
    </AmbientMotionProvider>
  );

  // Reads the dot's x from its path data; on this line it goes from 1 at the grid to 98 at the
  // battery.
  const dotX = () => Number(/^M([\d.]+),/.exec(dot().d)?.[1]);

  it('waits out its delay unseen, then runs from the line’s start, and back when reversed', async () => {
    const view = render(renderPath(false));
    // One millisecond short of the delay the dot already stands at the start, but with no opacity.
    // The step is wrapped in act so that React applies the resulting updates before the check.
    await act(async () => {
      jest.advanceTimersByTime(699);
    });
    expect(dot()).toMatchObject({ d: 'M1,98 h0', opacity: 0 });
    // Half a run later it is fully seen, on its way from the grid to the battery.
    await advanceFakeClock(1000);
    // The clock now stands at 1699 ms, 999 ms into the run. The bounds on x are wide because the
    // exact place depends on the pace of the animation.
    expect(dot().opacity).toBeGreaterThan(0.9);
    expect(dotX()).toBeGreaterThan(20);
    expect(dotX()).toBeLessThan(80);
    // Reversed, it is hidden until a new delay has passed, then starts at the battery's end.
    view.rerender(renderPath(true));
    expect(dot()).toMatchObject({ d: 'M1,98 h0', opacity: 0 });
    // 750 ms is the delay of 700 and 50 more, so the dot has just left x 98 and has begun to
    // appear.
    await advanceFakeClock(750);
    expect(dotX()).toBeGreaterThan(90);
    expect(dot().opacity).toBeGreaterThan(0);
  });

  // The first case stops the motion through the animate prop, the second through the provider
  // while animate stays true. Either way the dot is taken out of the tree, not just made
  // transparent.
  it.each([
    ['the flow stops', false, true],
    ['its screen is hidden behind another', true, false],
  ])('is removed when %s, leaving the line', (_case, animate, shown) => {
    const view = render(renderPath(false));
    expect(screen.getByTestId('line-dot')).toBeTruthy();
    view.rerender(renderPath(false, animate, shown));
    expect(screen.queryByTestId('line-dot')).toBeNull();
    expect(screen.getByTestId('line').props.stroke).toEqual(brush('red'));
  });
});
