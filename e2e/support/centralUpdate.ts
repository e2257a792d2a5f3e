import type { Page } from 'playwright-core';

import { openSettingsScreen } from './navigation';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './sheets';

/**
 * Installs the version the central offers through the update centre's software dialog, as an
 * admin does: the check finds it and the dialog moves on to it by itself, the download goes on
 * in the row, then the downloaded version is installed and the installation covers the app
 * until the central is back.
 */
export async function installOfferedUpdate(page: Page, version: string): Promise<void> {
  await openSettingsScreen(page, 'SettingsUpdateCenter', { group: 1 });
  await page.getByTestId('update-center').waitFor();
  const checkRow = page.getByTestId('central-software-check-update-title');
  await checkRow.filter({ hasText: 'Check update' }).waitFor();
  const found = page.getByTestId('central-update-dialog-new-version');
  await openSheet(
    page.getByTestId('central-software-check-update'),
    found.filter({ hasText: version }),
  );
  await page.getByTestId('central-update-dialog-changelog').filter({ hasText: version }).waitFor();
  await expectSheetOnScreen(found);
  await scrollUntilOnScreen(page.getByTestId('central-update-dialog-download'));
  await page.getByTestId('central-update-dialog-download').click();

  await checkRow.filter({ hasText: 'Download available updates' }).waitFor();
  await openSheet(
    page.getByTestId('central-software-downloaded-update'),
    page.getByTestId('central-update-dialog-downloaded-version').filter({ hasText: version }),
  );
  await scrollUntilOnScreen(page.getByTestId('central-update-dialog-install'));
  await page.getByTestId('central-update-dialog-install').click();

  await page.getByTestId('central-update-install').waitFor();
  await page.getByTestId('install-step-update').waitFor();
  await page.getByText('The Torvo central device is back').waitFor();
  await page.getByTestId('menu-tab').waitFor();
}
