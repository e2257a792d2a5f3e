/*
 * Follows the board's columns through three states: the default set, the set with one field added
 * in the filter, and the fallback once the filter is cleared. The headers are read from the page
 * each time, so every change is first awaited through an element that appears with it.
 */
import { openSettingsScreen } from './support/navigation';
import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('the advanced devices board', () => {
  it('lists every device under the default columns, and adds a column chosen on its filter', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize({ width: 412, height: 860 });
    await openSettingsScreen(page, 'SettingsAdvancedDevicesBoard');
    const table = page.getByTestId('advanced-devices-board-table');
    await table.getByText('Living room lamp').waitFor();

    // Returns the column keys in page order by cutting the prefix, so table-header-battery gives
    // battery. It reads at once, without waiting for headers to appear.
    const titles = () =>
      page
        .locator('[data-testid^="table-header-"]')
        .evaluateAll((cells) =>
          cells.map((cell) => cell.getAttribute('data-testid')?.slice('table-header-'.length)),
        );
    expect(await titles()).toEqual(['name', 'signal', 'battery', 'type']);
    // The exact match keeps a longer text such as 178 from counting.
    expect(await table.getByText('78', { exact: true }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: '.tmp/advanced-devices-board-412x860.png' });

    // Pressed beside its chips (a chip pressed would remove its column).
    await page
      .getByTestId('advanced-devices-board-filter-bar')
      .click({ position: { x: 340, y: 10 } });
    await page.getByTestId('advanced-devices-board-filter-screen').waitFor();
    // The default columns show as chosen among the many field names; the search finds "tags".
    await page.getByTestId('filter-option-deviceProperty-battery-check').waitFor();
    await page.getByTestId('filter-editor-search-entry').fill('tag');
    await page.getByTestId('filter-option-deviceProperty-tags').click();
    await page.getByTestId('filter-editor-save').click();
    // The chip shows that the saved filter has reached the board; the new column is then expected
    // last, after the defaults.
    await page.getByTestId('filter-bar-chip-deviceProperty-tags').waitFor();
    expect(await titles()).toEqual(['name', 'signal', 'battery', 'type', 'tags']);

    // Every column removed, the board falls back to the devices' identities and names.
    await page.getByTestId('advanced-devices-board-filter-bar-clear').click();
    // No earlier state had an id column, so its header marks the fallback as drawn.
    await page.getByTestId('table-header-id').waitFor();
    expect(await titles()).toEqual(['id', 'class', 'name']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
