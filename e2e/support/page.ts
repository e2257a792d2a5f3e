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
