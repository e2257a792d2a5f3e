/**
 * The start of the web build in Chromium against the simulator with a home of 1,000 devices:
 * from the navigation to the dashboard's first complete drawing (every cell of it there, no
 * spinner left in it), beside the time the same start bundle takes to load and run alone on a
 * blank page. Builds the production web export into a temporary folder first; each figure is the
 * median of a few runs, each in a fresh browser context (nothing cached), and the ratio of the
 * two is printed with them.
 *
 *   npx tsx bench/webStart.bench.ts
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { closeBrowser, fileBrowser } from '../e2e/support/browser';
import {
  buildWebExport,
  CLIENT_CREDENTIALS,
  PLACEHOLDER_CLOUD_URL,
  TRANSLATIONS_CREDENTIALS,
} from '../e2e/support/buildSettings';
import { PHONE_SCREEN, secureItems } from '../e2e/support/page';
import { BLANK_PAGE_PATH, serveStatic } from '../e2e/support/staticServer';
import { startSimulator } from '../simulator/src';

const RUNS = 5;
const DEVICE_COUNT = 1000;
const WAIT_MS = 120_000;

const milliseconds = (value: number) => `${value.toFixed(0)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** What the app has stored once it has connected the central at `ip` as its admin. */
function signedInAt(ip: string): Record<string, string> {
  const central = {
    ip,
    username: 'admin',
    password: 'admin1',
    id: ip,
    deviceName: `IP: ${ip}`,
    deviceUserRole: 'ADMIN',
    bssid: null,
    enabled: true,
    softwareVersion: '',
  };
  return secureItems({
    'central/local_centrals': [central],
    'central/current_central': {
      central,
      id: ip,
      enabledFeatureFlags: [],
      connectionType: 'local',
    },
  });
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: PHONE_SCREEN });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  return { context, page };
}

/** Milliseconds from the navigation to the dashboard's first complete drawing. */
async function dashboardStart(browser: Browser, appUrl: string, items: Record<string, string>) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate((entries) => {
      Object.keys(entries).forEach((key) => window.sessionStorage.setItem(key, entries[key] ?? ''));
    }, items);
    await page.goto(`${appUrl}/`);
    // Checked at every frame in the page; performance.now() counts from the navigation. The
    // energy headers' spinner tells an ongoing charge or discharge, not a wait: it does not count.
    const done = await page.waitForFunction(
      () => {
        const dashboard = document.querySelector('[data-testid="dashboard-widgets"]');
        if (!dashboard) return false;
        const cells = dashboard.querySelectorAll('[data-testid^="dashboard-cell-"]');
        const waiting = Array.from(
          dashboard.querySelectorAll(
            '[role="progressbar"], [data-testid="lazy-component-loading"], [data-testid="chart-library-loading"]',
          ),
        ).filter((element) => !element.closest('[data-testid$="-header-description-loading"]'));
        return cells.length > 0 && waiting.length === 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: WAIT_MS },
    );
    return (await done.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** Milliseconds to fetch and run the start scripts of the export alone on a blank page. */
async function bundleAlone(browser: Browser, appUrl: string, scripts: string[]) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    return await page.evaluate(async (sources) => {
      const started = performance.now();
      for (const source of sources) {
        await new Promise<void>((resolve, reject) => {
          const script = document.createElement('script');
          script.src = source;
          script.onload = () => resolve();
          script.onerror = () => reject(new Error(`not loaded: ${source}`));
          document.head.appendChild(script);
        });
      }
      return performance.now() - started;
    }, scripts);
  } finally {
    await context.close();
  }
}

async function main() {
  const exportDir = mkdtempSync(path.join(tmpdir(), 'torvo-web-start-'));
  const simulator = await startSimulator({
    central: { home: { deviceCount: DEVICE_COUNT } },
    translationsCredentials: TRANSLATIONS_CREDENTIALS,
    clientCredentials: CLIENT_CREDENTIALS,
  });
  try {
    buildWebExport(exportDir, { testPages: false });
    const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src!);
    const web = await serveStatic(exportDir, {
      replacements: { [PLACEHOLDER_CLOUD_URL]: simulator.cloud.url },
    });
    try {
      const browser = await fileBrowser();
      const items = signedInAt(simulator.central.address);
      const starts: number[] = [];
      const alone: number[] = [];
      // One of each in turn, so that a busy spell of the machine weighs on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        starts.push(await dashboardStart(browser, web.url, items));
        alone.push(await bundleAlone(browser, web.url, scripts));
      }
      const start = median(starts);
      const bundle = median(alone);
      console.log(`home of ${DEVICE_COUNT} devices, median of ${RUNS} runs each`);
      console.log(`navigation to the dashboard's first complete drawing: ${milliseconds(start)}`);
      console.log(`the start bundle loaded and run alone on a blank page: ${milliseconds(bundle)}`);
      console.log(`ratio: ${(start / bundle).toFixed(2)}×`);
    } finally {
      await closeBrowser();
      await web.close();
    }
  } finally {
    await simulator.close();
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
