import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startSimulator } from '../../simulator/src';

import { serveStatic } from './staticServer';

declare global {
  var __E2E_CLOSE_SERVER__: (() => Promise<void>) | undefined;
}

/** The translations credentials the browser tests' build carries and their simulator expects. */
const TRANSLATIONS_CREDENTIALS = 'ZTJlOnRyYW5zbGF0aW9ucw==';
/** The OAuth client credentials of the same build, which the simulated token endpoint expects. */
const CLIENT_CREDENTIALS = Buffer.from('e2e:client').toString('base64');

const ROOT = path.resolve(__dirname, '../..');

/**
 * Starts the simulator on free ports, builds the web export pointed at it once, and serves the
 * export for every browser test.
 */
export default async function globalSetup(): Promise<void> {
  const simulator = await startSimulator({
    translationsCredentials: TRANSLATIONS_CREDENTIALS,
    clientCredentials: CLIENT_CREDENTIALS,
  });
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The settings are inlined when a module is transformed, so no cached transform may serve.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          TORVO_SIMULATOR_URL: simulator.cloud.url,
          TORVO_TRANSLATIONS_TOKEN: TRANSLATIONS_CREDENTIALS,
          TORVO_CLOUD_CLIENT_TOKEN: CLIENT_CREDENTIALS,
        },
      },
    );
  }
  const server = await serveStatic(path.join(ROOT, 'dist'));
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_CLOUD_URL = simulator.cloud.url;
  process.env.E2E_CENTRAL_ADDRESS = simulator.central.address;
  process.env.E2E_CLIENT_CREDENTIALS = CLIENT_CREDENTIALS;
  globalThis.__E2E_CLOSE_SERVER__ = async () => {
    await Promise.all([server.close(), simulator.close()]);
  };
}
