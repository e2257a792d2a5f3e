import { appendFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The file `npm run bench` names for the exact aims its benchmarks miss, one line each, so that
 * its closing line can say which were missed.
 */
export const MISSES_VARIABLE = 'TORVO_BENCH_MISSES';

/** The running benchmark, by its file name without `.bench.ts`. */
const benchName = () => path.basename(process.argv[1] ?? 'bench').replace(/\.bench\.ts$/, '');

/**
 * An aim that holds or not whatever the machine's speed (a size, a count, a result): printed
 * with PASS or FAIL, and a miss fails the benchmark, naming it and the aim.
 */
export function exactAim(aim: string, met: boolean, figure: string): void {
  console.log(`  aim (exact) ${aim}: ${figure}  ${met ? 'PASS' : 'FAIL'}`);
  if (met) return;
  const miss = `${benchName()}: missed the exact aim "${aim}" (${figure})`;
  console.error(miss);
  process.exitCode = 1;
  const misses = process.env[MISSES_VARIABLE];
  if (misses) appendFileSync(misses, `${miss}\n`);
}

/**
 * An aim in time, which depends on the machine and on what else runs on it: printed with PASS
 * or MISS beside the figure, and failing nothing.
 */
export function timedAim(aim: string, met: boolean, figure: string): void {
  console.log(`  aim (timed) ${aim}: ${figure}  ${met ? 'PASS' : 'MISS'}`);
}
