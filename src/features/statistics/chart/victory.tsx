// The charting library is large and only charts use it, so it has a chunk of its own that loads
// when the first chart draws. Every chart takes it from here while drawing; nothing imports
// `./victoryLibrary` statically, or the library would land in the chunk the start loads.
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import type { ComponentProps, ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyLibrary, useIsNearScreen, useLazyModule } from '@/core/lazy';

import type * as Library from './victoryLibrary';

/** What every chart draws with: the line, axes, chart surface, touch container, tooltip, theme. */
export type VictoryLibrary = typeof Library;
/** The library with the pieces only some charts draw with: bars, the ring, dots, zooming. */
export type VictoryLibraryWithExtras = VictoryLibrary & Library.ChartExtras;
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

let withExtras: VictoryLibraryWithExtras | undefined;

/** The loaded library with its other pieces, which run the first time a chart asks for them. */
function libraryWithExtras(loaded: VictoryLibrary): VictoryLibraryWithExtras {
  return (withExtras ??= { ...loaded, ...loaded.chartExtras() });
}

function makeWithVictory<L>(select: (loaded: VictoryLibrary) => L, name: string) {
  return function <P extends object>(
    Chart: ComponentType<P & { victory: L }>,
    defaultHeight?: number,
  ): FunctionComponent<P> {
    function WithVictory(props: P) {
      const near = useIsNearScreen();
      const loaded = useLazyModule(library, near);
      if (!loaded) {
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
      return <Chart {...props} victory={select(loaded)} />;
    }
    WithVictory.displayName = `${name}(${Chart.displayName ?? Chart.name})`;
    return WithVictory;
  };
}

/**
 * A chart view that draws with the library, handed to it as `victory`; a spinner stands in its
 * place until the library has loaded. A chart far below the screen (in a list that says so) does
 * not fetch the library before it comes near: an empty place of its height stands there until
 * then, `defaultHeight` unless its props give a `height`.
 */
export const withVictory = makeWithVictory((loaded) => loaded, 'WithVictory');

/**
 * `withVictory` for a chart that also draws with bars, the ring, dots or the zooming container:
 * the same chunk, whose other pieces run when the first such chart draws.
 */
export const withVictoryExtras = makeWithVictory(libraryWithExtras, 'WithVictoryExtras');
