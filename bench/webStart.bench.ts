/**
 * The start of the production web export in Chromium against the simulator with a home of 1,000
 * devices: from the navigation to the dashboard's first complete drawing (every cell of it there,
 * no spinner left in it), beside the time the same start scripts take to load and run alone on a
 * blank page, fetched in parallel as the page fetches them. The start runs at no added latency and
 * at 40 ms of round-trip latency (the devtools protocol's network emulation): the difference
 * after the bundle's run, in units of 40 ms, is the number of round trips the start waits for
 * one after another, and the chain of requests it waited for is printed beside it, with every
 * address asked more than once from the start to the dashboard, which fails the benchmark. The
 * start and the scripts alone run again with the page's CPU slowed as a mid-range phone's
 * (PHONE_SLOWDOWN), their figures beside the unslowed ones. Each figure is the median of a few
 * runs, each in a fresh browser context (nothing cached), the kinds of run taken in turn.
 *
 *   npx tsx bench/webStart.bench.ts [runs]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  newPhonePage,
  PHONE_SLOWDOWN,
  requestName,
  requestsPerAddress,
  traceStart,
  waitedChain,
  type StartTrace,
} from './startTrace';
import { exactAim, timedAim } from './aims';
import { median, milliseconds, withWebHome } from './webHome';

const RUNS = Number(process.argv[2] ?? 5);
const DEVICE_COUNT = 1000;
const LATENCY_MS = 40;
/** Aim: round trips after the bundle's run. */
const MAX_ROUND_TRIPS = 4;

/** Milliseconds to fetch and run the start scripts of the export alone on a blank page. */
async function bundleAlone(browser: Browser, appUrl: string, scripts: string[], slowdown: number) {
  const { context, page } = await newPhonePage(browser, { slowdown });
  try {
    await page.goto(`${appUrl}/__e2e/blank`);
    return await page.evaluate(async (sources) => {
      const started = performance.now();
      // Fetched side by side and run in document order, as the page's deferred scripts are.
      await Promise.all(
        sources.map(
          (source) =>
            new Promise<void>((resolve, reject) => {
              const script = document.createElement('script');
              script.src = source;
              script.async = false;
              script.onload = () => resolve();
              script.onerror = () => reject(new Error(`not loaded: ${source}`));
              document.head.appendChild(script);
            }),
        ),
      );
      return performance.now() - started;
    }, scripts);
  } finally {
    await context.close();
  }
}

const afterBundle = ({ dashboard, bundleRun }: StartTrace) => dashboard - bundleRun;

async function main() {
  await withWebHome(DEVICE_COUNT, async ({ appUrl, items, browser, folder }) => {
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src!);
    const quick: StartTrace[] = [];
    const slow: StartTrace[] = [];
    const alone: number[] = [];
    const phone: StartTrace[] = [];
    const phoneAlone: number[] = [];
    // One of each in turn, so that a busy spell of the machine weighs on all alike.
    for (let run = 0; run < RUNS; run += 1) {
      quick.push(await traceStart(browser, appUrl, items));
      alone.push(await bundleAlone(browser, appUrl, scripts, 1));
      slow.push(await traceStart(browser, appUrl, items, { latencyMs: LATENCY_MS }));
      phone.push(await traceStart(browser, appUrl, items, { slowdown: PHONE_SLOWDOWN }));
      phoneAlone.push(await bundleAlone(browser, appUrl, scripts, PHONE_SLOWDOWN));
    }
    const start = median(quick.map(({ dashboard }) => dashboard));
    const bundle = median(alone);
    const phoneStart = median(phone.map(({ dashboard }) => dashboard));
    const phoneBundle = median(phoneAlone);
    const roundTrips =
      (median(slow.map(afterBundle)) - median(quick.map(afterBundle))) / LATENCY_MS;
    const column = (text: string) => text.padStart(16);
    console.log(`home of ${DEVICE_COUNT} devices, median of ${RUNS} runs each`);
    console.log(`${''.padEnd(56)}${column('unslowed')}${column(`CPU ${PHONE_SLOWDOWN}× slower`)}`);
    const row = (label: string, unslowed: string, slowed: string) =>
      console.log(`${label.padEnd(56)}${column(unslowed)}${column(slowed)}`);
    row(
      "navigation to the dashboard's first complete drawing",
      milliseconds(start),
      milliseconds(phoneStart),
    );
    row(
      'the start scripts loaded and run alone on a blank page',
      milliseconds(bundle),
      milliseconds(phoneBundle),
    );
    row('ratio', `${(start / bundle).toFixed(2)}×`, `${(phoneStart / phoneBundle).toFixed(2)}×`);
    console.log(
      `with ${LATENCY_MS} ms round trips: ${milliseconds(median(slow.map(({ dashboard }) => dashboard)))}, ` +
        `of which after the bundle's run ${milliseconds(median(slow.map(afterBundle)))} ` +
        `(without: ${milliseconds(median(quick.map(afterBundle)))})`,
    );
    console.log(`serial round trips after the bundle's run: ${roundTrips.toFixed(1)}`);

    // The run with the median time after the bundle shows the chain.
    const shown = [...slow].sort((a, b) => afterBundle(a) - afterBundle(b))[Math.floor(RUNS / 2)]!;
    console.log(`the chain it waited for (one run at ${LATENCY_MS} ms, from the bundle's run):`);
    for (const request of waitedChain(shown)) {
      const from = milliseconds(request.start - shown.bundleRun).padStart(7);
      const to = milliseconds(request.end - shown.bundleRun).padStart(7);
      console.log(`  ${from} → ${to}  ${requestName(request)}`);
    }
    console.log(`  dashboard complete at ${milliseconds(shown.dashboard - shown.bundleRun)}`);

    const counts = requestsPerAddress(shown.requests);
    const repeated = counts.filter(([, count]) => count > 1);
    console.log(
      `requests from the start to the dashboard: ${shown.requests.length} to ${counts.length} addresses; ` +
        `asked more than once: ${repeated.length === 0 ? 'none' : ''}`,
    );
    for (const [name, count] of repeated) console.log(`  ${count}×  ${name}`);

    timedAim(
      `serial round trips after the bundle's run at most ${MAX_ROUND_TRIPS}`,
      roundTrips <= MAX_ROUND_TRIPS,
      roundTrips.toFixed(1),
    );
    // A repeated address does not depend on the machine's speed: it fails the benchmark.
    exactAim(
      'no address asked more than once from the start to the dashboard',
      repeated.length === 0,
      repeated.length === 0
        ? 'none'
        : repeated.map(([name, count]) => `${count}× ${name}`).join(', '),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
