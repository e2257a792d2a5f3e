import { closeBrowser, fileBrowser } from '../e2e/support/browser';
import {
  CLIENT_CREDENTIALS,
  PLACEHOLDER_CLOUD_URL,
  TRANSLATIONS_CREDENTIALS,
} from '../e2e/support/buildSettings';
import { secureItems } from '../e2e/support/page';
import { serveStatic } from '../e2e/support/staticServer';
import { startSimulator, type CentralInfo } from '../simulator/src';

import { withWebExport } from './webExport';

/**
 * What the app has stored once it has connected the central at `ip` as its admin: the record
 * under the uid, name and version the central reports, as a connection stores it. (Under its
 * address instead, each start would find the central under another id than the stored one and
 * store and sort two records of it, which no phone's start does.)
 */
export function signedInAt(
  ip: string,
  info: Readonly<Pick<CentralInfo, 'uid' | 'name' | 'version'>>,
): Record<string, string> {
  const central = {
    ip,
    username: 'admin',
    password: 'admin1',
    id: info.uid,
    deviceName: info.name,
    deviceUserRole: 'ADMIN',
    bssid: null,
    enabled: true,
    softwareVersion: info.version,
  };
  return secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id: info.uid,
      enabledFeatureFlags: [],
      connectionType: 'local',
    },
  });
}

export interface WebHome {
  /** The folder of the export. */
  folder: string;
  /** The address the export is served at. */
  appUrl: string;
  /** The stored records of a phone signed in to the simulated central. */
  items: Record<string, string>;
  /** Each event stream's frame, sent to every open stream of the app. */
  sendEvents(frame: unknown): number;
  /** The launched Chromium; each measurement opens a context of its own in it. */
  browser: Awaited<ReturnType<typeof fileBrowser>>;
}

/**
 * Runs `measure` against the production web export (see ./webExport) served beside a simulator
 * whose central holds a home of `deviceCount` devices (the browser tests' home without it), with
 * Chromium launched.
 */
export function withWebHome<T>(
  deviceCount: number | undefined,
  measure: (home: WebHome) => Promise<T>,
) {
  return withWebExport(async (folder) => {
    const simulator = await startSimulator({
      central: { home: deviceCount === undefined ? {} : { deviceCount } },
      translationsCredentials: TRANSLATIONS_CREDENTIALS,
      clientCredentials: CLIENT_CREDENTIALS,
    });
    try {
      const web = await serveStatic(folder, {
        replacements: { [PLACEHOLDER_CLOUD_URL]: simulator.cloud.url },
      });
      try {
        const browser = await fileBrowser();
        return await measure({
          folder,
          appUrl: web.url,
          items: signedInAt(simulator.central.address, simulator.central.info),
          sendEvents: (frame) => simulator.central.control.sendEvents(frame),
          browser,
        });
      } finally {
        await closeBrowser();
        await web.close();
      }
    } finally {
      await simulator.close();
    }
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The value below which `share` (0 to 1) of the samples lie. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

export const milliseconds = (value: number) => `${value.toFixed(0)} ms`;
