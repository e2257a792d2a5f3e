/**
 * Every browser test file runs against servers of its own: a simulator (cloud and central) and
 * a web server that serves the one web export with that simulator's address. So a test may
 * restart, refuse or drop the central, or change the home, without any other file seeing it.
 *
 * A new test file starts with
 *
 *   const servers = setUpOwnServers();
 *
 * at its top level (it adds the file's beforeAll and afterAll), then opens the app with
 * `openApp` / `openAppWith` from ./page and drives the simulator through `servers.simulator`
 * (its `control`s) or `servers.cloudUrl` and `servers.centralAddress`.
 */
import path from 'node:path';

import { startSimulator, type Simulator, type SimulatorOptions } from '../../simulator/src';

import { closeBrowser } from './browser';
import {
  CLIENT_CREDENTIALS,
  EXPORT_DIRS,
  PLACEHOLDER_CLOUD_URL,
  TRANSLATIONS_CREDENTIALS,
  WebBuilds,
} from './buildSettings';
import { serveStatic, type StaticServer } from './staticServer';

/**
 * The build of the web export this file runs on: the project of the browser tests' Jest
 * configuration that runs the file names it (the production one unless told).
 */
export function currentWebBuild(): WebBuilds {
  const named = (globalThis as { E2E_WEB_BUILD?: unknown }).E2E_WEB_BUILD ?? WebBuilds.Production;
  const build = Object.values(WebBuilds).find((known) => known === named);
  if (!build) throw new Error(`No web build is named ${String(named)}`);
  return build;
}

export interface BrowserTestServers {
  /** This file's simulator, with the test controls of its cloud and central. */
  readonly simulator: Simulator;
  /** Where this file's web server serves the app. */
  readonly appUrl: string;
  readonly cloudUrl: string;
  /** The central's "host:port" on loopback, as a stored central's `ip` names it. */
  readonly centralAddress: string;
  /** The OAuth client credentials of the build, for signing in to the cloud outside the app. */
  readonly clientCredentials: string;
}

let running: { simulator: Simulator; web: StaticServer } | undefined;

/** The servers of the running test file; throws outside `setUpOwnServers`. */
export function currentServers(): BrowserTestServers {
  if (!running) {
    throw new Error('No servers run for this test file: call setUpOwnServers() at its top level');
  }
  const { simulator, web } = running;
  return {
    simulator,
    appUrl: web.url,
    cloudUrl: simulator.cloud.url,
    centralAddress: simulator.central.address,
    clientCredentials: CLIENT_CREDENTIALS,
  };
}

/**
 * Starts this file's simulator (with the options given) and web server before its first test
 * and stops them, with the file's browser, after its last. The returned object reads the
 * running servers; read it inside tests and hooks only.
 */
export function setUpOwnServers(options: SimulatorOptions = {}): BrowserTestServers {
  beforeAll(async () => {
    const simulator = await startSimulator({
      ...options,
      translationsCredentials: TRANSLATIONS_CREDENTIALS,
      clientCredentials: CLIENT_CREDENTIALS,
    });
    const exportDir = path.resolve(__dirname, '../..', EXPORT_DIRS[currentWebBuild()]);
    const web = await serveStatic(exportDir, {
      replacements: { [PLACEHOLDER_CLOUD_URL]: simulator.cloud.url },
    }).catch(async (error: unknown) => {
      await simulator.close();
      throw error;
    });
    running = { simulator, web };
  });
  afterAll(async () => {
    await closeBrowser();
    const stopping = running;
    running = undefined;
    await Promise.all([stopping?.web.close(), stopping?.simulator.close()]);
  });
  return {
    get simulator() {
      return currentServers().simulator;
    },
    get appUrl() {
      return currentServers().appUrl;
    },
    get cloudUrl() {
      return currentServers().cloudUrl;
    },
    get centralAddress() {
      return currentServers().centralAddress;
    },
    get clientCredentials() {
      return CLIENT_CREDENTIALS;
    },
  };
}
