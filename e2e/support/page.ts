import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';

export interface AppPage {
  page: Page;
  /** Errors the page reported: console errors and uncaught exceptions. */
  errors: string[];
}

let browser: Browser | undefined;

export async function openApp(pathAndQuery = '/'): Promise<AppPage> {
  browser ??= await launchBrowser();
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${process.env.E2E_BASE_URL}${pathAndQuery}`);
  return { page, errors };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Opens the app once, puts the items into the tab's session storage (where the web build keeps
 * its stores) and opens it again, so that it starts with them.
 */
export async function openAppWith(items: Record<string, string>): Promise<AppPage> {
  const app = await openApp('/');
  await app.page.getByTestId('app-root-view').waitFor();
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  await app.page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => window.sessionStorage.setItem(key, entries[key] ?? ''));
  }, items);
  await app.page.reload();
  return app;
}

/** Records for the secure store of the web build (the tab's session storage). */
export function secureItems(items: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(items).map(([key, value]) => [`secure:${key}`, JSON.stringify(value)]),
  );
}
