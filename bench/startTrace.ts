import { createHash } from 'node:crypto';

import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { PHONE_SCREEN } from '../e2e/support/page';
import { BLANK_PAGE_PATH } from '../e2e/support/staticServer';

const WAIT_MS = 120_000;

type Timing = ReturnType<Request['timing']>;

/** How long requests still running at the dashboard are waited for before they are left out. */
const LATE_REQUEST_MS = 2_000;

/** One request of a start, its times in milliseconds from the navigation. */
export interface TracedRequest {
  method: string;
  url: string;
  /** The body a request other than a GET carried, as sent. */
  body?: string;
  /** What asked for it: "script", "fetch", "xhr", "font", … as the browser names it. */
  kind: string;
  start: number;
  end: number;
}

export interface StartTrace {
  /** When the last of the page's start scripts had run. */
  bundleRun: number;
  /** When the dashboard was first drawn complete. */
  dashboard: number;
  requests: TracedRequest[];
}

/** How many times slower than this machine's a mid-range phone's core runs the page's script. */
export const PHONE_SLOWDOWN = 4;

/** How a page is slowed: round trips lengthened, its main thread's CPU slowed `slowdown` times. */
export interface PhoneConditions {
  latencyMs?: number;
  slowdown?: number;
}

/** The CPU's speed for the page's main thread from now on: `rate` times slower than its own. */
export interface CpuThrottle {
  slow(rate: number): Promise<void>;
}

/**
 * A handle on the page's CPU through the devtools protocol. The slowdown holds while the session
 * stays attached (a detached session drops it), over the page's navigations.
 */
export async function cpuThrottle(page: Page): Promise<CpuThrottle> {
  const devtools: CDPSession = await page.context().newCDPSession(page);
  return {
    slow: async (rate) => {
      await devtools.send('Emulation.setCPUThrottlingRate', { rate });
    },
  };
}

/** A fresh browser context at the phone's size, in the given conditions. */
export async function newPhonePage(
  browser: Browser,
  { latencyMs = 0, slowdown = 1 }: PhoneConditions = {},
) {
  // A phone's screen takes touches and has no pointer resting over it: a mouse left over the page
  // would have Chromium hit-test for hover after every layout, work a phone never does.
  const context = await browser.newContext({ viewport: PHONE_SCREEN, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  if (slowdown !== 1) await (await cpuThrottle(page)).slow(slowdown);
  if (latencyMs > 0) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page };
}

/** Puts `items` into the tab's session storage (the web build's stores) before the app runs. */
export async function storeItems(page: Page, appUrl: string, items: Record<string, string>) {
  await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
  await page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => window.sessionStorage.setItem(key, entries[key] ?? ''));
  }, items);
}

/** What the page writes to its console, with the time, when the dashboard is complete. */
const DASHBOARD_COMPLETE = 'torvo-bench:dashboard-complete';

/**
 * performance.now() of the frame at which the dashboard is first drawn complete, or false:
 * every cell there and no spinner left in it, and no chart or card on the screen still waiting
 * to be fetched or, for a chart, to be measured and drawn (those far below wait for a scroll to
 * bring them near: they are not part of the first screen). The energy headers' spinner tells an
 * ongoing charge or discharge, not a wait: it does not count.
 * Anonymous functions only: the page gets this text, and tsx wraps named ones in a helper.
 */
const dashboardCompleteAt = () => {
  const dashboard = document.querySelector('[data-testid="dashboard-widgets"]');
  if (!dashboard) return false;
  const cells = dashboard.querySelectorAll('[data-testid^="dashboard-cell-"]');
  const waiting = Array.from(
    dashboard.querySelectorAll(
      '[role="progressbar"], [data-testid="lazy-component-loading"], [data-testid="chart-library-loading"]',
    ),
  ).filter((element) => !element.closest('[data-testid$="-header-description-loading"]'));
  const onScreenWaiting = Array.from(
    dashboard.querySelectorAll('[data-testid$="waiting-for-screen"]'),
  ).filter((element) => element.getBoundingClientRect().top < window.innerHeight);
  // A chart is drawn once its container's width is known: until then the container on the
  // screen is empty, neither spinner nor curve.
  const undrawnCharts = Array.from(dashboard.querySelectorAll('[data-testid$="chart"]')).filter(
    (element) =>
      element.childElementCount === 0 && element.getBoundingClientRect().top < window.innerHeight,
  );
  return cells.length > 0 &&
    waiting.length === 0 &&
    onScreenWaiting.length === 0 &&
    undrawnCharts.length === 0
    ? performance.now()
    : false;
};

/**
 * Watches the page's next navigation for the frame at which the dashboard is first drawn
 * complete (see `dashboardCompleteAt`); `complete` resolves to its performance.now().
 *
 * The page checks each frame itself, from before the app's scripts run, and says so on its
 * console. Waiting through the browser driver's own polling instead would have the driver
 * compile its page-side scripts on the page's main thread in the middle of the start it times.
 */
export async function watchDashboardComplete(page: Page): Promise<{ complete: Promise<number> }> {
  const complete = page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(DASHBOARD_COMPLETE),
      timeout: WAIT_MS,
    })
    .then((message) => Number(message.text().slice(DASHBOARD_COMPLETE.length + 1)));
  // Awaited by the caller after its navigation; a navigation that fails first must not leave
  // this rejection unhandled.
  complete.catch(() => undefined);
  await page.addInitScript({
    content: `(() => {
      const completeAt = ${dashboardCompleteAt.toString()};
      const check = () => {
        const at = completeAt();
        if (at === false) requestAnimationFrame(check);
        else console.debug(${JSON.stringify(DASHBOARD_COMPLETE)} + ' ' + at);
      };
      requestAnimationFrame(check);
    })()`,
  });
  return { complete };
}

/**
 * Opens the app at `appUrl` with `items` stored, in the given conditions, and follows its start
 * to the complete dashboard: when the page's start scripts had run, when the dashboard was
 * complete, and every request (CORS preflights are not among them: the browser folds them into
 * their request).
 */
export async function traceStart(
  browser: Browser,
  appUrl: string,
  items: Record<string, string>,
  conditions: PhoneConditions = {},
): Promise<StartTrace> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await storeItems(page, appUrl, items);
    // A script's load event fires once it has run; the page's own scripts are in the document
    // from its first byte, those added later (chunks) are not.
    await page.addInitScript(() => {
      const own = new WeakSet<Element>();
      const marks = window as unknown as { __bundleRun?: number };
      document.addEventListener(
        'DOMContentLoaded',
        () => document.querySelectorAll('script[src]').forEach((script) => own.add(script)),
        { capture: true, once: true },
      );
      new MutationObserver((records) => {
        records.forEach((record) =>
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLScriptElement && document.readyState === 'loading') {
              own.add(node);
            }
          }),
        );
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener(
        'load',
        (event) => {
          if (event.target instanceof Element && own.has(event.target)) {
            marks.__bundleRun = Math.max(marks.__bundleRun ?? 0, performance.now());
          }
        },
        true,
      );
    });
    const requests: Promise<(Omit<TracedRequest, 'start' | 'end'> & Timing) | null>[] = [];
    page.on('request', (request) => {
      requests.push(
        request
          .response()
          .then((response) => response?.finished())
          .then(() => ({
            method: request.method(),
            url: request.url(),
            body: request.method() === 'GET' ? undefined : (request.postData() ?? undefined),
            kind: request.resourceType(),
            ...request.timing(),
          }))
          .catch(() => null),
      );
    });
    const watched = await watchDashboardComplete(page);
    await page.goto(`${appUrl}/`);
    const dashboard = await watched.complete;
    // Read once the dashboard is complete: nothing is asked of the page while it starts.
    const { bundleRun, timeOrigin } = await page.evaluate(() => ({
      bundleRun: (window as unknown as { __bundleRun?: number }).__bundleRun ?? 0,
      timeOrigin: performance.timeOrigin,
    }));
    const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), LATE_REQUEST_MS));
    const settled = (await Promise.all(requests.map((request) => Promise.race([request, late]))))
      .filter((request) => request !== null)
      .map(({ method, url, body, kind, startTime, responseEnd }) => {
        const start = startTime - timeOrigin;
        return { method, url, body, kind, start, end: start + Math.max(responseEnd, 0) };
      })
      .filter((request) => request.start >= 0 && request.start <= dashboard);
    return { bundleRun, dashboard, requests: settled.sort((a, b) => a.start - b.start) };
  } finally {
    await context.close();
  }
}

/**
 * A request named by its method and address without the origin of the page or the central; a
 * request with a body names a digest of it too, so that two questions to one address (two
 * statistics queries) are told apart and the same question twice is not.
 */
export function requestName({
  method,
  url,
  body,
}: Pick<TracedRequest, 'method' | 'url' | 'body'>): string {
  const { pathname, search } = new URL(url);
  // A chunk keeps a little of its hash: the chunks of two areas may share a name.
  const file = pathname.replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, '-$1.js');
  const digest = body ? ` #${createHash('sha1').update(body).digest('hex').slice(0, 6)}` : '';
  return `${method} ${file}${search}${digest}`;
}

/**
 * The chain of requests that the dashboard waited for, as the trace suggests it: from the last
 * request done before the dashboard, back through the request that ended last before each one
 * began, to one that began before the bundle had run.
 */
export function waitedChain({ bundleRun, dashboard, requests }: StartTrace): TracedRequest[] {
  const chain: TracedRequest[] = [];
  const endedBefore = (moment: number) =>
    requests
      .filter((request) => request.end <= moment && request.kind !== 'websocket')
      .sort((a, b) => b.end - a.end)[0];
  let next = endedBefore(dashboard);
  while (next && next.end > bundleRun) {
    chain.unshift(next);
    next = endedBefore(next.start);
  }
  return chain;
}

/** How many times each address was asked for, most asked first. */
export function requestsPerAddress(requests: TracedRequest[]): [string, number][] {
  const counts = new Map<string, number>();
  requests.forEach((request) => {
    const name = requestName(request);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}
