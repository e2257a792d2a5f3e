// The one module that imports the charting library: its line, bars, ring, axes, chart surface,
// nearest-point touch container, tooltip and built-in themes, and what is built from them. It is
// loaded on first use (see `./victory`), never imported statically. The library draws with
// react-native-svg, on the phone and in the web build alike.
import { KitColors } from '@torvo/component-kit/colors';
import { Roboto } from '@torvo/component-kit/typography';
import type { ComponentType } from 'react';
// Each piece from its own entry: the library's index loads every chart kind it has (candles,
// box plots, error bars, legends, polar axes, stacks, …), which would double this chunk.
import { combineContainerMixins } from 'victory-create-container';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryContainer } from 'victory-native/lib/components/victory-container';
import { VictoryLine } from 'victory-native/lib/components/victory-line';
import { VictoryPie } from 'victory-native/lib/components/victory-pie';
import { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
import { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';
import {
  VictoryVoronoiContainer,
  voronoiContainerMixin,
} from 'victory-native/lib/components/victory-voronoi-container';
import { zoomContainerMixin } from 'victory-native/lib/components/victory-zoom-container';
// The themes are the core's, which the library's index passes on.
import { VictoryTheme } from 'victory-core';

import { AXIS_TICK_LABEL_FONT_SIZE } from './theme';

export {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLine,
  VictoryPie,
  VictoryScatter,
  VictoryTheme,
  VictoryTooltip,
  VictoryVoronoiContainer,
};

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

/**
 * Pinching zooms into the time axis and a drag moves along it, while the readings nearest the
 * finger are listed: the multi-series chart's container. The two behaviours are combined here as
 * the library's `createContainer('zoom', 'voronoi')` combines them; that helper imports every
 * container kind it can combine (brush, selection, cursor too), which would all land in this
 * chunk unused. The helper's declared type leaves out that the class it makes is a component.
 */
export const ZoomVoronoiContainer = combineContainerMixins(
  [zoomContainerMixin, voronoiContainerMixin],
  VictoryContainer,
) as unknown as ComponentType<Record<string, unknown>>;
