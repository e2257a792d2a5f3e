import type { Page } from 'playwright-core';

import { openSettingsScreen } from './navigation';
import { openAppWith, PHONE_SCREEN } from './page';
import { expectSheetOnScreen, scrollUntilOnScreen } from './sheets';
import { storedLocalCentral } from './storedCentrals';

/** The app on a phone-sized window, from the dashboard to one device family's settings screen. */
export async function openDevicesSettings(route: string) {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  // The device families' entries stand in the settings' group of devices.
  await openSettingsScreen(app.page, route, { group: 4 });
  return app;
}

/** The app on a phone-sized window, from the dashboard to the virtual family's add dialog. */
export async function openAddVirtualDeviceDialog() {
  const app = await openDevicesSettings('SettingsDevicesVirtual');
  await app.page.getByTestId('add-virtual-device-button').click();
  return app;
}

/** In the open add dialog of the virtual family, from its menu to the custom devices' library. */
export async function openCustomDeviceLibrary(page: Page) {
  await scrollUntilOnScreen(page.getByTestId('add-virtual-device-custom_device'));
  await page.getByTestId('add-virtual-device-custom_device').click();
  await expectSheetOnScreen(page.getByTestId('custom-device-import-from-library'));
  await page.getByTestId('custom-device-import-from-library').click();
}
