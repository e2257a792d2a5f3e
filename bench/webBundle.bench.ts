/**
 * The size of the production web bundle: builds the web export (with source maps) into a
 * temporary folder, then prints its JavaScript raw and gzipped, beside the aim, and the five
 * packages that take the most of it, as the source maps attribute the generated code.
 *
 *   npx tsx bench/webBundle.bench.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measureExport } from './bundleSize';

/** What the gzipped bundle should stay within for now. */
const AIM_GZIP_BYTES = 700_000;
const ROOT = path.resolve(__dirname, '..');

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1_000).toFixed(0)} kB`;

const outputDir = mkdtempSync(path.join(tmpdir(), 'torvo-web-bundle-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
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
  const { rawBytes, gzipBytes, packages } = measureExport(outputDir);
  console.log(`web bundle: ${megabytes(rawBytes)} raw, ${megabytes(gzipBytes)} gzipped`);
  console.log(
    `gzipped against the aim of ${megabytes(AIM_GZIP_BYTES)}: ${(gzipBytes / AIM_GZIP_BYTES).toFixed(2)}×`,
  );
  console.log('largest packages (generated code, raw):');
  for (const [name, bytes] of packages.slice(0, 5)) {
    const share = ((bytes / rawBytes) * 100).toFixed(1);
    console.log(`  ${kilobytes(bytes).padStart(8)}  ${share.padStart(4)} %  ${name}`);
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
