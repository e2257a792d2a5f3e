import { createElement, memo, Profiler } from 'react';

import type * as TileModule from '../src/features/devices/widgets/tile/ControllableDeviceWidget';
import { tileRenderLog } from './tileRenderLog';

const TILE_MODULE = '../src/features/devices/widgets/tile/ControllableDeviceWidget';

/** The tile module as it is. */
export const actualTileModule = (): typeof TileModule =>
  jest.requireActual<typeof TileModule>(TILE_MODULE);

/**
 * The tile module with its tile wrapped in a Profiler that logs the tile's key whenever the tile
 * is drawn. The wrapper is memoised as the tile is, so it is drawn exactly when the tile is.
 */
export function countedTileModule(): typeof TileModule {
  const actual = actualTileModule();
  const Tile = actual.ControllableDeviceWidget;
  // The tile's own comparison: a copy of an unchanged record draws neither.
  const { compare } = Tile as unknown as {
    compare?: (
      a: TileModule.ControllableDeviceWidgetProps,
      b: TileModule.ControllableDeviceWidgetProps,
    ) => boolean;
  };
  const Counted = memo(function Counted(props: TileModule.ControllableDeviceWidgetProps) {
    const key = `${props.device.class}-${props.device.id}`;
    return createElement(
      Profiler,
      { id: key, onRender: () => tileRenderLog.push(key) },
      createElement(Tile, props),
    );
  }, compare);
  return { ...actual, ControllableDeviceWidget: Counted as typeof Tile };
}
