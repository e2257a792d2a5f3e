/*
 * Takes one MQTT client through its life on the integrations screen: added with a password, edited
 * to drop the password, then given a subscription. After each save the test reads the client back
 * with simulatedClient, so the page and the central are both checked. The steps build on each
 * other: openEditor needs the id the central gave the client in the first step, and saveClient
 * leaves the editor closed, ready for the next openEditor.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';
import { openAppWith, PHONE_SCREEN, settled } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// The client added here changes this file's central: on servers of its own, no other file sees it.
setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

type SimulatedClient = {
  id: number;
  name: string;
  client_id: string;
  password: string;
  with_password: boolean;
  subscriptions: { topic: string; qos: number }[];
};

/** The MQTT client of this file's simulated central with that name, as its admin reads it. */
async function simulatedClient(name: string): Promise<SimulatedClient | undefined> {
  // Looks up the servers on each call, so the answer comes from the central in use at that moment.
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const answer = (await api.send('GET', '/lua/mqtt-clients', { headers })).body as {
    data: SimulatedClient[];
  };
  // Gives the first client of that name, or undefined when there is none.
  return answer.data.find((client) => client.name === name);
}

/**
 * Walks through the drawer's menu and the settings list, and waits for the dashboard first because
 * the menu tab is pressed from there.
 */
async function openIntegrations(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Settings').click();
  await page.getByTestId('settings-SettingsIntegrations').click();
  await page.getByTestId('integrations-screen').waitFor();
}

/** Opens the edit screen of the client from the MQTT sheet. */
async function openEditor(page: Page, id: number): Promise<void> {
  const list = page.getByTestId('mqtt-clients-list');
  await openSheet(
    page.getByTestId('integrations-mqtt-list'),
    list.locator('[data-testid^="mqtt-clients-list-item-"]').first(),
  );
  // The row must show patio_1, the client id typed in the test below, so this helper fits that
  // client only.
  await list.getByTestId(`mqtt-clients-list-item-${id}`).getByText('patio_1').waitFor();
  await scrollUntilOnScreen(page.getByTestId(`mqtt-clients-list-item-${id}-edit`));
  await page.getByTestId(`mqtt-clients-list-item-${id}-edit`).click();
  // Looked up inside the edit screen because the add screen has parameters under the same test id.
  await page.getByTestId('mqtt-client-edit-screen').getByTestId('mqtt-client-parameters').waitFor();
}

/**
 * Presses Save, waits for the flash message and then for the button to go, which tells that the
 * editor has closed. A flash with the same text left from an earlier save would satisfy the first
 * wait too early.
 */
async function saveClient(page: Page, flash: string): Promise<void> {
  await page.getByTestId('mqtt-client-save').click();
  await page.getByText(flash).waitFor();
  await page.getByTestId('mqtt-client-save').waitFor({ state: 'detached' });
}

describe('the MQTT client editor', () => {
  it('adds a client with a password, switches its protection off, and adds a subscription', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openIntegrations(page);

    await page.getByTestId('integrations-mqtt-add').click();
    const form = page.getByTestId('mqtt-client-add-screen');
    await form.getByTestId('mqtt-client-parameters').waitFor();
    await page.getByTestId('mqtt-client-name-entry').fill('Patio broker');
    await page.getByTestId('mqtt-client-broker-entry').fill('broker.home.lan');
    // The port entry drops the leading zero, so 01883 reads back as 1883.
    await page.getByTestId('mqtt-client-port-entry').fill('01883');
    expect(await page.getByTestId('mqtt-client-port-entry').inputValue()).toBe('1883');
    await page.getByTestId('mqtt-client-client-id-entry').fill('patio_1');
    await page.getByTestId('mqtt-client-username-entry').fill('patio');
    // Protection is switched on before the password is typed, as the password field goes away when
    // it is off.
    await page.getByTestId('mqtt-client-password-protection-label').click();
    await page.getByTestId('mqtt-client-password-entry').fill('s3cret-Pass');
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/mqtt-client-add-412x860.png` });
    await saveClient(page, 'The device has been added');

    const added = await simulatedClient('Patio broker');
    // The central shows a mask for the password it keeps, never the password.
    expect(added).toMatchObject({
      client_id: 'patio_1',
      with_password: true,
      password: '********',
    });

    // The edit screen starts with an empty password entry: the mask the central answers with is
    // not put into the field, where it could be taken for a typed password.
    await openEditor(page, added!.id);
    expect(await page.getByTestId('mqtt-client-password-entry').inputValue()).toBe('');
    // The same label switches protection off this time, and the password field leaves the form
    // with it.
    await page.getByTestId('mqtt-client-password-protection-label').click();
    await page.getByTestId('mqtt-client-password').waitFor({ state: 'detached' });
    await settled(page.getByTestId('mqtt-client-edit-screen'));
    await page.screenshot({ path: `${SCREENSHOTS}/mqtt-client-edit-412x860.png` });
    await saveClient(page, 'Device settings saved');
    // Read from the central again, as the closed editor alone does not show that the password was
    // dropped there.
    expect(await simulatedClient('Patio broker')).toMatchObject({
      with_password: false,
      password: '',
    });

    await openEditor(page, added!.id);
    await page.getByTestId('mqtt-client-tab-subscriptions').click();
    await page.getByTestId('mqtt-subscriptions-empty').waitFor();
    await openSheet(
      page.getByTestId('mqtt-subscription-add'),
      page.getByTestId('mqtt-subscription-topic-entry'),
    );
    // The plus sign stands for exactly one topic level: patio/north/temperature matches,
    // patio/north/wall/temperature does not.
    await page.getByTestId('mqtt-subscription-topic-entry').fill('patio/+/temperature');
    await settled(page.getByTestId('dialog'));
    await page.screenshot({ path: `${SCREENSHOTS}/mqtt-subscription-dialog-412x860.png` });
    await scrollUntilOnScreen(page.getByTestId('mqtt-subscription-save'));
    await page.getByTestId('mqtt-subscription-save').click();
    // The list was empty before, so the new subscription takes index 0.
    await page.getByTestId('mqtt-subscription-0-topic').getByText('patio/+/temperature').waitFor();
    await page.getByTestId('mqtt-subscription-topic').waitFor({ state: 'detached' });
    // The flash of the previous save has the same text as the one awaited below, so it must be
    // gone before saveClient looks for it.
    await page.getByText('Device settings saved').waitFor({ state: 'detached' });
    await settled(page.getByTestId('mqtt-subscriptions'));
    await page.screenshot({ path: `${SCREENSHOTS}/mqtt-subscriptions-412x860.png` });
    await saveClient(page, 'Device settings saved');
    // The dialog was saved without picking a quality of service, so qos 0 is its default. The
    // exact comparison also rules out a second subscription.
    expect((await simulatedClient('Patio broker'))?.subscriptions).toEqual([
      { topic: 'patio/+/temperature', qos: 0 },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
