import type { Locator, Page } from 'playwright-core';

import { fileBrowser } from './browser';
import { currentServers } from './servers';
import { BLANK_PAGE_PATH } from './staticServer';

export { closeBrowser } from './browser';

export interface AppPage {
  page: Page;
  /**
   * Errors the page reported: console errors, uncaught exceptions and the application's console
   * warnings (each as "warning: " and its text), which are defects too.
   */
  errors: string[];
}

/**
 * The console warnings that are not the application's: each comes from a library, about
 * something the browser cannot do, and the library carries on as it should. Every other warning
 * counts as an error.
 */
export const ALLOWED_CONSOLE_WARNINGS: readonly { text: string; reason: string }[] = [
  {
    text: 'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
    reason:
      'The flash-message library asks for the native driver on every platform; in a browser ' +
      'there is none, and the web layer runs the same animation in JavaScript (said once a page).',
  },
];

const allowedWarning = (text: string): boolean =>
  ALLOWED_CONSOLE_WARNINGS.some((allowed) => text.startsWith(allowed.text));

/**
 * How long a page waits for an element or a navigation. Generous: on a loaded machine the first
 * start of the web build alone can take half a minute.
 */
export const PAGE_WAIT_MS = 90_000;

/** Waits until `check` holds, asking again every 100 ms; fails after `timeoutMs`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = PAGE_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element stands still, so that a picture shows a sheet at rest. */
export async function settled(element: Locator): Promise<void> {
  let last: number | undefined;
  await until(async () => {
    const top = (await element.boundingBox())?.y;
    const still = top !== undefined && top === last;
    last = top;
    return still;
  });
}

/** A tab of a fresh browser context (its own storage), collecting the errors it reports. */
export async function newTab(): Promise<AppPage> {
  const page = await (await fileBrowser()).newPage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  page.setDefaultNavigationTimeout(PAGE_WAIT_MS);
  const errors: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error') errors.push(message.text());
    if (type === 'warning' && !allowedWarning(message.text())) {
      errors.push(`warning: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Opens the app of this file's servers (see ./servers) in a fresh browser context. */
export async function openApp(pathAndQuery = '/'): Promise<AppPage> {
  const app = await newTab();
  await app.page.goto(`${currentServers().appUrl}${pathAndQuery}`);
  return app;
}

/**
 * Opens the app with the items already in the tab's session storage (where the web build keeps
 * its stores), so that its first start finds them. They are put there from a page without the
 * app: an app already running would read them half-way, e.g. spend a stored refresh token in
 * a request that the next page load cuts off. `beforeStart` prepares the tab before the app
 * loads (e.g. an init script).
 */
export async function openAppWith(
  items: Record<string, string>,
  pathAndQuery = '/',
  beforeStart?: (page: Page) => Promise<void>,
): Promise<AppPage> {
  const app = await newTab();
  await beforeStart?.(app.page);
  const { appUrl } = currentServers();
  await app.page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  await app.page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => window.sessionStorage.setItem(key, entries[key] ?? ''));
  }, items);
  await app.page.goto(`${appUrl}${pathAndQuery}`);
  return app;
}

/** Records for the secure store of the web build (the tab's session storage). */
export function secureItems(items: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(items).map(([key, value]) => [`secure:${key}`, JSON.stringify(value)]),
  );
}

/** A phone's screen, as the browser tests that check sizes set it. */
export const PHONE_SCREEN = { width: 412, height: 860 } as const;
