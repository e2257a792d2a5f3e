// The one module that imports the charting library, the entry of its chunk: the line, axes, chart
// surface, nearest-point touch container, tooltip and built-in themes, and what is built from
// them, which every chart draws with, the first screen's curve among them. The pieces only some
// charts use come from `chartExtras`. It is loaded on first use (see `./victory`), never imported
// statically. The library draws with react-native-svg, on the phone and in the web build alike.
import { KitColors } from '@torvo/component-kit/colors';
import { Roboto } from '@torvo/component-kit/typography';
// Each piece from its own entry: the library's index loads every chart kind it has (candles,
// box plots, error bars, legends, polar axes, stacks, …), which would double this chunk.
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryLine } from 'victory-native/lib/components/victory-line';
import { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';
import { VictoryVoronoiContainer } from 'victory-native/lib/components/victory-voronoi-container';
// The themes are the core's, which the library's index passes on.
import { VictoryTheme } from 'victory-core';

import { AXIS_TICK_LABEL_FONT_SIZE } from './theme';
import type * as Extras from './victoryExtras';

export {
  VictoryAxis,
  VictoryChart,
  VictoryLine,
  VictoryTheme,
  VictoryTooltip,
  VictoryVoronoiContainer,
};

export type ChartExtras = typeof Extras;

let extras: ChartExtras | undefined;

/**
 * The bars, ring, dots and zooming container, run the first time a chart asks for them. They sit
 * in this chunk all the same: another chunk of their own would share most of the library with
 * this one, and the bundler moves what two lazy chunks share into the script the start loads.
 */
export function chartExtras(): ChartExtras {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run these modules with the chunk, before the first screen's chart draws
  return (extras ??= require('./victoryExtras') as ChartExtras);
}

const material = VictoryTheme.material;
const axisStyle = material.axis?.style ?? {};

/**
 * The charts' theme: the library's material theme with quiet axes (no axis line, no tick marks,
 * a dark grid and light tick labels); every other entry stays as the library has it.
 */
export const theme: typeof VictoryTheme.material = {
  ...material,
  axis: {
    ...material.axis,
    style: {
      ...axisStyle,
      tickLabels: {
        // The material theme's labels are one style record, never a list.
        ...(axisStyle.tickLabels as object | undefined),
        padding: 4,
        fill: KitColors.CYAN_10,
        fontFamily: Roboto.Light,
        fontSize: AXIS_TICK_LABEL_FONT_SIZE,
      },
      ticks: { ...axisStyle.ticks, strokeWidth: 0 },
      grid: {
        ...axisStyle.grid,
        fill: 'none',
        stroke: KitColors.CYAN_90,
        pointerEvents: 'painted',
      },
      axis: { ...axisStyle.axis, strokeWidth: 0 },
    },
  },
};
