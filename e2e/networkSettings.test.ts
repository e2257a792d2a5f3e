import type { Page } from 'playwright-core';

import { openSettingsScreen } from './support/navigation';
import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// The joins change this file's central: on servers of its own, no other file sees that.
setUpOwnServers();

/** Opens the network settings from the settings menu, as a user does. */
async function openNetworkSettings(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsNetwork');
  await page.getByTestId('network-screen').waitFor();
}

/** Picks a secured network from the central's list and sends the password typed. */
async function joinWithPassword(page: Page, networkId: number, password: string): Promise<void> {
  await page.getByTestId('network-wifi-status').click();
  await page.getByTestId(`wifi-item-${networkId}`).click();
  await page.getByTestId('wifi-password-input-entry').fill(password);
  await page.getByTestId('wifi-password-save').click();
}

describe('joining a Wi-Fi network from the network settings', () => {
  it('shows why the central refused a password, and clears it at the next keystroke', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openNetworkSettings(page);
    expect(await page.getByTestId('network-wifi-status-value').textContent()).toBe('Disconnected');

    // Long enough for the central to try it: the refusal comes later, on the event stream.
    await joinWithPassword(page, 2, 'not-the-garden-secret');
    const refusal = page.getByTestId('wifi-password-input').getByText('Invalid WiFi password');
    await refusal.waitFor();
    // The screen below follows the same report.
    expect(await page.getByTestId('network-wifi-status-value').textContent()).toBe(
      'Invalid WiFi password',
    );

    await page.getByTestId('wifi-password-input-entry').press('x');
    await refusal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reaches "connected" from the central\'s report and shows the joined network', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openNetworkSettings(page);

    await joinWithPassword(page, 1, 'home-secret');
    await page.getByText('Connected to Wi-Fi!').waitFor();
    await page.getByTestId('wifi-password-input').waitFor({ state: 'detached' });
    expect(await page.getByTestId('network-wifi-name-value').textContent()).toBe('Home');
    await page.getByTestId('network-wifi-status-signal').waitFor();

    // The list now marks the joined network.
    await page.getByTestId('network-wifi-status').click();
    await page.getByTestId('wifi-item-1-connected').waitFor();
    await page.screenshot({ path: '.tmp/network-wifi-list.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
