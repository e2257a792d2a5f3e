/*
 * Walks the add-device wizard from start to finish for a serial and a TCP heat pump, then compares
 * what the simulated central stored with what was entered. Each test picks a kind and a
 * specification, fills in the form, saves it, and reads the units back through the central's own
 * API. Both tests add to the same central, so they find their unit by a name that the other
 * doesn't use.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';
import { settled } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { openDevicesSettings } from './support/virtualDevices';

// The devices added here change this file's central: on servers of its own, no other file sees it.
setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

type SimulatedUnit = {
  id: number;
  name: string;
  type: string;
  config: Record<string, unknown>;
  capabilities: Record<string, boolean>;
  devices: { id: number; class: string }[];
};

/** The Modbus units of this file's simulated central, as its admin reads them. */
async function simulatedUnits(): Promise<SimulatedUnit[]> {
  // Asks the central directly instead of reading the page, so the checks cover what was saved and
  // not just what the app displays.
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const answer = (await api.send('GET', '/parent-devices/modbus', { headers })).body as {
    data: SimulatedUnit[];
  };
  return answer.data;
}

/** From the Modbus family's screen to the wizard's list of one kind of device. */
async function openWizard(page: Page, kind: string) {
  await page.getByTestId('add-modbus-device-button').click();
  await page.getByTestId(`add-modbus-device-kind-${kind}`).click();
  await page.getByTestId('modbus-specifications').waitFor();
}

/** Saves the form, and waits for the wizard to close onto the Modbus family's screen. */
async function saveAndReturn(page: Page) {
  await page.getByTestId('modbus-device-save').click();
  // The confirmation has to appear before the units are read back; a request sent right after the
  // click could reach the central before the device is stored.
  await page.getByText('The device has been added').waitFor();
  await page.getByTestId('modbus-device-configure').waitFor({ state: 'detached' });
}

describe('the add-Modbus-device wizard', () => {
  it('adds a heat pump on a serial line with the capability ticked, which then shows as a device', async () => {
    const { page, errors } = await openDevicesSettings('SettingsDevicesModbus');
    await openWizard(page, 'heat_pump');
    const list = page.getByTestId('modbus-specifications');
    await list.getByText('Ground heat pump 9 kW').waitFor();
    await settled(list);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-wizard-specifications-412x860.png` });

    // The serial heat pump declares an energy meter: the wizard asks whether it has one.
    await page.getByTestId('modbus-specification-1').click();
    const meter = page.getByTestId('modbus-capability-has_energy_meter-checkbox');
    await meter.waitFor();
    await meter.click();
    // The checked mark has its own test id. Waiting for it ensures that the tick has registered
    // before the wizard moves on.
    await page.getByTestId('modbus-capability-has_energy_meter-checkbox-checked').waitFor();
    await settled(meter);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-wizard-capabilities-412x860.png` });
    await page.getByTestId('modbus-capabilities-next').click();

    const form = page.getByTestId('modbus-device-configure');
    await form.getByTestId('modbus-client-transceiver').getByText('Modbus transceiver').waitFor();
    await page.getByTestId('modbus-client-name-entry').fill('Cellar heat pump');
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-wizard-rtu-412x860.png` });
    await saveAndReturn(page);

    const added = (await simulatedUnits()).find((unit) => unit.name === 'Cellar heat pump');
    // toMatchObject allows further members, so the unit may carry more than is listed. If no unit
    // has the name, added is undefined and this check fails, which is why the optional chaining
    // below hides nothing.
    expect(added).toMatchObject({
      type: 'heat_pump',
      config: {
        type: 'modbus_rtu',
        slave_address: 1,
        baud_rate: 9600,
        parity: 'none',
        stop_bits: 'one',
        associations: { transceiver: { id: 2, class: 'system_module' } },
      },
      capabilities: { has_energy_meter: true, has_battery: false, has_inverter: false },
    });
    expect(added?.devices).toHaveLength(2);
    // The lookup is confined to the devices screen, and the id from the central ties the card to
    // the unit just added.
    const card = page
      .getByTestId('parent-devices-screen')
      .getByTestId(`parent-device-modbus_parent_device-${added?.id}`);
    // The name may occur more than once in the card, and Playwright refuses to wait on a locator
    // that matches several elements, so the first is taken.
    await card.getByText('Cellar heat pump').first().waitFor();
    await settled(card);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-wizard-added-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('adds a heat pump on TCP with a device id of its own, sent as a number', async () => {
    const { page, errors } = await openDevicesSettings('SettingsDevicesModbus');
    await openWizard(page, 'heat_pump');
    // This heat pump declares no capabilities: its row leads straight to the connection.
    await page.getByTestId('modbus-specification-4').click();
    const form = page.getByTestId('modbus-device-configure');
    await form.waitFor();
    // Address and port are already filled in when the form opens. The test leaves them alone, so
    // they must come back unchanged in the stored config.
    expect(await page.getByTestId('modbus-client-ip-address-entry').inputValue()).toBe(
      '192.168.1.41',
    );
    expect(await page.getByTestId('modbus-client-port-entry').inputValue()).toBe('502');
    await page.getByTestId('modbus-client-name-entry').fill('Garage heat pump');
    await page.getByTestId('modbus-device-device-id-entry').fill('7');
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-wizard-tcp-412x860.png` });
    await saveAndReturn(page);

    const added = (await simulatedUnits()).find((unit) => unit.name === 'Garage heat pump');
    // toEqual rejects extra members, unlike the looser match for the serial pump. The entries hold
    // text, so "502" and "7" must arrive as the numbers 502 and 7; a device_id of "7" would fail.
    expect(added?.config).toEqual({
      type: 'modbus_tcp',
      ip_address: '192.168.1.41',
      port: 502,
      device_id: 7,
    });
    await page
      .getByTestId('parent-devices-screen')
      .getByTestId(`parent-device-modbus_parent_device-${added?.id}`)
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
