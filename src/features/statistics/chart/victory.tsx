// The charting library is large and only charts use it, so it has a chunk of its own that loads
// when the first chart draws. Every chart takes it from here while drawing; nothing imports
// `./victoryLibrary` statically, or the library would land in the chunk the start loads.
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import type { ComponentProps, ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyLibrary, useIsNearScreen, useLazyModule } from '@/core/lazy';

import type * as Library from './victoryLibrary';

export type VictoryLibrary = typeof Library;
export type ChartTheme = VictoryLibrary['theme'];
export type ChartProps = ComponentProps<VictoryLibrary['VictoryChart']>;
export type ChartAxisProps = ComponentProps<VictoryLibrary['VictoryAxis']>;
export type ChartTooltipBaseProps = ComponentProps<VictoryLibrary['VictoryTooltip']>;

const library = lazyLibrary<VictoryLibrary>(() => import('./victoryLibrary'));

/** Fetches the charting library now, for a chart about to be drawn; shared by every caller. */
export function preloadChartLibrary(): Promise<VictoryLibrary> {
  return library.preload();
}

/** The charting library while drawing, or undefined until it has loaded. */
export function useVictory(): VictoryLibrary | undefined {
  return useLazyModule(library);
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});

/**
 * A chart view that draws with the library, handed to it as `victory`; a spinner stands in its
 * place until the library has loaded. A chart far below the screen (in a list that says so) does
 * not fetch the library before it comes near: an empty place of its height stands there until
 * then, `defaultHeight` unless its props give a `height`.
 */
export function withVictory<P extends object>(
  Chart: ComponentType<P & { victory: VictoryLibrary }>,
  defaultHeight?: number,
): FunctionComponent<P> {
  function WithVictory(props: P) {
    const near = useIsNearScreen();
    const victory = useLazyModule(library, near);
    if (!victory) {
      const { height } = props as { height?: unknown };
      const reserved = typeof height === 'number' ? height : defaultHeight;
      if (!near) {
        return <View style={{ height: reserved }} {...testProps('chart-waiting-for-screen')} />;
      }
      return (
        <View
          style={[styles.loading, reserved === undefined ? null : { minHeight: reserved }]}
          {...testProps('chart-library-loading')}
        >
          <ActivityIndicator color={KitColors.CYAN_10} />
        </View>
      );
    }
    return <Chart {...props} victory={victory} />;
  }
  WithVictory.displayName = `WithVictory(${Chart.displayName ?? Chart.name})`;
  return WithVictory;
}
