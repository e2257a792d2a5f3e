import type { Spread } from './tileFigures';

/** What the dashboard benchmark's drawing run hands its script. */
export interface DashboardBenchFigures {
  devices: number;
  favouriteDevices: number;
  frames: number;
  mounts: number;
  /** From mounting the dashboard over a filled cache to its first complete drawing. */
  mountMs: Spread;
  /** The same favourite tiles mounted alone, mount for mount beside the dashboard. */
  bareTilesMountMs: Spread;
  mountRatio: number;
  /** Widgets drawn per frame of a favourite device. */
  widgetsPerFrame: number;
  /** Frames in which a widget other than the favourite devices' was drawn. */
  framesDrawingOtherWidgets: number;
  tilesPerFrame: number;
  maxTilesPerFrame: number;
  /** Frames in which a tile other than the changed device's was drawn. */
  framesDrawingOtherTiles: number;
  /** Time React spent on each frame's commit, as its Profiler reports. */
  commitMs: Spread;
}
