// `npm start`: the simulator first, then the web build of the app pointed at it. Stopping one
// stops the other.
import { spawn } from 'node:child_process';

import { startSimulator } from './src';
import { buildLazyBundlesAhead, webServerPort } from './src/lazyBundles';
import { startBanner } from './src/startBanner';

const port = Number(process.env.TORVO_SIMULATOR_PORT ?? 4010);

async function main(): Promise<void> {
  const simulator = await startSimulator({
    port,
    translationsCredentials: process.env.TORVO_TRANSLATIONS_TOKEN ?? '',
    clientCredentials: process.env.TORVO_CLOUD_CLIENT_TOKEN ?? '',
    newCentral: true,
  });
  console.log(startBanner(simulator).join('\n'));
  const args = process.argv.slice(2);
  const app = spawn('npx', ['expo', 'start', '--web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, TORVO_SIMULATOR_URL: simulator.cloud.url },
  });
  // The first open of each lazily loaded screen then finds its chunk built (see the module).
  const ahead = new AbortController();
  void buildLazyBundlesAhead(`http://localhost:${webServerPort(args)}`, { signal: ahead.signal });
  const stop = (code: number) => {
    ahead.abort();
    void simulator.close().then(() => process.exit(code));
  };
  app.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => app.kill('SIGINT'));
  process.on('SIGTERM', () => app.kill('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('The simulator could not start:', error);
  process.exit(1);
});
