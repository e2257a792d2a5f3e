/*
 * Checks how the app keeps its phrase tables in the browser's local storage, by reading and
 * writing the stored entries directly. One test shows that a reload leaves a fresh table alone,
 * the other that a language put into storage is the one fetched after a reload.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/page';
import { setUpOwnServers } from './support/servers';

setUpOwnServers();

/** The stored phrase table of a language, once the app has written it. */
async function storedTable(page: Page, language: string): Promise<Record<string, string>> {
  const key = `i18n/cache/${language}`;
  // The app stores the table some time after its start, hence the wait. The key is passed in
  // because the function runs in the page.
  await page.waitForFunction((name) => window.localStorage.getItem(name) !== null, key);
  return JSON.parse((await page.evaluate((name) => window.localStorage.getItem(name), key)) ?? '');
}

const storedExpiry = (page: Page, language: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), `i18n/expires_at/${language}`);

describe('phrase tables in the browser', () => {
  it('downloads the language of the browser from the cloud and reuses it after a reload', async () => {
    const { page, errors } = await openApp('/');
    await page.getByTestId('app-root-view').waitFor();
    expect(await storedTable(page, 'en')).toMatchObject({ 10433: 'Logging in' });
    // The choice is stored as JSON, so the quotes belong to the stored value.
    expect(await page.evaluate(() => window.localStorage.getItem('i18n/language'))).toBe('"en"');
    const expiry = await storedExpiry(page, 'en');

    await page.reload();
    await page.getByTestId('app-root-view').waitFor();
    // Nothing signals that a download did not happen, so a fixed pause gives an unwanted one time
    // to rewrite the expiry.
    await page.waitForTimeout(500);
    // A fresh table is not downloaded again, so its expiry stays as it was written.
    expect(await storedExpiry(page, 'en')).toBe(expiry);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('downloads the stored choice of language at the next start', async () => {
    const { page, errors } = await openApp('/');
    await page.getByTestId('app-root-view').waitFor();
    // Written with the inner quotes, in the form the app itself stores.
    await page.evaluate(() => window.localStorage.setItem('i18n/language', '"de"'));
    await page.reload();
    expect(await storedTable(page, 'de')).toMatchObject({ 10433: 'Anmeldung' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
