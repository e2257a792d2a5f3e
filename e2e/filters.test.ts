/*
 * Drives the filters test page in a phone-sized browser through three ways of filtering: a bar
 * whose dialog narrows a list, a picker sheet with such a bar above its rows, and modal screens
 * that hand their selection back to the page. Each test opens a page of its own, picks options,
 * saves, and waits for the editor to leave before it reads the result. Results arrive some time
 * after the save, so the tests first wait for a count or a text and then compare exactly. Each
 * test ends by expecting an empty error list.
 */
import type { Locator, Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// The returned servers are not kept, because no test here steers the simulator: the device ids and
// counts below rest on its starting data.
setUpOwnServers();

/** The test ids of the rows a list shows, in order. */
const rowIds = (list: Locator) =>
  list
    .locator('[data-testid^="dialog-filtered-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^dialog-filtered-[a-z_]+-\d+$/.test(id)),
    );

/** Scrolls the sheet to the element inside it, then presses it. */
async function pressInSheet(target: Locator): Promise<void> {
  // The options are longer than a phone's sheet, so the row is brought into view before the press.
  await scrollUntilOnScreen(target);
  await target.click();
}

/** A press on the bar where no chip lies: between the chips and the clear button. */
async function pressBesideChips(bar: Locator): Promise<void> {
  // Only the size of the box is used, as a click position counts from the element's own corner: a
  // bar 380 wide and 56 high is pressed at x 320, y 28.
  const box = await bar.boundingBox();
  await bar.click({ position: { x: (box?.width ?? 0) - 60, y: (box?.height ?? 0) / 2 } });
}

/**
 * Returns once the first section is drawn, so callers can look up the page's parts straight away.
 */
async function openFiltersPage(): Promise<{ page: Page; errors: string[] }> {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=filters');
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('section-filter-dialog').waitFor();
  return app;
}

describe('the filters test page', () => {
  it('narrows the central’s devices with the filter bar and its dialog', async () => {
    const { page, errors } = await openFiltersPage();
    const section = page.getByTestId('section-filter-dialog');
    const list = section.getByTestId('dialog-filtered-devices');
    await list.getByTestId('dialog-filtered-vxr-1').waitFor();
    // Kept as the yardstick for the end of the test, where clearing the filter must bring back the
    // same rows in the same order.
    const everyDevice = await rowIds(list);
    // A list this long makes the later counts of 1 and 5 a real narrowing.
    expect(everyDevice.length).toBeGreaterThan(20);

    const bar = section.getByTestId('filter-bar');
    await bar.getByText('Search').waitFor();
    // Locators are looked up anew at each use, so these two can be made before the dialog exists
    // and still fit when it is opened a second time.
    const dialog = page.getByTestId('filter-dialog');
    const search = dialog.getByTestId('filter-editor-search').locator('input');
    await openSheet(bar, search);
    await dialog.getByTestId('filter-editor-section-Device types').waitFor();
    await pressInSheet(dialog.getByTestId('filter-option-type-relay'));
    await pressInSheet(dialog.getByTestId('filter-option-type-temperature_sensor'));
    // The first type must still be ticked after the second was pressed: a section takes several
    // values.
    await dialog.getByTestId('filter-option-type-relay-check').waitFor();

    // A search narrows the options, not the selection.
    await scrollUntilOnScreen(search);
    // Written in capitals although the option reads "Circulation pump", so the search has to
    // ignore case.
    await search.fill('PUMP');
    await dialog.getByTestId('filter-option-type-relay').waitFor({ state: 'detached' });
    await pressInSheet(dialog.getByTestId('filter-option-name-Circulation pump'));
    await pressInSheet(dialog.getByTestId('filter-editor-save'));
    await dialog.waitFor({ state: 'detached' });

    // Types combine with either, sections with both: the one relay named so.
    await until(async () => (await rowIds(list)).length === 1);
    expect(await rowIds(list)).toEqual(['dialog-filtered-orba-1']);
    const chips = section.getByTestId('filter-bar-chips');
    // Relay was hidden by the search when the dialog was saved, yet it has its chip. Matching both
    // ends of the test id takes the chips' titles and leaves out their other parts.
    expect(
      await chips
        .locator('[data-testid^="filter-bar-chip-"][data-testid$="-title"]')
        .allTextContents(),
    ).toEqual(['Relay', 'Temperature sensor', 'Circulation pump']);

    // Pressing a chip drops that one value. The two types stay, so the list widens from one row to
    // five instead of returning to full length.
    await section.getByTestId('filter-bar-chip-name-Circulation pump').click();
    await until(async () => (await rowIds(list)).length === 5);
    // Class by class, each in the order the user stored (the sensor vxr-4 before the lamp vxr-1).
    expect(await rowIds(list)).toEqual([
      'dialog-filtered-vxr-4',
      'dialog-filtered-vxr-1',
      'dialog-filtered-orba-1',
      'dialog-filtered-qbus-1',
      'dialog-filtered-lora-1',
    ]);

    // Reopened, the dialog starts from the chips; the clear button drops them all.
    await pressBesideChips(bar);
    await expectSheetOnScreen(search);
    await page.getByTestId('filter-dialog').getByTestId('filter-option-type-relay-check').waitFor();
    // Leaves the dialog without saving; the filter is then emptied from the bar itself.
    await page.getByTestId('close-button').click();
    await page.getByTestId('filter-dialog').waitFor({ state: 'detached' });
    await section.getByTestId('filter-bar-clear').click();
    // The length is waited for first, since the rows return after the press; the order is compared
    // once they are all there.
    await until(async () => (await rowIds(list)).length === everyDevice.length);
    expect(await rowIds(list)).toEqual(everyDevice);
    await bar.getByText('Search').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('picks devices in a dialog step, narrowed by the filter bar above them', async () => {
    const { page, errors } = await openFiltersPage();
    const picker = page.getByTestId('selectable-devices-list');
    await openSheet(page.getByTestId('device-picker-open'), picker.getByTestId('filter-bar'));
    await picker.getByTestId('selectable-device-vxr-1').waitFor();
    // Looked up from the page and not inside the picker, because the filter dialog is a sheet of
    // its own that opens from the picker's bar.
    const dialog = page.getByTestId('filter-dialog');
    await openSheet(
      picker.getByTestId('filter-bar'),
      dialog.getByTestId('filter-editor-search').locator('input'),
    );
    await pressInSheet(dialog.getByTestId('filter-option-tags-alarm'));
    await pressInSheet(dialog.getByTestId('filter-option-tags-siren'));
    await pressInSheet(dialog.getByTestId('filter-editor-save'));
    await dialog.waitFor({ state: 'detached' });

    // This row was seen before the filter was set, so its absence now is the filter's doing and
    // not a list still loading.
    await picker.getByTestId('selectable-device-vxr-1').waitFor({ state: 'detached' });
    await picker.getByTestId('selectable-device-alarm_system-1').waitFor();
    await pressInSheet(picker.getByTestId('selectable-device-alarm_system-3'));
    // Both states are checked: the press marks row 3 and must leave row 1, which the same filter
    // shows, unmarked.
    await picker.getByTestId('selectable-device-alarm_system-3-selected').waitFor();
    await picker.getByTestId('selectable-device-alarm_system-1-unselected').waitFor();
    await pressInSheet(page.getByTestId('device-picker-done'));
    await until(
      async () =>
        (await page.getByTestId('device-picker-picked').textContent()) === 'alarm_system-3',
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('edits selections on the modal filter screens and hands them back', async () => {
    const { page, errors } = await openFiltersPage();
    const filtered = page.getByTestId('screen-filtered-devices');
    // Strobe is listed before any option is picked and is missing from the exact text expected
    // after the save, which shows that the selection took effect.
    await until(async () => ((await filtered.textContent()) ?? '').includes('Strobe'));

    await page.getByTestId('devices-filter-bar').click();
    const devicesScreen = page.getByTestId('devices-filter-screen');
    await devicesScreen.getByTestId('filter-option-name-Kitchen blind').click();
    // The options are a recycling list: a search brings a far one up.
    await devicesScreen.getByTestId('filter-editor-search').locator('input').fill('siren');
    // Waiting for the first option to go proves the search has been applied. Its row is gone, but
    // it stays selected and is handed back along with Siren.
    await devicesScreen
      .getByTestId('filter-option-name-Kitchen blind')
      .waitFor({ state: 'detached' });
    await devicesScreen.getByTestId('filter-option-name-Siren').click();
    await devicesScreen.getByTestId('filter-editor-save').click();
    await devicesScreen.waitFor({ state: 'detached' });
    await until(async () => (await filtered.textContent()) === 'Kitchen blind, Siren');

    await page.getByTestId('notifications-filter-bar').click();
    const notifications = page.getByTestId('notifications-filter-screen');
    await notifications.getByTestId('filter-editor-section-Source').waitFor();
    // A count does not wait, so the Source section has to be drawn first; otherwise zero could
    // just mean an unfinished screen.
    expect(await notifications.getByTestId('filter-option-source-alarm_system').count()).toBe(0);
    await notifications.getByTestId('filter-option-type-error').click();
    await notifications.getByTestId('filter-option-source-vxr').click();
    await notifications.getByTestId('filter-editor-search').locator('input').fill('hall');
    await notifications.getByText('Hall panel').click();
    await notifications.getByTestId('filter-editor-save').click();
    await notifications.waitFor({ state: 'detached' });
    const values = page.getByTestId('notifications-filter-values');
    await until(async () => ((await values.textContent()) ?? '').startsWith('error | vxr | {'));
    // The text joins type, source and a device as JSON with " | ", so "error | vxr | {…}" splits
    // into three pieces and index 2 is the JSON. Were that piece missing, the empty fallback would
    // make the parse throw and fail the test. Further fields of the device are allowed.
    expect(JSON.parse(((await values.textContent()) ?? '').split(' | ')[2] ?? '')).toMatchObject({
      id: 2,
      name: 'Hall panel',
      parentDeviceClass: 'qbus_parent_device',
    });

    await page.getByTestId('columns-filter-bar').getByText('Add column').waitFor();
    await page.getByTestId('columns-filter-bar').click();
    const columns = page.getByTestId('advanced-devices-board-filter-screen');
    await columns.getByTestId('filter-editor-search').locator('input').fill('version');
    // The option's id carries its group, deviceProperty, while the value handed back below is the
    // bare software_version.
    await columns.getByTestId('filter-option-deviceProperty-software_version').click();
    await columns.getByTestId('filter-editor-save').click();
    await columns.waitFor({ state: 'detached' });
    await until(
      async () =>
        (await page.getByTestId('columns-filter-values').textContent()) === 'software_version',
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
