import { execFileSync, spawn } from 'node:child_process';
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
 * How long a read of the same build waits for its answer, in ms: shorter than the app's own, so
 * that a test of a read that never answers does not wait half a minute for it to end, yet long
 * enough for every answer of a busy machine to come in time.
 */
export const READ_TIME_LIMIT_MS = 10_000;

/**
 * The builds of the web export the browser tests run on: the production one, which ships, and
 * a development one, in which React and the libraries say what they find wrong (the roads run
 * on both, so that a warning of the development build fails them too).
 */
export const WebBuilds = {
  Production: 'production',
  Development: 'development',
} as const;
export type WebBuilds = (typeof WebBuilds)[keyof typeof WebBuilds];

/** Where the browser tests' export of each build lies, relative to the project. */
export const EXPORT_DIRS: Readonly<Record<WebBuilds, string>> = {
  [WebBuilds.Production]: 'dist',
  [WebBuilds.Development]: 'dist-development',
};

export interface WebExportOptions {
  /** With the pages of src/testPages ("/?testPage=<name>"). */
  testPages: boolean;
  /** With each script's source map beside it. */
  sourceMaps?: boolean;
  build?: WebBuilds;
}

const PROJECT_ROOT = path.resolve(__dirname, '../..');

/** The command line and environment of an export into `outputDir` (relative to the project). */
function exportCommand(
  outputDir: string,
  { testPages, sourceMaps = false, build = WebBuilds.Production }: WebExportOptions,
): { args: string[]; env: NodeJS.ProcessEnv } {
  const production = build === WebBuilds.Production;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  // The production build rewrites imports through index files into imports of the files behind
  // them, so a module's transform depends on files other than its own, which the bundler's cache
  // does not know of: no cached transform may serve. (The settings themselves key the cache.)
  // The development build rewrites nothing of the kind and keeps its cache.
  if (production) args.push('--clear');
  // Unminified, so that what the development build says names the components and modules.
  else args.push('--dev', '--no-minify');
  if (sourceMaps) args.push('--source-maps');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    TORVO_SIMULATOR_URL: PLACEHOLDER_CLOUD_URL,
    TORVO_TRANSLATIONS_TOKEN: TRANSLATIONS_CREDENTIALS,
    TORVO_CLOUD_CLIENT_TOKEN: CLIENT_CREDENTIALS,
    TORVO_READ_TIME_LIMIT_MS: String(READ_TIME_LIMIT_MS),
    ...(testPages ? { EXPO_PUBLIC_TORVO_TEST_PAGES: '1' } : {}),
  };
  if (production) {
    Object.assign(env, {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  } else {
    Object.assign(env, {
      // Built beside the production export: a cache of its own (see metro.config.js).
      METRO_CACHE_NAME: 'metro-development',
      // A development export names every split chunk after its name alone, not its content, so
      // the chunks of one name overwrite each other: the development build is one script.
      EXPO_NO_BUNDLE_SPLITTING: '1',
    });
  }
  return { args, env };
}

/**
 * Builds the web export with these settings, as `npm run build:web` builds it otherwise, into
 * `outputDir` (relative to the project), and waits for it.
 */
export function buildWebExport(outputDir: string, options: WebExportOptions): void {
  const { args, env } = exportCommand(outputDir, options);
  execFileSync('npx', args, { cwd: PROJECT_ROOT, stdio: ['ignore', 'inherit', 'inherit'], env });
}

/** Builds the web export as `buildWebExport` does, beside whatever else runs meanwhile. */
export function startWebExport(outputDir: string, options: WebExportOptions): Promise<void> {
  const { args, env } = exportCommand(outputDir, options);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`The ${options.build ?? 'production'} web export failed (${signal ?? code})`),
          ),
    );
  });
}
