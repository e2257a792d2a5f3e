/** What the tile benchmark's drawing run hands its script. */
export interface TileBenchFigures {
  devices: number;
  frames: number;
  /** Tiles drawn when the list is mounted: the ones on the first screens. */
  mountedTiles: number;
  rendersPerFrame: number;
  maxRendersPerFrame: number;
  /** Frames in which a tile other than the changed device's was drawn. */
  framesDrawingOthers: number;
  /** Time React spent on each frame's commit, as its Profiler reports. */
  commitMs: Spread;
  /** Commits that took 16 ms or more. */
  framesOver16Ms: number;
  /** Time from the frame entering the handler to its commit being done. */
  frameMs: Spread;
  /** The list's commits against those of the same tiles drawn without a list, frame by frame. */
  sideBySide: { listMs: Spread; bareTilesMs: Spread; ratio: number };
}

export interface Spread {
  median: number;
  p99: number;
  max: number;
}

/** Median, 99th percentile and largest of the samples. */
export function spread(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(share * (sorted.length - 1))] ?? 0;
  return { median: at(0.5), p99: at(0.99), max: sorted[sorted.length - 1] ?? 0 };
}
