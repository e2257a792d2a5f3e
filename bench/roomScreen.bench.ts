/**
 * What the room screen costs for a room holding 200 devices of the large simulated home: the time
 * from mounting it over a cache that holds the home to its first drawing of the sectioned list,
 * and the tiles a "device_state_changed" frame of one of the room's devices redraws. The drawing
 * runs under Jest (roomScreen.jestbench.tsx); this script starts it and prints its figures.
 *
 *   npx tsx bench/roomScreen.bench.ts [devices] [members] [frames] [mounts]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exactAim } from './aims';
import type { Spread } from './tileFigures';

const ROOT = path.resolve(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');

const outDir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'room-bench-'));
const out = path.join(outDir, 'figures.json');
const run = spawnSync(
  JEST,
  ['-c', 'bench/jest.config.js', '--runInBand', '--silent', 'bench/roomScreen.jestbench.tsx'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ROOM_BENCH_OUT: out,
      ROOM_BENCH_DEVICES: process.argv[2] ?? '1000',
      ROOM_BENCH_MEMBERS: process.argv[3] ?? '200',
      ROOM_BENCH_FRAMES: process.argv[4] ?? '400',
      ROOM_BENCH_MOUNTS: process.argv[5] ?? '20',
    },
  },
);
if (run.error || run.status !== 0) {
  console.error('roomScreen: the drawing run failed');
  process.exit(1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as {
  devices: number;
  members: number;
  frames: number;
  mounts: number;
  mountMs: Spread;
  tilesDrawnAtMount: number;
  tilesPerFrame: number;
  framesDrawingOtherTiles: number;
};
rmSync(outDir, { recursive: true, force: true });

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(
  `roomScreen: a room of ${figures.members} of a home's ${figures.devices} devices, ` +
    `${figures.tilesDrawnAtMount} tiles drawn at mount (the list is virtualised)`,
);
console.log(
  `  mount to first drawing (${figures.mounts} mounts): median ${ms(figures.mountMs.median)}, ` +
    `99th ${ms(figures.mountMs.p99)}, longest ${ms(figures.mountMs.max)}`,
);
console.log(
  `  ${figures.frames} frames of the room's drawn devices: tiles drawn per frame ` +
    `${figures.tilesPerFrame.toFixed(2)}, frames drawing another tile ${figures.framesDrawingOtherTiles}`,
);
console.log('  (development build of React under the test renderer: slower than a release build)');

// The count does not depend on the machine: a frame that draws another tile fails.
exactAim(
  'no frame drawing a tile other than the changed device’s',
  figures.framesDrawingOtherTiles === 0,
  `${figures.framesDrawingOtherTiles} frames`,
);
