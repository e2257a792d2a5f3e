/*
 * Renders the chart components and checks the props and text that reach the drawing library. The
 * tooltip and axis cases read the props of the rendered Victory elements, where box, colours and
 * offsets are decided, and the SVG tree for the text drawn. Axis groups are built by the real
 * grouping function, so their ranges and tick formats are computed, not written by hand. The
 * measuring container is driven by a layout event fired from the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { Text } from 'react-native';

import { svgTexts } from '../../testing/svgTree';
import { VictoryAxis, VictoryTooltip } from '../victoryLibrary';
import {
  calculateComboYAxisWidth,
  ChartTooltip,
  ComboYAxis,
  groupChartReadySeriesByUnit,
  ViewDimensionsProvider,
  type ChartReadySeries,
  type ChartReadySeriesGroup,
} from '..';

describe('ChartTooltip', () => {
  // The caller's props are spread last and so win over the defaults. The result is what
  // ChartTooltip hands to VictoryTooltip, not what it was given itself.
  const tooltip = (props: Parameters<typeof ChartTooltip>[0]) => {
    render(<ChartTooltip active x={100} y={50} text="21.5 °C" {...props} />);
    return screen.UNSAFE_getByType(VictoryTooltip).props;
  };

  it('draws a black, 70 % opaque box in a frame, inside the chart, with the library’s text style', () => {
    const props = tooltip({});
    expect(props.flyoutStyle).toEqual({
      stroke: KitColors.CYAN_20,
      fill: 'rgba(0, 0, 0, 0.7)',
      strokeWidth: 1,
    });
    expect(props).toMatchObject({ constrainToVisibleArea: true, renderInPortal: false });
    expect(props.style).toBeUndefined();
    expect(svgTexts(screen.toJSON())).toEqual(['21.5 °C']);
  });

  it('takes a text colour at two layout units under the caller’s style, and a frame colour', () => {
    const props = tooltip({ strokeColor: '#da1e28', textColor: '#0f62fe', style: { fontSize: 9 } });
    expect(props.flyoutStyle.stroke).toBe('#da1e28');
    expect(props.style).toEqual({ fill: '#0f62fe', fontSize: 9 });
    // Without a size from the caller the text is 16, two units of 8; the 9 above shows that the
    // caller's style is applied over this default.
    expect(tooltip({ textColor: '#0f62fe' }).style).toEqual({ fill: '#0f62fe', fontSize: 16 });
  });
});

function group(
  unit: string,
  maximum: number,
  color: string,
  hidden = false,
): ChartReadySeriesGroup {
  const series = {
    identifier: unit,
    color,
    xy: [{ x: new Date(0), y: maximum, yMultiplier: 1 }],
    yMultiplier: 1,
    yFormatter: (value: unknown) => (typeof value === 'number' ? `${value}${unit}` : unit),
  } as unknown as ChartReadySeries;
  // The second series adds a reading of 0, so the group's range runs from 0 to `maximum`. With the
  // first alone the range would be flat.
  const [grouped] = groupChartReadySeriesByUnit([
    series,
    { ...series, xy: [{ x: new Date(0), y: 0, yMultiplier: 1 }] },
  ]);
  return { ...grouped!, yAxisHidden: hidden };
}

describe('ComboYAxis', () => {
  // "1234.5kWh" rounds to "1235kWh": 7 characters; "23.2°C" over 0..23.2 is "23°C": 4.
  const groups = [
    group('kWh', 1234.5, '#d12771'),
    group('%', 80, '#0f62fe', true),
    group('°C', 23.2, '#33b1ff'),
  ];

  it('stands the shown groups’ axes side by side from the left, each as wide as its labels', () => {
    render(<ComboYAxis chartReadySeriesArrayGroupedByUnit={groups} height={200} width={300} />);
    const axes = screen.UNSAFE_getAllByType(VictoryAxis).map(({ props }) => props);
    // A label takes its characters plus one, times 5: (7 + 1) × 5 = 40 for kWh and (4 + 1) × 5 =
    // 25 for °C. Each axis stands at the sum so far plus 2, so at 42 and 67.
    expect(axes.map(({ name, offsetX }) => [name, offsetX])).toEqual([
      ['kWh', 5 * 8 + 2],
      ['°C', 5 * 8 + 5 * 5 + 2],
    ]);
    expect(axes.map(({ style }) => style.tickLabels.fill)).toEqual(['#d12771', '#33b1ff']);
    expect(svgTexts(screen.toJSON())).toEqual(
      expect.arrayContaining(['0kWh', '1235kWh', '0°C', '23°C']),
    );
    expect(svgTexts(screen.toJSON()).some((text) => text.endsWith('%'))).toBe(false);
    // 40 + 25 = 65: the hidden % group takes no room, and the 2 of the offsets is not part of the
    // width.
    expect(calculateComboYAxisWidth(groups)).toBe(65);
  });
});

describe('ViewDimensionsProvider', () => {
  it('draws for a width of 0 until laid out, then for the width it is laid out with', () => {
    render(
      <ViewDimensionsProvider height={120} testID="measured">
        {({ width }) => <Text testID="width">{width}</Text>}
      </ViewDimensionsProvider>,
    );
    expect(screen.getByTestId('width').props.children).toBe(0);
    // The test renderer lays nothing out, so the width stays 0 until this event.
    fireEvent(screen.getByTestId('measured'), 'layout', {
      nativeEvent: { layout: { width: 288, height: 120, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('width').props.children).toBe(288);
  });
});
