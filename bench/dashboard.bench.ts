/**
 * What the dashboard of the large simulated home costs: the time from mounting it over a cache
 * that holds the home to its first complete drawing (beside its favourite tiles mounted alone),
 * and what a "device_state_changed" frame of a favourite device redraws. The drawing runs under
 * Jest (dashboard.jestbench.tsx); this script starts it and prints its figures.
 *
 *   npx tsx bench/dashboard.bench.ts [devices] [frames] [mounts]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exactAim } from './aims';
import type { DashboardBenchFigures } from './dashboardFigures';

const ROOT = path.resolve(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const DEVICE_COUNT = Number(process.argv[2] ?? 1000);
const FRAME_COUNT = Number(process.argv[3] ?? 1000);
const MOUNT_COUNT = Number(process.argv[4] ?? 30);

const outDir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'dashboard-bench-'));
const out = path.join(outDir, 'figures.json');
const run = spawnSync(
  JEST,
  ['-c', 'bench/jest.config.js', '--runInBand', '--silent', 'bench/dashboard.jestbench.tsx'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      DASHBOARD_BENCH_OUT: out,
      DASHBOARD_BENCH_DEVICES: String(DEVICE_COUNT),
      DASHBOARD_BENCH_FRAMES: String(FRAME_COUNT),
      DASHBOARD_BENCH_MOUNTS: String(MOUNT_COUNT),
    },
  },
);
if (run.error || run.status !== 0) {
  console.error('dashboard: the drawing run failed');
  process.exit(1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as DashboardBenchFigures;
rmSync(outDir, { recursive: true, force: true });

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(
  `dashboard: a home of ${figures.devices} devices, ${figures.favouriteDevices} of them ` +
    `favourites beside favourite scenes, rooms and automations`,
);
console.log(
  `  mount to first complete drawing (${figures.mounts} mounts): median ${ms(figures.mountMs.median)}, ` +
    `99th ${ms(figures.mountMs.p99)}, longest ${ms(figures.mountMs.max)}`,
);
console.log(
  `  the favourite tiles alone:  median ${ms(figures.bareTilesMountMs.median)}; ` +
    `ratio dashboard / tiles alone ${figures.mountRatio.toFixed(2)}`,
);
console.log(
  `  ${figures.frames} frames of favourite devices: widgets drawn per frame ` +
    `${figures.widgetsPerFrame.toFixed(2)}, frames drawing another widget ${figures.framesDrawingOtherWidgets}`,
);
console.log(
  `  tiles drawn per frame:      ${figures.tilesPerFrame.toFixed(2)} on average, ` +
    `${figures.maxTilesPerFrame} at most; frames drawing another tile ${figures.framesDrawingOtherTiles}`,
);
console.log(
  `  commit (Profiler):          median ${ms(figures.commitMs.median)}, ` +
    `99th ${ms(figures.commitMs.p99)}, longest ${ms(figures.commitMs.max)}`,
);
console.log('  (development build of React under the test renderer: slower than a release build)');

// The counts do not depend on the machine: a frame that draws another widget or tile fails.
exactAim(
  'no frame drawing a widget other than the changed favourite’s',
  figures.framesDrawingOtherWidgets === 0,
  `${figures.framesDrawingOtherWidgets} frames`,
);
exactAim(
  'no frame drawing a tile other than the changed device’s',
  figures.framesDrawingOtherTiles === 0,
  `${figures.framesDrawingOtherTiles} frames`,
);
