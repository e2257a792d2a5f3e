/*
 * Compares the parent-device cards of a test page with the home the simulator is built from. One
 * test checks names, status chips, error messages and software chips; the other checks how a card
 * lists its devices when opened, collapsed or made to lead elsewhere. Both begin with
 * openCardsPage, which returns only after the first module's card is drawn, and look cards up by
 * test ids made of a prefix, the class and the id.
 */
import { buildHome } from '../simulator/src/fixtures/home';

import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

/**
 * Builds the fixture home here as well, so a device added to it is expected on the page without a
 * change to this test. The lists are flattened into one.
 */
const PARENT_DEVICES = Object.values(buildHome().parentDevices).flat();

async function openCardsPage() {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=parentDevices');
  await app.page.setViewportSize({ width: 412, height: 860 });
  await app.page.getByTestId('parent-devices-test-page-cards').waitFor();
  await app.page.getByTestId('parent-device-vxr_parent_device-1').waitFor();
  return app;
}

describe('the parent-device cards', () => {
  it('draw every parent device of the home with its status and software chips', async () => {
    const { page, errors } = await openCardsPage();
    // Ids repeat between classes, as vxr, orba, qbus and modbus each have a device 1, so the class
    // is part of every test id.
    for (const { id, class: parentClass, name, model } of PARENT_DEVICES) {
      const card = page.getByTestId(`parent-device-${parentClass}-${id}`);
      await card.waitFor();
      // The header's text is the name, a space and the model, with nothing else in it.
      expect(
        await card.getByTestId(`parent-device-${parentClass}-${id}-header`).textContent(),
      ).toBe(`${name} ${model}`);
    }
    // The actions part of the card is searched, so one helper serves the cards and, with the
    // longer prefix, those of the update screen.
    const chip = (testID: string) =>
      page.getByTestId(`${testID}-actions`).getByTestId('status-chip-title').textContent();
    expect(await chip('parent-device-vxr_parent_device-1')).toBe('Online');
    expect(await chip('parent-device-orba_parent_device-1')).toBe('Offline');
    // The heat pump unit has a device with a message.
    expect(
      await page.getByTestId('parent-device-modbus_parent_device-1-error').textContent(),
    ).toContain('An error or alarm has occurred on one of your devices.');
    // A count is read at once without waiting, which works here because the cards have been drawn
    // by now.
    expect(await page.getByTestId('parent-device-vxr_parent_device-1-error').count()).toBe(0);
    // On the update screen: an update to offer, a version, and an offline module.
    expect(
      await page
        .getByTestId('parent-device-update-vxr_parent_device-1-actions')
        .getByTestId('software-status-chip-title')
        .textContent(),
    ).toBe('Update');
    expect(
      await page
        .getByTestId('parent-device-update-qbus_parent_device-1-actions-version')
        .textContent(),
    ).toBe('3.1.0');
    expect(await chip('parent-device-update-orba_parent_device-1')).toBe('Offline');
    await page.screenshot({ path: '.tmp/parent-devices-412x860.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('list their devices: the first card opened with its rows, the others as icons to open', async () => {
    const { page, errors } = await openCardsPage();
    const first = page.getByTestId('parent-device-vxr_parent_device-1');
    // A relay switch belongs to a device's full row, so its presence tells an opened card from one
    // that shows icons.
    await first.getByTestId('relay-switch').waitFor();
    expect(await first.getByTestId('parent-device-vxr_parent_device-1-button').textContent()).toBe(
      'Collapse',
    );
    // Collapsed, the card shows its devices as icons, and opens them again.
    const rail = page.getByTestId('parent-device-qbus_parent_device-1');
    const railButton = rail.getByTestId('parent-device-qbus_parent_device-1-button');
    await rail.getByTestId('relay-switch').waitFor();
    await railButton.click();
    // The button must read Expand before the switches are counted, since the count would otherwise
    // be taken while the card is still open.
    await railButton.filter({ hasText: 'Expand' }).waitFor();
    expect(await rail.getByTestId('relay-switch').count()).toBe(0);
    await rail.getByTestId('parent-device-qbus_parent_device-1-device-qbus-1').waitFor();
    // The second press brings the rows back, which shows that collapsing can be undone.
    await railButton.click();
    await rail.getByTestId('relay-switch').waitFor();
    // "Go" cards list their devices only as icons; the plain one lists none.
    const withIcons = page.getByTestId('parent-device-redirectWithIcon-qbus_parent_device-1');
    expect(
      await withIcons
        .getByTestId('parent-device-redirectWithIcon-qbus_parent_device-1-button')
        .textContent(),
    ).toBe('Go');
    expect(
      await page
        .getByTestId('parent-device-redirect-qbus_parent_device-1')
        .getByTestId('parent-device-redirect-qbus_parent_device-1-devices')
        .getByTestId('parent-device-redirect-qbus_parent_device-1-device-qbus-1')
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
