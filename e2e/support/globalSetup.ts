import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  CLIENT_CREDENTIALS,
  PLACEHOLDER_CLOUD_URL,
  TRANSLATIONS_CREDENTIALS,
} from './buildSettings';

const ROOT = path.resolve(__dirname, '../..');

/** Builds the web export once for every browser test file; each file serves it on its own. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // The settings are inlined when a module is transformed, so no cached transform may serve.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      // Built as `npm run build:web` builds it, so the tests run what ships.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      TORVO_SIMULATOR_URL: PLACEHOLDER_CLOUD_URL,
      TORVO_TRANSLATIONS_TOKEN: TRANSLATIONS_CREDENTIALS,
      TORVO_CLOUD_CLIENT_TOKEN: CLIENT_CREDENTIALS,
      // The pages of src/testPages ("/?testPage=<name>") exist only in this build.
      EXPO_PUBLIC_TORVO_TEST_PAGES: '1',
    },
  });
}
