import type { Locator, Page } from 'playwright-core';

import { expectOnScreen, expectSheetOnScreen, scrollUntilOnScreen, titleBarOf } from './sheets';
import { openLocalAppOnPhone } from './storedCentrals';

// The sweeps open their sheets with the step every browser test takes.
export { openSheet } from './sheets';

/** The app on a phone's screen, signed in to this file's central, once its dashboard is up. */
export async function openPhoneApp() {
  const app = await openLocalAppOnPhone();
  await app.page.getByTestId('dashboard-screen').waitFor();
  return app;
}

/** Closes the sheet that holds `inside` with its cross and waits until it has gone. */
export async function closeSheet(inside: Locator): Promise<void> {
  const [, close] = titleBarOf(inside);
  await close.click();
  await inside.waitFor({ state: 'detached' });
}

/**
 * Checks that the sheet holding `firstControl` has come up on the screen, as
 * `expectSheetOnScreen` does (its close cross and that control, for a sheet without a title),
 * and that its title is indeed empty (a select without a label).
 */
export async function expectUntitledSheetOnScreen(firstControl: Locator): Promise<void> {
  await expectSheetOnScreen(firstControl);
  const [title] = titleBarOf(firstControl);
  expect(await title.textContent()).toBe('');
}

/**
 * Brings the select field of that test id onto the screen, opens its choice sheet as a user
 * does, checks that the sheet comes up with its first option once at rest, and closes it. A
 * select without a label has a sheet without a title: `titled` false checks it so.
 */
export async function checkSelect(
  page: Page,
  testID: string,
  { titled = true }: { titled?: boolean } = {},
): Promise<void> {
  const field = page.getByTestId(testID);
  await scrollUntilOnScreen(field);
  await field.click();
  const first = page.getByTestId(`${testID}-option-0`);
  await (titled ? expectSheetOnScreen(first) : expectUntitledSheetOnScreen(first));
  await closeSheet(first);
}

/**
 * Goes back with the header's arrow of the screen on top, once it is on the screen. A screen of
 * the drawer's stacks draws the app's own back button (the screens below keep theirs, hidden);
 * a modal screen over the drawer (a client's editor) draws the stack library's back link.
 */
export async function goBack(page: Page): Promise<void> {
  const back = page
    .getByTestId('back-header-button')
    .or(page.getByRole('link', { name: /, back$/ }))
    .filter({ visible: true })
    .last();
  await expectOnScreen(back);
  await back.click();
}
