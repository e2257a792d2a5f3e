import type { Page } from 'playwright-core';

import { until } from './page';

/**
 * Where the element of the test id that lies on top (not covered by a screen pushed over it)
 * is drawn: the middle of its box, or null when every element of the id is covered or hidden.
 */
export function topmostSpot(page: Page, testId: string): Promise<{ x: number; y: number } | null> {
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  return page.evaluate((id) => {
    const elements = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit)) return { x, y };
    }
    return null;
  }, testId);
}

/**
 * Goes back with the headers' back arrows, as a user taps them, until the tab bar is on top
 * again; it does nothing where the tabs already show.
 */
export async function backToTabs(page: Page): Promise<void> {
  await until(async () => {
    if ((await topmostSpot(page, 'menu-tab')) !== null) return true;
    const back = await topmostSpot(page, 'back-header-button');
    if (back !== null) await page.mouse.click(back.x, back.y);
    return false;
  });
}

/**
 * Opens one of the central's settings screens from the drawer's settings menu, as a user does,
 * from wherever the app stands: `group` is the index of the menu's group that holds the entry
 * (the update centre stands in group 1, the device families in 4, the users in 8); entries at
 * the menu's top need none.
 */
export async function openSettingsScreen(
  page: Page,
  screen: string,
  { group }: { group?: number } = {},
): Promise<void> {
  await backToTabs(page);
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Settings').click();
  // The menu keeps a group open that was opened before: a second tap would close it.
  await until(async () => (await topmostSpot(page, 'settings-screen')) !== null);
  if (group !== undefined && (await topmostSpot(page, `settings-${screen}`)) === null) {
    await page.getByTestId(`settings-group-${group}`).click();
  }
  await page.getByTestId(`settings-${screen}`).click();
}

/** A link that arrives while the app runs, as the browser reports a change of its address. */
export async function followLinkInRunningApp(page: Page, path: string): Promise<void> {
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
