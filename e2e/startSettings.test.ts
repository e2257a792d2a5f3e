/**
 * `npm start` serves the build settings it was started with. The settings reach the bundle when
 * the app's manifest is inlined into the constants module at its transform, so a cached
 * transform of an earlier start with other settings must never serve: two starts of this
 * checkout with other simulator ports, one after the other and without clearing any cache, each
 * serve their own address.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { until } from './support/page';

const PROJECT = path.resolve(__dirname, '..');

/** The module into which the app's manifest, with its addresses, is inlined. */
const MANIFEST_MODULE_BUNDLE =
  '/node_modules/expo-constants/build/ExponentConstants.web.bundle?platform=web&dev=true&minify=false';

function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port was given'));
      });
    });
  });
}

const freePort = () => listenOn(0);

/**
 * A port free together with the two after it: the simulator's cloud listens on it, its central and
 * its new central on the next two.
 */
async function freeSimulatorPort(): Promise<number> {
  for (;;) {
    const port = await freePort();
    if (port > 65533) continue;
    try {
      await listenOn(port + 1);
      await listenOn(port + 2);
      return port;
    } catch {
      // A neighbour is taken: look again.
    }
  }
}

interface Start {
  readonly process: ChildProcess;
  readonly output: () => string;
}

/** This process's environment as a person's shell has it: without what the test runner sets. */
function shellEnvironment(): NodeJS.ProcessEnv {
  const environment: Record<string, string | undefined> = { ...process.env };
  delete environment.NODE_ENV;
  delete environment.JEST_WORKER_ID;
  return environment as NodeJS.ProcessEnv;
}

function npmStart(simulatorPort: number, webPort: number): Start {
  let output = '';
  const child = spawn('npm', ['start', '--', '--port', String(webPort)], {
    cwd: PROJECT,
    // Its own process group, so that the simulator and the bundler stop together.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...shellEnvironment(), CI: '1', TORVO_SIMULATOR_PORT: String(simulatorPort) },
  });
  const keep = (chunk: Buffer) => {
    output = `${output}${chunk.toString()}`.slice(-20000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { process: child, output: () => output };
}

function stop({ process: child }: Start): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  process.kill(-child.pid, 'SIGTERM');
  return exited;
}

/** A start that ended because a port it was given was taken between choosing and listening. */
class PortTaken extends Error {}

/** The bundle of the manifest's module as the running start serves it. */
async function servedManifestModule(start: Start, webPort: number): Promise<string> {
  let body = '';
  await until(async () => {
    if (start.process.exitCode !== null) {
      if (start.output().includes('EADDRINUSE')) throw new PortTaken(start.output());
      throw new Error(`npm start ended early:\n${start.output()}`);
    }
    try {
      const answer = await fetch(`http://127.0.0.1:${webPort}${MANIFEST_MODULE_BUNDLE}`);
      if (!answer.ok) return false;
      body = await answer.text();
      return true;
    } catch {
      return false;
    }
  }, 180000);
  return body;
}

const simulatorAddresses = (bundle: string) =>
  new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);

describe('npm start', () => {
  let running: Start | undefined;

  afterEach(async () => {
    if (running) await stop(running);
    running = undefined;
  });

  test('each start serves the simulator address it was started with', async () => {
    const served: number[] = [];
    for (let attempt = 0; served.length < 2; attempt += 1) {
      if (attempt === 6) throw new Error('no free ports were found for six starts');
      const simulatorPort = await freeSimulatorPort();
      if (served.includes(simulatorPort)) continue;
      const webPort = await freePort();
      running = npmStart(simulatorPort, webPort);
      let bundle: string;
      try {
        bundle = await servedManifestModule(running, webPort);
      } catch (error) {
        // On a busy machine another process may take a chosen port before the start listens on
        // it; that says nothing of the build settings, so the start is made again on other ports.
        if (!(error instanceof PortTaken)) throw error;
        running = undefined;
        continue;
      }
      // The web build's own address names the bundler's port, not the simulator's.
      const addresses = [...simulatorAddresses(bundle)].filter(
        (address) => address !== `http://127.0.0.1:${webPort}`,
      );
      expect(addresses).toEqual([`http://127.0.0.1:${simulatorPort}`]);
      await stop(running);
      running = undefined;
      served.push(simulatorPort);
    }
  });
});
