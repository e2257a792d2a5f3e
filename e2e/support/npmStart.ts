/**
 * `npm start` run as a person runs it, in a process group of its own, on ports chosen free.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { until } from './page';

const PROJECT = path.resolve(__dirname, '../..');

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

export interface Start {
  readonly process: ChildProcess;
  /** The end of what the start has printed, for a failure's message. */
  readonly output: () => string;
  /** All the start has printed on its standard output. */
  readonly printed: () => string;
  /** Settles once the start has exited and every process of it has let go of its output. */
  readonly closed: Promise<void>;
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
  let printed = '';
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
  child.stdout.on('data', (chunk: Buffer) => {
    keep(chunk);
    printed += chunk.toString();
  });
  child.stderr.on('data', keep);
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  return { process: child, output: () => output, printed: () => printed, closed };
}

/**
 * Stops the start's whole process group and waits until none of it holds its output open (the
 * bundler's workers may outlive the start's own process for a moment).
 */
export function stopStart({ process: child, closed }: Start): Promise<void> {
  if (child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group has ended already.
    }
  }
  return closed;
}

/** A start that ended because a port it was given was taken between choosing and listening. */
class PortTaken extends Error {}

/**
 * The body of `url` once the running start serves it. Fails with PortTaken when the start ended
 * because a port it was given was taken, and with the start's output when it ended otherwise.
 */
async function servedBy(start: Start, url: string): Promise<string> {
  let body = '';
  await until(async () => {
    if (start.process.exitCode !== null) {
      if (start.output().includes('EADDRINUSE')) throw new PortTaken(start.output());
      throw new Error(`npm start ended early:\n${start.output()}`);
    }
    try {
      const answer = await fetch(url);
      if (!answer.ok) return false;
      body = await answer.text();
      return true;
    } catch {
      return false;
    }
  }, 180000);
  return body;
}

/** A start whose development server serves `body` at `path`, on the ports it was given. */
export interface Serving {
  readonly start: Start;
  readonly simulatorPort: number;
  readonly webPort: number;
  readonly body: string;
}

/**
 * Starts `npm start` on free ports (the simulator on none of `avoiding`) and waits until its
 * development server serves `path`. On a busy machine another process may take a chosen port
 * before the start listens on it; that says nothing of the start, so it is made again on other
 * ports, up to six times.
 */
export async function startOnFreePorts(
  path: string,
  avoiding: readonly number[] = [],
): Promise<Serving> {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const simulatorPort = await freeSimulatorPort();
    if (avoiding.includes(simulatorPort)) continue;
    const webPort = await freePort();
    const start = npmStart(simulatorPort, webPort);
    try {
      const body = await servedBy(start, `http://127.0.0.1:${webPort}${path}`);
      return { start, simulatorPort, webPort, body };
    } catch (error) {
      // A start that did not serve in time is not left running.
      await stopStart(start);
      if (!(error instanceof PortTaken)) throw error;
    }
  }
  throw new Error('no free ports were found for six starts');
}
