/**
 * The script of the production web export (see ./webExport), gzipped as a server sends it:
 * - the start bundle (the scripts the page itself names, loaded before the app runs) against its
 *   aim, with what takes most of it: each package, and the application's own code by folder, as
 *   the source maps attribute the generated code of the start scripts alone;
 * - in Chromium at the phone's size against the simulated home of the browser tests, signed in,
 *   the chunks that the start fetches besides it up to the dashboard's first complete drawing,
 *   each with what takes most of it, and the start and those chunks together against their aim;
 * - the chunks left for first use.
 * Either size over its aim fails the benchmark.
 *
 *   npx tsx bench/webBundle.bench.ts
 */
import { exactAim } from './aims';
import { ownersOf, readExportScripts, type ExportScript } from './bundleSize';
import { traceStart } from './startTrace';
import { withWebHome } from './webHome';

/** What the start bundle should stay within, gzipped. */
const START_AIM_GZIP_BYTES = 650_000;
/** What the start bundle and the chunks of the dashboard's first drawing should stay within. */
const DASHBOARD_AIM_GZIP_BYTES = 850_000;
const START_ROWS = 15;

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(3)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1_000).toFixed(0)} kB`;
const sum = (scripts: readonly ExportScript[], key: 'rawBytes' | 'gzipBytes') =>
  scripts.reduce((total, script) => total + script[key], 0);

/** A chunk's name without its content hash, with the three makers of most of its code. */
function describe(script: ExportScript): string {
  const code = script.owners.reduce((total, [, bytes]) => total + bytes, 0);
  const makers = script.owners
    .slice(0, 3)
    .map(([owner, bytes]) => `${owner} ${((bytes / Math.max(code, 1)) * 100).toFixed(0)} %`);
  return `${script.name.replace(/-[0-9a-f]{32}\.js$/, '')} (${makers.join(', ')})`;
}

/** The size does not depend on the machine: over its aim, it fails the benchmark. */
function printAgainstAim(title: string, scripts: readonly ExportScript[], aim: number) {
  const gzip = sum(scripts, 'gzipBytes');
  console.log(`${title}: ${megabytes(sum(scripts, 'rawBytes'))} raw, ${megabytes(gzip)} gzipped`);
  exactAim(
    `${title} at most ${megabytes(aim)} gzipped`,
    gzip <= aim,
    `${megabytes(gzip)}, ${(gzip / aim).toFixed(2)}× the aim`,
  );
}

withWebHome(undefined, async ({ folder, appUrl, items, browser }) => {
  const scripts = readExportScripts(folder);
  const start = scripts.filter((script) => script.atStart);
  printAgainstAim('start bundle', start, START_AIM_GZIP_BYTES);
  const startCode = sum(start, 'rawBytes');
  console.log('  largest in it (generated code, raw):');
  for (const [owner, bytes] of ownersOf(start).slice(0, START_ROWS)) {
    const share = ((bytes / startCode) * 100).toFixed(1);
    console.log(`  ${kilobytes(bytes).padStart(8)}  ${share.padStart(4)} %  ${owner}`);
  }

  const trace = await traceStart(browser, appUrl, items);
  const fetched = new Set(
    trace.requests
      .filter((request) => request.kind === 'script')
      .map((request) => new URL(request.url).pathname.split('/').at(-1)),
  );
  const dashboard = scripts.filter((script) => !script.atStart && fetched.has(script.name));
  console.log("the dashboard's first complete drawing fetches besides it (gzipped):");
  for (const script of dashboard.sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`  ${kilobytes(script.gzipBytes).padStart(8)}  ${describe(script)}`);
  }
  printAgainstAim(
    'start and dashboard together',
    [...start, ...dashboard],
    DASHBOARD_AIM_GZIP_BYTES,
  );

  const later = scripts.filter((script) => !script.atStart && !fetched.has(script.name));
  console.log(
    `left for first use: ${later.length} chunks, ${megabytes(sum(later, 'rawBytes'))} raw, ` +
      `${megabytes(sum(later, 'gzipBytes'))} gzipped`,
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
