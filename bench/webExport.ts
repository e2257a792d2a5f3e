import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWebExport } from '../e2e/support/buildSettings';

/**
 * The folder of a production web export that the benchmarks in Chromium share, when `npm run
 * bench` built one for all of them; the variable may also name one built earlier by hand.
 */
export const SHARED_EXPORT_VARIABLE = 'TORVO_BENCH_WEB_EXPORT';

/**
 * Builds the production web export (with the browser tests' build settings) into a new folder,
 * with source maps beside the scripts, from which the bundle benchmark tells what each holds (the
 * page never fetches them).
 */
export function buildBenchExport(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'torvo-bench-export-'));
  buildWebExport(folder, { testPages: false, sourceMaps: true });
  return folder;
}

/**
 * Runs `measure` with the folder of a production web export: the shared one when given, else one
 * built for this benchmark alone and removed afterwards.
 */
export async function withWebExport<T>(measure: (folder: string) => Promise<T>): Promise<T> {
  const shared = process.env[SHARED_EXPORT_VARIABLE];
  if (shared) return measure(shared);
  const folder = buildBenchExport();
  try {
    return await measure(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
