/*
 * Draws entries as a ring with the charting library handed in by the wrapper. The first drawing
 * uses the grey dummy entry, and a state flag then switches to the real data for good, so later
 * changes of data animate from slices to slices.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ViewDimensionsProvider,
  withVictoryExtras,
  type VictoryLibraryWithExtras,
} from '@/features/statistics';

import { CHART_DUMMY_DATA, type ChartEntry } from './chartEntries';

const ANIMATE = { duration: 300, onLoad: { duration: 300 } };
/**
 * The hole's radius is the height divided by this: 250 / 4.5 is about 55.6.
 */
const INNER_RADIUS_SHARE = 4.5;

export interface PieChartProps {
  data: readonly ChartEntry[];
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring of the entries, which turns from grey into its slices when first shown. */
function PieChartView({
  data,
  height,
  style,
  testID = 'energy-pie-chart',
  victory: { VictoryPie },
}: PieChartProps & { victory: VictoryLibraryWithExtras }) {
  const [shown, setShown] = useState(false);
  // Right after the first drawing, so that the ring animates from grey into its slices.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Unmounting before the frame arrives cancels it, so no state is set on a ring that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  const entries = shown ? data : CHART_DUMMY_DATA;
  // Nothing is drawn while the width is 0; the pie appears once the provider reports a real one.
  return (
    <ViewDimensionsProvider height={height} style={style} testID={testID}>
      {({ width }) =>
        width > 0 ? (
          <VictoryPie
            width={width}
            height={height}
            padding={0}
            innerRadius={height / INNER_RADIUS_SHARE}
            data={entries.map(({ x, y }) => ({ x, y }))}
            colorScale={entries.map(({ color }) => color)}
            labels={() => null}
            animate={ANIMATE}
          />
        ) : null
      }
    </ViewDimensionsProvider>
  );
}

/**
 * The wrapper supplies the victory prop, so users of the ring pass only PieChartProps.
 */
export const PieChart = withVictoryExtras(PieChartView);
