/*
 * Checks the Modbus part of the integrations screen against the simulated central. The first test
 * has the list open while a client is added through the central's own interface, then deletes that
 * client on the page and reads the central to confirm it. The second compares what the screen
 * offers before and after two feature flags are dropped, using a fresh page for each state. Both
 * start through one helper, which hands back the page with its gathered errors.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, settled, until, type AppPage } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// The last test drops feature flags of this file's central: on servers of its own, no other file
// sees that.
const servers = setUpOwnServers();

/** The app on a phone-sized window, at the integrations screen. */
async function openIntegrationsApp(): Promise<AppPage> {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await openIntegrations(app.page);
  return app;
}

async function openIntegrations(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
}

/** The Modbus clients of this file's central, as its admin reads them. */
async function centralModbusClients(): Promise<{ id: number; name: string }[]> {
  const api = centralApi(servers.simulator.central);
  const headers = await api.as('admin');
  // The body comes without a type, so the cast only names the fields used here and proves nothing
  // about the answer.
  const answer = (await api.send('GET', '/lua/modbus-clients', { headers })).body as {
    data: { id: number; name: string }[];
  };
  return answer.data;
}

describe('the Modbus clients of the integrations screen', () => {
  it("lists the central's clients, follows one added elsewhere and deletes it from the list", async () => {
    const { page, errors } = await openIntegrationsApp();
    const list = page.getByTestId('modbus-clients-list');
    // Rows are matched by the start of their test id, as any first row will do to show that the
    // list has loaded.
    await openSheet(
      page.getByTestId('integrations-modbus-list'),
      list.locator('[data-testid^="modbus-clients-list-item-"]').first(),
    );
    await list.getByText('Heat pump line').waitFor();
    await list.getByText('Inverter').waitFor();

    // Another phone adds a client: the open list follows the central's event.
    const api = centralApi(servers.simulator.central);
    // The answer carries the id the central gave the new client, which names both its row and its
    // delete button below.
    const added = (
      await api.send('POST', '/lua/modbus-clients', {
        headers: await api.as('admin'),
        body: {
          name: 'Garage meter',
          type: 'modbus_tcp',
          ip_address: '192.168.1.60',
          port: 1502,
          device_id: 3,
        },
      })
    ).body as { data: { id: number } };
    const row = page.getByTestId(`modbus-clients-list-item-${added.data.id}`);
    await row.getByText('Garage meter').waitFor();
    // The picture is taken once the dialog has stopped moving, so that it does not catch a
    // half-open sheet.
    await settled(page.getByTestId('dialog'));
    await page.screenshot({ path: '.tmp/integrations-modbus-list.png' });

    const remove = page.getByTestId(`modbus-clients-list-item-${added.data.id}-delete`);
    await scrollUntilOnScreen(remove);
    await remove.click();
    await row.waitFor({ state: 'detached' });
    await page.getByText('The device has been removed').waitFor();
    // Compared whole and in order: the deletion must take the added client and leave the two that
    // were there before.
    expect((await centralModbusClients()).map(({ name }) => name)).toEqual([
      'Heat pump line',
      'Inverter',
    ]);
    // The list stays open after a deletion and goes on showing the remaining clients.
    await list.getByText('Inverter').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // The dropped flags are not put back, so this test has to stay the last: one placed after it
  // would meet a central without them.
  it('offers Modbus TCP and the token box only while the central reports their flags', async () => {
    const { page, errors } = await openIntegrationsApp();
    await page.getByTestId('integration-tokens-box').waitFor();
    await openSheet(
      page.getByTestId('integrations-modbus-add'),
      page.getByTestId('modbus-add-modbus_tcp'),
    );
    // Seeing both kinds offered first ties the later absence of Modbus TCP to the dropped flags.
    await page.getByTestId('modbus-add-modbus_rtu').waitFor();
    await settled(page.getByTestId('dialog'));
    await page.screenshot({ path: '.tmp/integrations-modbus-add.png' });
    await page.close();

    // The flags go while no page is open, so the next page starts with a central that no longer
    // reports them.
    servers.simulator.central.control.dropFeatureFlag('s:s:i:mt');
    servers.simulator.central.control.dropFeatureFlag('s:s:i:t');
    const later = await openIntegrationsApp();
    await openSheet(
      later.page.getByTestId('integrations-modbus-add'),
      later.page.getByTestId('modbus-add-modbus_rtu'),
    );
    // The RTU entry has been awaited by now, so the choices are drawn and a count of 0 means that
    // TCP is not among them.
    expect(await later.page.getByTestId('modbus-add-modbus_tcp').count()).toBe(0);
    // Polled and not read once, so the box may still be there for a moment after the screen opens.
    await until(async () => (await later.page.getByTestId('integration-tokens-box').count()) === 0);
    // The errors of the first page are kept past its closing and judged together with those of the
    // second.
    expect([...errors, ...later.errors]).toEqual([]);
    await later.page.close();
  });
});
