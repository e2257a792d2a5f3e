import type { Page } from 'playwright-core';

import { openSettingsScreen } from './navigation';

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
  await page.getByTestId('central-software-check-update').click();
  await page
    .getByTestId('central-update-dialog-new-version')
    .filter({ hasText: version })
    .waitFor();
  await page.getByTestId('central-update-dialog-changelog').filter({ hasText: version }).waitFor();
  await page.getByTestId('central-update-dialog-download').click();

  await checkRow.filter({ hasText: 'Download available updates' }).waitFor();
  await page.getByTestId('central-software-downloaded-update').click();
  await page
    .getByTestId('central-update-dialog-downloaded-version')
    .filter({ hasText: version })
    .waitFor();
  await page.getByTestId('central-update-dialog-install').click();

  await page.getByTestId('central-update-install').waitFor();
  await page.getByTestId('install-step-update').waitFor();
  await page.getByText('The Torvo central device is back').waitFor();
  await page.getByTestId('menu-tab').waitFor();
}
