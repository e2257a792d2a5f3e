import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// Updates move units of this file's central on to up to date: on servers of its own.
setUpOwnServers();

const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
const QBUS = 'qbus_parent_device';

describe('the software update screen of the wired modules', () => {
  it('updates a group, and its chips follow the simulator’s states to up to date', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    const updates: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/parent-devices/update/qbus')) {
        updates.push(request.postDataJSON());
      }
    });
    await page.getByTestId('dashboard-screen').waitFor();
    // The update centre's group.
    await openSettingsScreen(page, 'SettingsCentralUpdateDevicesQbus', { group: 1 });
    await page.getByTestId('parent-devices-screen').waitFor();

    const relays = page.getByTestId('parent-device-group-qbus_relay_module_4');
    const groupChip = relays.getByTestId('parent-device-group-qbus_relay_module_4-chip');
    const member = (id: number) => page.getByTestId(`parent-device-update-${QBUS}-${id}-actions`);
    await groupChip.filter({ hasText: 'Update all' }).waitFor();
    // The rail, stairs and garage modules share a model; the dimmer, all waiting, shows no chip,
    // nor does the panel, up to date.
    for (const id of [1, 3, 4])
      await relays.getByTestId(`parent-device-update-${QBUS}-${id}`).waitFor();
    await page.getByTestId('parent-device-group-qbus_dimmer_module').waitFor();
    expect(await page.getByTestId('parent-device-group-qbus_dimmer_module-chip').count()).toBe(0);
    expect(
      await page.getByTestId('parent-device-group-qbus_scene_control_panel-chip').count(),
    ).toBe(0);
    expect(
      await member(1).getByTestId(`parent-device-update-${QBUS}-1-actions-version`).textContent(),
    ).toBe('3.1.0');
    expect(await member(3).textContent()).toBe('Update');
    expect(await member(4).textContent()).toBe('Pending');
    await page.screenshot({ path: `${SCREENSHOTS}/parent-devices-update-412x860.png` });

    // Only the stairs module has an update to send.
    await groupChip.click();
    await member(3).filter({ hasText: 'Software update' }).waitFor();
    await groupChip.filter({ hasText: 'Software update' }).waitFor();
    expect(updates).toEqual([{ devices: [{ id: 3, class: QBUS }] }]);

    // Up to date, the module shows its new version and the group's chip goes.
    await member(3)
      .getByTestId(`parent-device-update-${QBUS}-3-actions-version`)
      .filter({ hasText: '3.2.0' })
      .waitFor();
    await groupChip.waitFor({ state: 'detached' });
    expect(await member(4).textContent()).toBe('Pending');
    await page.screenshot({ path: `${SCREENSHOTS}/parent-devices-updated-412x860.png` });
    expect(updates).toHaveLength(1);

    // A filter on the model leaves that model's group alone.
    await page.getByTestId('filter-bar').click();
    await page.getByTestId('filter-option-model-qbus_dimmer_module').click();
    await page.getByTestId('filter-editor-save').click();
    await page.getByTestId('filter-bar-chip-model-qbus_dimmer_module').waitFor();
    await relays.waitFor({ state: 'detached' });
    await page.getByTestId('parent-device-group-qbus_dimmer_module').waitFor();
    expect(
      await page.locator('[data-testid^="parent-device-group-"][data-testid$="-model"]').count(),
    ).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
