/*
 * Walks the app through a phone-sized page and checks where its bottom sheets come to rest: their
 * first controls on the screen, their last buttons clear of the lower edge, and the sheets gone
 * after a drag or a choice. A test opens its own page, reaches a sheet by the same taps a person
 * would make, and ends by expecting the collected page errors to be empty. The servers are shared
 * by the whole file, so what one test stores on the central stays there for the tests after it.
 */
import type { Locator, Page } from 'playwright-core';

import { openSettingsScreen } from './support/navigation';
import { until } from './support/page';
import { setUpOwnServers } from './support/servers';
import {
  dragSheetDown,
  expectClearOfLowerEdge,
  expectOnScreen,
  expectSheetOnScreen,
  openSheet,
  scrollUntilOnScreen,
  titleBarOf,
} from './support/sheets';
import { simulatedRead } from './support/simulatedHome';
import { openQuerySheet, openSourcePicker, openStatistics, tickSource } from './support/statistics';
import { openLocalAppOnPhone } from './support/storedCentrals';

// A client changed, a device moved and a token added here change this file's central only.
setUpOwnServers();

/**
 * Goes to the home tab first, so it works from whichever tab is showing. The room is looked up
 * inside its floor, and the returned screen lets callers search for tiles within this room alone.
 */
async function openRoom(page: Page, floor: string, room: string): Promise<Locator> {
  await page.getByTestId('home-tab').click();
  await page.getByTestId(`floor-${floor}`).getByTestId(`room-${room}`).click();
  const screen = page.getByTestId('room-screen');
  await screen.waitFor();
  return screen;
}

/** Waits until the sheet that holds `inside` has left the page. */
async function sheetGone(inside: Locator): Promise<void> {
  // Detached is stricter than hidden: a sheet that has merely slid below the edge but still stands
  // in the document keeps this waiting until it times out.
  await inside.waitFor({ state: 'detached' });
}

describe('sheets on a phone’s screen', () => {
  // The second entry of a row turns the tile into the locator to press, so one body covers both
  // places. The title's %s takes just the first entry.
  it.each([
    ['its tile', (tile: Locator) => tile.getByText('Kitchen blind')],
    ['its opening row', (tile: Locator) => tile.getByTestId('blind-opening-row')],
  ])("open the blind's dialog in its room from %s, on both tabs", async (_case, pressed) => {
    const { page, errors } = await openLocalAppOnPhone();
    const room = await openRoom(page, 'Ground floor', 'Kitchen');
    const tile = room.getByTestId('device-widget-vxr-3');
    // Checked before the click because Playwright scrolls a target into view by itself, which
    // would hide a row that lies off the screen.
    await expectOnScreen(pressed(tile));
    await pressed(tile).click();

    const blindTab = page.getByTestId('blind-dialog-tab-blind');
    await expectSheetOnScreen(blindTab);
    await expectOnScreen(
      page.getByTestId('blind-opening-up'),
      page.getByTestId('blind-opening-down'),
    );
    // The slats' tab swaps the body for one of another height: the sheet settles on it again.
    await page.getByTestId('blind-dialog-tab-tilts').click();
    await expectSheetOnScreen(page.getByTestId('blind-dialog-tab-tilts'));
    await expectOnScreen(page.getByTestId('blind-tilt-panel'));

    // A drag down by the handle puts the sheet away.
    await dragSheetDown(blindTab, 500);
    // The tab belongs to the sheet's frame and not to the body that the tabs swap, so its leaving
    // shows that the whole sheet has gone.
    await sheetGone(blindTab);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the statistics source picker on the screen after a filter, and the filter's search takes what is typed", async () => {
    const { page, errors } = await openLocalAppOnPhone();
    await openStatistics(page);
    await page.getByTestId('statistics-query-create').click();
    // The test id sits on a wrapper, while fill needs the input element itself.
    await page.getByTestId('statistics-query-name').locator('input').fill('Bathroom air');
    await page.getByTestId('statistics-query-add-source').click();
    // Locators are looked up anew at each use, so these two still work after the filter sheet has
    // opened over the picker and closed again.
    const bar = page.getByTestId('statistics-pick-sources-filter');
    const next = page.getByTestId('statistics-pick-sources-next');
    await expectSheetOnScreen(bar);
    await expectOnScreen(next);

    // The bar reads "Search": it opens the filter sheet with the cursor in its search field, so
    // what is typed next lands there and stays while the rows follow it.
    await bar.click();
    const search = page.getByTestId('filter-editor-search-entry');
    await expectSheetOnScreen(search);
    // The keyboard types into whatever holds the focus at that moment. Without this wait the first
    // letters could go elsewhere and the value check below would fail.
    await until(async () => search.evaluate((element) => element === document.activeElement));
    await page.keyboard.type('Kitchen');
    await page.getByTestId('filter-option-name-Kitchen blind').waitFor();
    // By now the matching row has appeared, so the typed text has already gone through a round of
    // filtering without the field being reset.
    expect(await search.inputValue()).toBe('Kitchen');
    await expectSheetOnScreen(search);
    await expectOnScreen(page.getByTestId('filter-editor-save'));

    // Fill replaces the whole value: the search turns from "Kitchen" into "Humidity", not
    // "KitchenHumidity".
    await search.fill('Humidity');
    await page.getByTestId('filter-option-type-humidity_sensor').click();
    await page.getByTestId('filter-editor-save').click();
    await sheetGone(search);

    // The filtered list is one row long: the picker stays as tall, with Next on the screen.
    const row = page.getByTestId('statistics-pick-source-vxr-5');
    await expectSheetOnScreen(bar);
    await expectOnScreen(row, next);
    // count() answers at once without waiting, so it comes after the checks on the row that
    // remains.
    expect(await page.getByTestId('statistics-pick-source-vxr-4').count()).toBe(0);
    await tickSource(page, 'vxr', 5, 'humidity');
    // Ticking a source may change the picker's height, so Next is checked once more before the
    // click, which would scroll to it unasked.
    await expectOnScreen(next);
    await next.click();
    // The id is built from the same three parts that were ticked: vxr, 5 and humidity.
    const source = page.getByTestId('statistics-query-source-vxr-5-humidity');
    await expectSheetOnScreen(source);

    await dragSheetDown(source, 600);
    await sheetGone(source);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the query form's Save and the colour picker's Ok clear of the screen's lower edge", async () => {
    const { page, errors } = await openLocalAppOnPhone();
    await openStatistics(page);
    await openQuerySheet(page, 'statistics-query-create');
    await page.getByTestId('statistics-query-name').locator('input').fill('Hall air');
    await openSourcePicker(page);
    // The colour button's id names this source, so the source has to be ticked and taken over with
    // Next before the button can be found.
    await tickSource(page, 'vxr', 4, 'temperature');
    await page.getByTestId('statistics-pick-sources-next').click();
    const colour = page.getByTestId('statistics-query-source-vxr-4-temperature-color');
    await expectSheetOnScreen(colour);
    await expectClearOfLowerEdge(page.getByTestId('statistics-query-save'));

    await colour.click();
    const ok = page.getByTestId('color-picker-dialog-ok');
    await expectSheetOnScreen(page.getByTestId('color-picker-wheel'));
    await expectClearOfLowerEdge(ok);
    await ok.click();
    await sheetGone(ok);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The settings screen (and its menu group) to start from, what to press there, the trigger
  // of the sheet, its first control and what it draws last.
  it.each([
    [
      "the custom device's dialog",
      ['SettingsDevicesVirtual', 4],
      [],
      'device-widget-virtual-3-expand-button',
      'custom-device-dialog-3-element-zone_1-switch',
      'custom-device-details',
    ],
    [
      'the kinds of virtual device',
      ['SettingsDevicesVirtual', 4],
      [],
      'add-virtual-device-button',
      'add-virtual-device-custom_device',
      'add-virtual-device-custom_device',
    ],
    [
      "the HTTP client body's code editor",
      ['SettingsIntegrations', undefined],
      ['integrations-http-add', 'http-tab-body'],
      'http-body-open',
      'code-editor',
      'code-editor-pane',
    ],
  ] as const)(
    "keeps what %s draws last clear of the screen's lower edge",
    async (_case, [screen, group], presses, trigger, first, last) => {
      const { page, errors } = await openLocalAppOnPhone();
      await page.getByTestId('dashboard-screen').waitFor();
      // The group is undefined in the integrations row, which hands the navigation helper no menu
      // group to open.
      await openSettingsScreen(page, screen, { group });
      // The order counts: the body tab is pressed after the add button that leads to it. In the
      // two virtual device rows the list is empty and the loop does nothing.
      for (const pressed of presses) await page.getByTestId(pressed).click();
      // The first control proves that the sheet has opened. In the row with the kinds of device it
      // is also the last thing drawn, so one element serves both checks.
      await openSheet(page.getByTestId(trigger), page.getByTestId(first));
      await expectClearOfLowerEdge(page.getByTestId(last));
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("opens the Modbus TCP client's device id choice with its options, and takes one", async () => {
    const { page, errors } = await openLocalAppOnPhone();
    await page.getByTestId('dashboard-screen').waitFor();
    await openSettingsScreen(page, 'SettingsIntegrations');
    await page.getByTestId('integrations-screen').waitFor();
    await page.getByTestId('integrations-modbus-list').click();
    const edit = page.getByTestId('modbus-clients-list-item-2-edit');
    // Client 1 is used to see where the list's sheet rests, while client 2 is the one edited, and
    // its id returns in the final read from the central.
    await expectSheetOnScreen(page.getByTestId('modbus-clients-list-item-1'));
    await expectOnScreen(edit);
    await edit.click();

    const field = page.getByTestId('modbus-client-device-id');
    await expectOnScreen(field);
    await field.click();
    await expectSheetOnScreen(page.getByTestId('modbus-client-device-id-option-0'));
    const option = page.getByTestId('modbus-client-device-id-option-40');
    // Option 40 is brought into view by scrolling the long list, given as the second argument, and
    // then clicked where it shows.
    await scrollUntilOnScreen(option, page.getByTestId('modbus-client-device-id-long-list'));
    await option.click();
    await sheetGone(option);
    // A missing text gives undefined, which becomes false and keeps the polling going. Text with
    // "140" would pass too, so the exact number is compared on the central below.
    await until(async () => (await field.textContent())?.includes('40') ?? false);

    await page.getByTestId('modbus-client-save').click();
    // Asks the central and not the screen, which shows that the save arrived there. While client 2
    // is absent or has another device id the comparison is false, and the read is repeated.
    await until(async () => {
      const clients =
        await simulatedRead<{ id: number; device_id?: number }[]>('/lua/modbus-clients');
      return clients.find(({ id }) => id === 2)?.device_id === 40;
    });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("scrolls the room a device moves to whole into its dialog's row of rooms", async () => {
    const { page, errors } = await openLocalAppOnPhone();
    const room = await openRoom(page, 'Ground floor', 'Living room');
    await room.getByTestId('device-widget-vxr-1-menu-button').click();
    const setting = page.getByTestId('device-setting-room_id-room');
    await expectSheetOnScreen(page.getByTestId('device-settings-list'));
    await scrollUntilOnScreen(setting);
    await setting.click();
    const row = page.getByTestId('room-selector');
    await expectSheetOnScreen(row);

    // The first room the row cuts at the screen's edge, touched where it shows.
    const cut = await row.evaluate((element) => {
      // This function runs inside the page, so it can hand back plain values such as an id and
      // coordinates, but not the element.
      const tiles = Array.from(element.querySelectorAll('[data-testid^="room-selector-"]'));
      const edge = window.innerWidth;
      const tile = tiles.find((each) => each.getBoundingClientRect().right > edge);
      const box = tile?.getBoundingClientRect();
      // The x lies midway between the tile's left side and the screen's edge. With an edge at 400
      // and a tile from 340 to 460 it is (340 + 400) / 2 = 370, inside the visible strip of 60
      // pixels. The y is 20 pixels below the tile's top.
      return tile && box
        ? { id: tile.getAttribute('data-testid') ?? '', x: (box.left + edge) / 2, y: box.top + 20 }
        : null;
    });
    // With no room cut off there is nothing to scroll, and the checks below would pass without
    // proving anything, so the test stops here with a reason.
    if (cut === null) throw new Error('the row of rooms shows every room whole');
    // A click by coordinates leaves the row where it is. A locator's click would scroll the tile
    // into view first and do the very work the app is being tested for.
    await page.mouse.click(cut.x, cut.y);
    await expectOnScreen(page.getByTestId(cut.id));
    await expectOnScreen(page.getByTestId('set-room-next'));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the token sheet's buttons clear of the flash message that reports the new token", async () => {
    const { page, errors } = await openLocalAppOnPhone();
    await openSettingsScreen(page, 'SettingsIntegrations');
    await page.getByTestId('integrations-screen').waitFor();
    await page.getByTestId('integration-tokens-add').click();
    const name = page.getByTestId('integration-token-name-entry');
    await expectSheetOnScreen(name);
    await name.fill('Garden link');
    await page.getByTestId('integration-token-save').click();

    // Narrowed to the text "added", so that another message on the screen isn't taken for the
    // report of the new token.
    const banner = page.getByTestId('notification-message').filter({ hasText: 'added' });
    await banner.waitFor();
    // All at one look: the banner goes after its four seconds.
    const copy = page.getByTestId('integration-token-copy');
    await expectOnScreen(
      ...titleBarOf(copy),
      page.getByTestId('integration-token-text'),
      copy,
      banner,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
