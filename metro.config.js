// Expo's default Metro configuration already follows npm workspaces.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerChunkFactories } = require('./metro/eagerChunkFactories');

// Expo's own cache store, reached through Expo so that the copy Expo uses is the one taken.
const { FileStore } = require(
  require.resolve('@expo/metro-config/build/binary-file-store', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const config = getDefaultConfig(__dirname);

// The cached transforms live in this checkout: Expo's default is one folder in the machine's
// temporary folder, which every checkout shares, so two builds at once read each other's module
// paths and `--clear` in one clears the other's. For the same reasons a build run beside another
// of the same checkout (the browser tests build a development export beside the production one)
// names a folder of its own in METRO_CACHE_NAME, for its transforms and its map of the files.
const cacheRoot = path.join(
  __dirname,
  'node_modules/.cache',
  process.env.METRO_CACHE_NAME || 'metro',
);
config.cacheStores = [new FileStore({ root: cacheRoot })];
// The map of the files stands beside the transforms, not inside them: `--clear` empties the
// transforms' folder after this file has run, and Metro writes the map without making its folder.
config.fileMapCacheDirectory = `${cacheRoot}-file-map`;
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The build settings that app.config.ts reads from the environment reach the bundle when Babel
// inlines the app's manifest into expo-constants, and Metro's cache key knows files, not the
// environment: a start with another simulator address would be served the earlier transform.
// The settings' values therefore key every cached transform.
const BUILD_SETTING = /^(TORVO_|EXPO_PUBLIC_)/;
const buildSettings = Object.keys(process.env)
  .filter((name) => BUILD_SETTING.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(buildSettings)
  .digest('hex')}`;

// The pages of the browser tests (src/testPages) go only into the build made for them: in every
// other build their module resolves to an empty one, so none of them is bundled.
const TEST_PAGES = path.resolve(__dirname, 'src/testPages/pages.ts');
// So does the network state that a browser test sets in place of the browser's own reading.
const TEST_NETWORK_STATE = path.resolve(__dirname, 'src/platform/networkState/testBuild.ts');
// And the addresses at which a browser test's simulated centrals stand in for scanned hosts.
const TEST_PROBE_ADDRESSES = path.resolve(__dirname, 'src/core/LocalNetworkScanner/testBuild.ts');
// And the switch through which a test makes a screen fail to draw.
const TEST_SCREEN_FAULT = path.resolve(__dirname, 'src/navigation/screenError/testBuild.ts');
const withTestPages = process.env.EXPO_PUBLIC_TORVO_TEST_PAGES === '1';

// Crash reporting's integrations that the app never turns on: session replay, user feedback,
// browser profiling, the instrumentation of AI clients, Supabase, MCP servers, React Router,
// TanStack Router and Redux. The reporting libraries' indexes only pass them on, yet without this
// they would be bundled whole; their modules resolve to empty ones, and nothing reads the names
// they would have given.
const UNUSED_CRASH_REPORTING_MODULES = [
  '@sentry-internal/replay/',
  '@sentry-internal/replay-canvas/',
  '@sentry-internal/feedback/',
  '@sentry/browser/build/npm/esm/prod/feedbackSync.js',
  '@sentry/browser/build/npm/esm/prod/feedbackAsync.js',
  '@sentry/browser/build/npm/esm/prod/profiling/',
  '@sentry/core/build/esm/tracing/openai/',
  '@sentry/core/build/esm/tracing/anthropic-ai/',
  '@sentry/core/build/esm/tracing/google-genai/',
  '@sentry/core/build/esm/tracing/langchain/',
  '@sentry/core/build/esm/tracing/langgraph/',
  '@sentry/core/build/esm/tracing/vercel-ai/',
  '@sentry/core/build/esm/integrations/mcp-server/',
  '@sentry/core/build/esm/integrations/supabase.js',
  '@sentry/react/build/esm/reactrouter',
  '@sentry/react/build/esm/tanstackrouter.js',
  '@sentry/react/build/esm/redux.js',
].map((fragment) => `${path.sep}node_modules${path.sep}${fragment.split('/').join(path.sep)}`);

// A web build made without a crash-reporting address never turns reporting on, so it carries an
// inert stand-in instead of the reporting library (a third of a megabyte of code).
const CRASH_REPORTING_LIBRARY = '@sentry/react-native';
const CRASH_REPORTING_OFF = path.resolve(__dirname, 'src/core/errorTracker/reportingOff.ts');
const reportingOff = !process.env.TORVO_CRASH_REPORTER_DSN;

// The charting library hands the drawing library's shapes the phone's accessibility props and a
// pinch handler, which the web build's shapes pass on to the page's elements; in the web build
// the charting library draws with a wrapper of the drawing library that leaves them out.
const DRAWING_LIBRARY = 'react-native-svg';
const CHARTING_LIBRARY = `${path.sep}node_modules${path.sep}victory-native${path.sep}`;
const DRAWING_FOR_CHARTS = path.resolve(__dirname, 'src/features/statistics/chart/victorySvg.tsx');

const leftOut = (filePath) =>
  (!withTestPages &&
    [TEST_PAGES, TEST_NETWORK_STATE, TEST_PROBE_ADDRESSES, TEST_SCREEN_FAULT].includes(filePath)) ||
  UNUSED_CRASH_REPORTING_MODULES.some((fragment) => filePath.includes(fragment));

// An export is served by a plain web server, not by the bundler: in a development export the
// development server's clients (hot reloading, fast refresh and the socket that takes the
// bundler's commands) would only knock, from every page, at sockets no one serves.
const DEVELOPMENT_SERVER_CLIENTS = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src/async-require/setup.ts',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reportingOff && moduleName === CRASH_REPORTING_LIBRARY) {
    return { type: 'sourceFile', filePath: CRASH_REPORTING_OFF };
  }
  if (
    platform === 'web' &&
    moduleName === DRAWING_LIBRARY &&
    context.originModulePath.includes(CHARTING_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: DRAWING_FOR_CHARTS };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const exporting = Boolean(context.customResolverOptions?.exporting);
  return leftOut(resolution.filePath) ||
    (exporting && resolution.filePath === DEVELOPMENT_SERVER_CLIENTS)
    ? { type: 'empty' }
    : resolution;
};

// The chunks loaded after the start have their modules compiled while they load (see the file).
config.serializer.customSerializer = withEagerChunkFactories(config.serializer.customSerializer);

module.exports = config;
