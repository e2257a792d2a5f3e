/**
 * `npm run bench`: runs every bench/*.bench.ts in turn, each in a process of its own, in name
 * order, and ends with a failure when any of them failed, naming the exact aims they missed. Names given as arguments run only the
 * benches whose file name contains one of them: `npm run bench -- webBundle`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MISSES_VARIABLE } from './aims';
import { buildBenchExport, SHARED_EXPORT_VARIABLE } from './webExport';

const BENCH_DIR = __dirname;
const TSX = path.resolve(BENCH_DIR, '../node_modules/.bin/tsx');

const wanted = process.argv.slice(2);
const benches = readdirSync(BENCH_DIR)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .sort();

if (benches.length === 0) {
  console.error(`No bench matches ${wanted.join(', ')}`);
  process.exit(1);
}

// The benchmarks in Chromium measure the same production export: built once for all of them.
// They reach it through withWebExport, most of them by way of withWebHome.
const onExport = benches.filter((name) =>
  /\bwithWeb(Export|Home)\(/.test(readFileSync(path.join(BENCH_DIR, name), 'utf8')),
);
let sharedExport: string | undefined;
if (onExport.length > 1 && !process.env[SHARED_EXPORT_VARIABLE]) {
  console.log(`\n=== the web export for ${onExport.join(', ')}`);
  sharedExport = buildBenchExport();
}

const missesFolder = mkdtempSync(path.join(tmpdir(), 'torvo-bench-misses-'));
const missesFile = path.join(missesFolder, 'misses.txt');
const failed: string[] = [];
let misses = '';
try {
  for (const name of benches) {
    console.log(`\n=== ${name}`);
    const { status, error } = spawnSync(TSX, [path.join(BENCH_DIR, name)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        [MISSES_VARIABLE]: missesFile,
        ...(sharedExport ? { [SHARED_EXPORT_VARIABLE]: sharedExport } : {}),
      },
    });
    if (error || status !== 0) failed.push(name);
  }
  if (existsSync(missesFile)) misses = readFileSync(missesFile, 'utf8');
} finally {
  if (sharedExport) rmSync(sharedExport, { recursive: true, force: true });
  rmSync(missesFolder, { recursive: true, force: true });
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  if (misses) console.error(misses.trimEnd());
  process.exit(1);
}
