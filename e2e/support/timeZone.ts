import type { Page } from 'playwright-core';

import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './sheets';

/**
 * On the time settings' screen, chooses the central's time zone in its date and time dialog and
 * saves it, as a person does, wheeling the zones' list until the zone shows.
 */
export async function saveTimeZone(page: Page, zone: string): Promise<void> {
  const field = page.getByTestId('date-time-dialog-timezone');
  await openSheet(page.getByTestId('timezone-row'), field);
  const first = page.getByTestId('date-time-dialog-timezone-option-0');
  await openSheet(field, first);
  // A long list draws its rows as they come near; a short one holds them all.
  const list = page.getByTestId(/^date-time-dialog-timezone-(long-)?list$/);
  const option = list.getByText(zone);
  await scrollUntilOnScreen(option, list);
  await option.click();
  await expectSheetOnScreen(page.getByTestId('date-time-dialog-save'));
  await page.getByTestId('date-time-dialog-save').click();
}
