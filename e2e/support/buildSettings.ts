import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The settings the browser tests' web export is built with. The cloud address is a placeholder:
 * each test file's own web server puts its own simulator's address in its place as it serves the
 * export, so one build serves every file and no file shares a simulator with another.
 */
export const PLACEHOLDER_CLOUD_URL = 'http://torvo-e2e-simulator.invalid';

/** The translations credentials the build carries and every file's simulator expects. */
export const TRANSLATIONS_CREDENTIALS = 'ZTJlOnRyYW5zbGF0aW9ucw==';

/** The OAuth client credentials of the same build, which the simulated token endpoint expects. */
export const CLIENT_CREDENTIALS = Buffer.from('e2e:client').toString('base64');

/**
 * Builds the web export with these settings, as `npm run build:web` builds it otherwise, into
 * `outputDir` (relative to the project). With `testPages` the pages of src/testPages
 * ("/?testPage=<name>") are in it; with `sourceMaps` each script has its source map beside it.
 */
export function buildWebExport(
  outputDir: string,
  { testPages, sourceMaps = false }: { testPages: boolean; sourceMaps?: boolean },
): void {
  // The production build rewrites imports through index files into imports of the files behind
  // them, so a module's transform depends on files other than its own, which the bundler's cache
  // does not know of: no cached transform may serve. (The settings themselves key the cache.)
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: path.resolve(__dirname, '../..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        TORVO_SIMULATOR_URL: PLACEHOLDER_CLOUD_URL,
        TORVO_TRANSLATIONS_TOKEN: TRANSLATIONS_CREDENTIALS,
        TORVO_CLOUD_CLIENT_TOKEN: CLIENT_CREDENTIALS,
        ...(testPages ? { EXPO_PUBLIC_TORVO_TEST_PAGES: '1' } : {}),
      },
    },
  );
}
