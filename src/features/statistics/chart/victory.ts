// The one module through which the application reaches the charting library: its line, bars,
// ring, axes, chart surface, nearest-point touch container, tooltip and built-in themes. The
// library draws with react-native-svg, on the phone and in the web build alike.
import type { ComponentProps } from 'react';
import {
  createContainer,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLine,
  VictoryPie,
  VictoryTheme,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from 'victory-native';

export {
  createContainer,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLine,
  VictoryPie,
  VictoryTheme,
  VictoryTooltip,
  VictoryVoronoiContainer,
};

export type ChartTheme = typeof VictoryTheme.material;
export type ChartProps = ComponentProps<typeof VictoryChart>;
export type ChartAxisProps = ComponentProps<typeof VictoryAxis>;
export type ChartTooltipBaseProps = ComponentProps<typeof VictoryTooltip>;
