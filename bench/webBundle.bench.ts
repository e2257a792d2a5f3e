/**
 * The size of the production web bundle: builds the web export (with source maps) into a
 * temporary folder, then prints the JavaScript that the page loads at its start, raw and gzipped,
 * beside the aim, the chunks fetched on first use, and the five packages that take the most of
 * all of it, as the source maps attribute the generated code.
 *
 *   npx tsx bench/webBundle.bench.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measureExport } from './bundleSize';

/** What the gzipped start bundle, with every screen, should stay within. */
const AIM_GZIP_BYTES = 1_000_000;
const ROOT = path.resolve(__dirname, '..');

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1_000).toFixed(0)} kB`;

const outputDir = mkdtempSync(path.join(tmpdir(), 'torvo-web-bundle-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      // As `npm run build:web` builds it: modules' unused exports left out.
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  const { rawBytes, gzipBytes, startRawBytes, startGzipBytes, packages } = measureExport(outputDir);
  console.log(
    `web bundle at start: ${megabytes(startRawBytes)} raw, ${megabytes(startGzipBytes)} gzipped`,
  );
  console.log(
    `gzipped against the aim of ${megabytes(AIM_GZIP_BYTES)}: ${(startGzipBytes / AIM_GZIP_BYTES).toFixed(2)}×`,
  );
  console.log(
    `chunks fetched on first use: ${megabytes(rawBytes - startRawBytes)} raw, ${megabytes(gzipBytes - startGzipBytes)} gzipped`,
  );
  console.log('largest packages (generated code, raw):');
  for (const [name, bytes] of packages.slice(0, 5)) {
    const share = ((bytes / rawBytes) * 100).toFixed(1);
    console.log(`  ${kilobytes(bytes).padStart(8)}  ${share.padStart(4)} %  ${name}`);
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
