import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from './staticServer';

declare global {
  var __E2E_CLOSE_SERVER__: (() => Promise<void>) | undefined;
}

const ROOT = path.resolve(__dirname, '../..');

/** Builds the web export once, and serves it for every browser test. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
  }
  const server = await serveStatic(path.join(ROOT, 'dist'));
  process.env.E2E_BASE_URL = server.url;
  globalThis.__E2E_CLOSE_SERVER__ = server.close;
}
