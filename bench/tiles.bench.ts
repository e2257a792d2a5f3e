/**
 * What a live device list redraws: a list of the large simulated home's devices is mounted,
 * then "device_state_changed" frames go through the event handler one by one, each changing a
 * device whose tile is drawn. Counts the tiles drawn per frame (React's Profiler) and times each
 * commit. The drawing runs under Jest (tiles.jestbench.tsx); this script starts it and prints
 * its figures.
 *
 *   npx tsx bench/tiles.bench.ts [devices] [frames]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exactAim, timedAim } from './aims';
import type { TileBenchFigures } from './tileFigures';

const ROOT = path.resolve(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const DEVICE_COUNT = Number(process.argv[2] ?? 1000);
const FRAME_COUNT = Number(process.argv[3] ?? 1000);
/** Goals: only the changed device's tile is drawn, and a commit fits in one 60 Hz frame. */
const MAX_RENDERS_PER_FRAME = 2;
const MAX_P99_COMMIT_MS = 16;

const outDir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'tiles-bench-'));
const out = path.join(outDir, 'figures.json');
const run = spawnSync(
  JEST,
  ['-c', 'bench/jest.config.js', '--runInBand', '--silent', 'bench/tiles.jestbench.tsx'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      TILE_BENCH_OUT: out,
      TILE_BENCH_DEVICES: String(DEVICE_COUNT),
      TILE_BENCH_FRAMES: String(FRAME_COUNT),
    },
  },
);
if (run.error || run.status !== 0) {
  console.error('tiles: the drawing run failed');
  process.exit(1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as TileBenchFigures;
rmSync(outDir, { recursive: true, force: true });

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`tiles: ${figures.frames} frames over a list of ${figures.devices} devices`);
console.log(`  tiles drawn at mount:       ${figures.mountedTiles}`);
console.log(
  `  tiles drawn per frame:      ${figures.rendersPerFrame.toFixed(2)} on average, ` +
    `${figures.maxRendersPerFrame} at most`,
);
console.log(
  `  frames drawing other tiles: ${figures.framesDrawingOthers} ` +
    `(a tile drawn that is not the changed device's)`,
);
console.log(
  `  commit (Profiler):          median ${ms(figures.commitMs.median)}, ` +
    `99th ${ms(figures.commitMs.p99)}, ` +
    `longest ${ms(figures.commitMs.max)}`,
);
console.log(`  commits of 16 ms or more:   ${figures.framesOver16Ms} of ${figures.frames}`);
console.log(
  `  frame, handler to commit:   median ${ms(figures.frameMs.median)}, ` +
    `99th ${ms(figures.frameMs.p99)}, longest ${ms(figures.frameMs.max)}`,
);
const { listMs, bareTilesMs, ratio } = figures.sideBySide;
console.log(
  `  side by side, per frame:    list median ${ms(listMs.median)} (99th ${ms(listMs.p99)}), ` +
    `the same tiles without a list median ${ms(bareTilesMs.median)} ` +
    `(99th ${ms(bareTilesMs.p99)}); ratio ${ratio.toFixed(2)}`,
);
console.log('  (development build of React under the test renderer: slower than a release build)');

// The counts do not depend on the machine: a list that draws more than it should fails.
exactAim(
  `tiles drawn per frame at most ${MAX_RENDERS_PER_FRAME} on average`,
  figures.rendersPerFrame <= MAX_RENDERS_PER_FRAME,
  figures.rendersPerFrame.toFixed(2),
);
exactAim(
  'no frame drawing a tile other than the changed device’s',
  figures.framesDrawingOthers === 0,
  `${figures.framesDrawingOthers} frames`,
);
timedAim(
  `commit under ${MAX_P99_COMMIT_MS} ms at the 99th percentile`,
  figures.commitMs.p99 < MAX_P99_COMMIT_MS,
  ms(figures.commitMs.p99),
);
