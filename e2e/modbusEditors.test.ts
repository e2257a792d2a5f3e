/*
 * Fills in the Modbus TCP client form in a browser and compares what the page shows with what the
 * simulated central holds. One test saves a client, reads it back through simulatedClients and
 * then finds it by its id in the list sheet. The other presses Save on a form with three bad
 * fields and checks that the central gained no client. Both start from openIntegrations and work
 * on the same central, so neither may count on a fixed number of clients.
 */
import type { Page } from 'playwright-core';

import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, settled } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen, openSheet } from './support/sheets';
import { simulatedRead } from './support/simulatedHome';
import { storedLocalCentral } from './support/storedCentrals';

// Clients added here change this file's central: on servers of its own, no other file sees that.
setUpOwnServers();
/**
 * Only an unset variable falls back to .tmp, as an empty one is kept.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

type SimulatedClient = {
  id: number;
  name: string;
  type: string;
  ip_address?: string;
  port?: number;
};

/** The Modbus clients of this file's simulated central, as its admin reads them. */
const simulatedClients = () => simulatedRead<SimulatedClient[]>('/lua/modbus-clients');

/**
 * Needs a page that is loading or showing the dashboard, and returns once the integrations screen
 * is there.
 */
async function openIntegrations(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor();
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
}

describe('the Modbus client editors', () => {
  it('add a TCP client by its address and port, which then lists on the sheet and the central', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openIntegrations(page);
    await openSheet(
      page.getByTestId('integrations-modbus-add'),
      page.getByTestId('modbus-add-modbus_tcp'),
    );
    await page.getByTestId('modbus-add-modbus_tcp').click();
    const form = page.getByTestId('modbus-tcp-form');
    await form.waitFor();

    await page.getByTestId('modbus-client-name-entry').fill('Solar meter');
    await page.getByTestId('modbus-client-ip-address-entry').fill('192.168.1.50');
    // A port typed without a number behind it is refused before anything is sent.
    await page.getByTestId('modbus-client-port-entry').fill('0');
    // Leaving the field is what brings up the message here, as Save has not been pressed yet: 0
    // lies just below the range.
    await page.getByTestId('modbus-client-port-entry').blur();
    await form.getByText('The value should be in the range 1 - 65535').waitFor();
    // The entry drops the leading zero: 0502 reads back as 502, and the central then holds the
    // number 502.
    await page.getByTestId('modbus-client-port-entry').fill('0502');
    expect(await page.getByTestId('modbus-client-port-entry').inputValue()).toBe('502');
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-tcp-client-412x860.png` });
    await page.getByTestId('modbus-client-save').click();

    await page.getByText('The device has been added').waitFor();
    // The form has to be gone before the list sheet is opened from the screen below it.
    await form.waitFor({ state: 'detached' });
    // Without a stored client this is undefined and the next check fails, so the id used further
    // down belongs to a real client.
    const added = (await simulatedClients()).find((client) => client.name === 'Solar meter');
    expect(added).toMatchObject({ type: 'modbus_tcp', ip_address: '192.168.1.50', port: 502 });

    const list = page.getByTestId('modbus-clients-list');
    // The first row, whichever client it is, only tells that the sheet is open; the new client's
    // own row is looked up by id afterwards.
    await openSheet(
      page.getByTestId('integrations-modbus-list'),
      list.locator('[data-testid^="modbus-clients-list-item-"]').first(),
    );
    await list
      .getByTestId(`modbus-clients-list-item-${added!.id}`)
      .getByText('Solar meter')
      .waitFor();
    await settled(list);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-clients-list-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('say under every field why a Save press sent nothing, also under fields never left', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openIntegrations(page);
    // Counted at the start because the test above may already have added a client to this central.
    const before = (await simulatedClients()).length;
    await openSheet(
      page.getByTestId('integrations-modbus-add'),
      page.getByTestId('modbus-add-modbus_tcp'),
    );
    await page.getByTestId('modbus-add-modbus_tcp').click();
    const form = page.getByTestId('modbus-tcp-form');
    await form.waitFor();
    await page.getByTestId('modbus-client-device-id').getByText('Not set (optional)').waitFor();

    // Typed, then Save pressed at once: the press itself takes the focus from the name.
    await page.getByTestId('modbus-client-name-entry').fill('ab');
    await page.getByTestId('modbus-client-save').click();
    // One message for each way to fail: a name of 2 characters where 3 are needed, and an address
    // and a port that were never touched.
    const messages = [
      ['modbus-client-name', 'Minimum character number: 3.'],
      ['modbus-client-ip-address', 'This field is required'],
      ['modbus-client-port', 'The value should be in the range 1 - 65535'],
    ] as const;
    for (const [field, text] of messages) {
      // Searched inside its own field, so the same text under another field does not count.
      const message = page.getByTestId(field).getByText(text);
      await expectOnScreen(message);
    }
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-tcp-client-refused-412x860.png` });
    expect(await simulatedClients()).toHaveLength(before);
    expect(errors).toEqual([]);
    await page.close();
  });
});
