import type { Locator, Page } from 'playwright-core';

import {
  newPhonePage,
  storeItems,
  watchDashboardComplete,
  type PhoneConditions,
} from './startTrace';
import type { WebHome } from './webHome';

const WAIT_MS = 120_000;

/** A fresh tab signed in to the simulated central, at its complete dashboard. */
export async function openSignedIn(home: WebHome, conditions: PhoneConditions = {}) {
  const { context, page } = await newPhonePage(home.browser, conditions);
  await storeItems(page, home.appUrl, home.items);
  const watched = await watchDashboardComplete(page);
  await page.goto(`${home.appUrl}/`);
  await watched.complete;
  return { context, page };
}

/**
 * Taps `target` by touch and resolves to the milliseconds from the tap (the touch's pointer coming
 * up, as the page saw it) to the first frame at which `drawn` holds in the page.
 */
export async function tapToDrawn(
  page: Page,
  target: Locator,
  drawn: () => boolean,
): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { __tappedAt?: number };
    delete marks.__tappedAt;
    document.addEventListener(
      'pointerup',
      () => {
        marks.__tappedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  // The driver's first wait on a condition in a page compiles the driver's own script there
  // (50–80 ms at the phone's slowdown): done before the tap, it lands in no open's figure, where it
  // fell inside the first open timed in a tab and not the later ones.
  await page.waitForFunction('true');
  await target.tap();
  // One expression for the page: the tap's time and the check are read in the same frame.
  const done = await page.waitForFunction(
    `(() => {
      const tappedAt = window.__tappedAt;
      return tappedAt !== undefined && (${drawn.toString()})() ? performance.now() - tappedAt : false;
    })()`,
    undefined,
    { polling: 'raf', timeout: WAIT_MS },
  );
  return (await done.jsonValue()) as number;
}

/** The durations of the frames the page draws over the next `durationMs`, in milliseconds. */
export function frameDurations(page: Page, durationMs: number): Promise<number[]> {
  // Written as the page runs it: the benchmark's own transform would add helpers to named
  // functions that the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const durations = [];
    let started = 0;
    let last = 0;
    requestAnimationFrame((first) => {
      started = first;
      last = first;
      requestAnimationFrame(function next(now) {
        durations.push(now - last);
        last = now;
        if (now - started < ${durationMs}) requestAnimationFrame(next);
        else resolve(durations);
      });
    });
  })`);
}
