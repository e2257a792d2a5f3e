// The charting library's pieces that only some charts draw with: bars, the ring, dots and the
// container that zooms. They travel in the library's chunk but run only when the first chart
// that needs them draws (see `chartExtras` in `./victoryLibrary`): the first screen's curve
// draws without them, and the start does not pay for running their modules.
import type { ComponentType } from 'react';
import { combineContainerMixins } from 'victory-create-container';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryContainer } from 'victory-native/lib/components/victory-container';
import { VictoryPie } from 'victory-native/lib/components/victory-pie';
import { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
import { voronoiContainerMixin } from 'victory-native/lib/components/victory-voronoi-container';
import { zoomContainerMixin } from 'victory-native/lib/components/victory-zoom-container';

export { VictoryBar, VictoryPie, VictoryScatter };

/**
 * Pinching zooms into the time axis and a drag moves along it, while the readings nearest the
 * finger are listed: the multi-series chart's container. The two behaviours are combined here as
 * the library's `createContainer('zoom', 'voronoi')` combines them; that helper imports every
 * container kind it can combine (brush, selection, cursor too), which would all land in the
 * chunk unused. The helper's declared type leaves out that the class it makes is a component.
 */
export const ZoomVoronoiContainer = combineContainerMixins(
  [zoomContainerMixin, voronoiContainerMixin],
  VictoryContainer,
) as unknown as ComponentType<Record<string, unknown>>;
