/*
 * Changes a device's icon, tile colour, room and backlight colour through the steps of its
 * settings dialog. Each test begins in the living room's screen, opens the dialog from a tile, and
 * compares the body of the request sent with what the tile, the room screen or the central shows
 * afterwards. Positions and colours are read from the drawn page, which slides and repaints for a
 * while, so they are polled until they fit. Promises for a request body are made before the press
 * that sends it. The servers are shared, so changes to the lamp last from one test to the next.
 */
import type { Locator, Page } from 'playwright-core';

import { CENTRAL_FEATURE_FLAGS } from '../simulator/src';
import { untilWheelShows } from './support/colorWheel';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';

// A central that lets devices take a tile colour of their own.
const servers = setUpOwnServers({
  central: { featureFlags: [...CENTRAL_FEATURE_FLAGS, 'd:w:c'] },
});
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
/**
 * The same colour is expected below as rgb(218, 30, 40), because browsers report computed colours
 * in decimal: da is 218, 1e is 30 and 28 is 40.
 */
const RED = '#da1e28';

type Room = { id: number; name: string; devices: { id: number; class: string }[] };

/** The rooms as the simulated central holds them now. */
async function centralRooms(): Promise<Room[]> {
  const { central } = servers.simulator;
  // Asks the central directly instead of reading the app's screens, so a move that the app merely
  // displayed would be noticed.
  const answer = await fetch(`${central.url}/api/v1/rooms`, {
    headers: { Authorization: `Proxy ${central.proxyToken}` },
  });
  return ((await answer.json()) as { data: Room[] }).data;
}

/**
 * Both id and class have to match, since ids repeat between classes: the living room shows a vxr 1
 * and a virtual 1. A room that was not found counts as not holding the device.
 */
const holds = (room: Room | undefined, id: number, deviceClass: string) =>
  room?.devices.some((member) => member.id === id && member.class === deviceClass) ?? false;

/**
 * Listens from the moment it is called, so call it before the press and await it afterwards. A
 * request without a body gives null, which equals none of the objects expected here.
 */
const requestBody = (page: Page, method: string, path: string) =>
  page
    .waitForRequest(
      (request) => request.method() === method && request.url().endsWith(`/api/v1${path}`),
    )
    .then((request) => JSON.parse(request.postData() ?? 'null') as unknown);

/**
 * Reads the colour as the browser paints it, whichever style rule set it, in the form rgb(r, g,
 * b).
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Whether the pager has come to rest on the element's page. */
async function shownIn(pager: Locator, element: Locator): Promise<boolean> {
  const [frame, shown] = await Promise.all([pager.boundingBox(), element.boundingBox()]);
  // An element not drawn yet counts as not shown instead of failing, so the polling callers simply
  // try again.
  if (!frame || !shown) return false;
  // Compares the two centres and allows less than a pixel of rounding. In a pager 300 wide at the
  // left edge, the centre is 150: a page centred at 150.4 has arrived, while one still sliding at
  // 180 has not.
  return Math.abs(shown.x + shown.width / 2 - (frame.x + frame.width / 2)) < 1;
}

/** A sideways swipe over the pager by whole pages, forwards or (negative) backwards. */
async function swipe(page: Page, pager: Locator, pages: number) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not shown');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is measured in pager widths: in a pager 300 wide, -1 scrolls by -300, one page
  // back.
  await page.mouse.wheel(pages * box.width, 0);
}

/** The living room's screen, reached from the home tab, once it shows the device. */
async function openLivingRoom(key = 'vxr-1') {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  await app.page.getByTestId('home-tab').click();
  await app.page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
  const room = app.page.getByTestId('room-screen');
  // The room's devices may come in after its screen; waiting for the wanted tile lets the tests
  // use it at once.
  await room.getByTestId(`device-widget-${key}`).waitFor();
  return { ...app, room };
}

async function openSettings(page: Page, tile: Locator, key = 'vxr-1') {
  const menu = tile.getByTestId(`device-widget-${key}-menu-button`);
  await scrollUntilOnScreen(menu);
  await menu.click();
  await expectSheetOnScreen(
    page.getByTestId('device-settings-list').locator('[data-testid^="device-setting-"]').first(),
  );
}

describe('the look and the room of a device', () => {
  it("changes a lamp's icon and tile colour in its dialog, which its tile then shows", async () => {
    const { page, errors, room } = await openLivingRoom();
    const tile = room.getByTestId('device-widget-vxr-1');
    const tileIcon = tile.getByTestId('device-widget-vxr-1-icon');
    // Keeps the icon's markup, because the tile offers no name for its icon; any other picture
    // gives different markup.
    const iconBefore = await tileIcon.innerHTML();
    await openSettings(page, tile);

    await page.getByTestId('device-setting-icon-icon').click();
    await page.getByTestId('device-icon-step').waitFor();
    // The lamp has no icon of its own: the picker starts on the first one, ready to save.
    const previous = page.getByTestId('show-previous-icon');
    // The button for the previous icon is disabled on the first page alone, which makes it a sign
    // of where the picker stands: disabled at the start, enabled once a page has been turned.
    await until(async () => (await previous.getAttribute('aria-disabled')) === 'true');
    await page.getByTestId('show-next-icon').click();
    await until(async () => (await previous.getAttribute('aria-disabled')) !== 'true');
    await page.screenshot({ path: `${SCREENSHOTS}/device-icon-step-412x860.png` });
    const iconPatch = requestBody(page, 'PATCH', '/devices/vxr/1');
    await page.getByTestId('submit-icon').click();
    // One step on from the first icon is baby-boy, and the body holds the icon and nothing else of
    // the lamp.
    expect(await iconPatch).toEqual({ icon: 'baby-boy' });
    await page.getByTestId('device-settings-list').waitFor();
    // Polled, because the tile is redrawn some time after the request has left.
    await until(async () => (await tileIcon.innerHTML()) !== iconBefore);

    // Opened again, the picker shows the lamp's icon; the arrows and a sideways swipe turn it.
    await page.getByTestId('device-setting-icon-icon').click();
    const pager = page.getByTestId('icon-select-pager');
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-baby-boy')));
    // The picker stands on the icon the lamp already has, so there is nothing to save.
    expect(await page.getByTestId('submit-icon').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('show-next-icon').click();
    // Waiting for the page to rest before the next press makes these single turns; quick presses
    // are tried separately below.
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-baby-girl')));
    await page.getByTestId('show-next-icon').click();
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-battery')));
    // Two presses in a row, the second while the first page still slides, turn two pages.
    await page.getByTestId('show-next-icon').click();
    await page.getByTestId('show-next-icon').click();
    // The bin lies two pages after the battery. Had the second press been swallowed by the running
    // slide, the pager would rest one page short and this wait would run out.
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-bin')));
    await page.getByTestId('show-previous-icon').click();
    await page.getByTestId('show-previous-icon').click();
    // The same two quick presses backwards have to end where they began, on the battery.
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-battery')));
    // One page back from the battery is baby-girl, so the swipe must change the choice that is
    // saved, not just the picture in view.
    await swipe(page, pager, -1);
    await until(() => shownIn(pager, page.getByTestId('selectable-icon-baby-girl')));
    const swipedPatch = requestBody(page, 'PATCH', '/devices/vxr/1');
    await page.getByTestId('submit-icon').click();
    expect(await swipedPatch).toEqual({ icon: 'baby-girl' });
    await page.getByTestId('device-settings-list').waitFor();

    await page.getByTestId('device-setting-color-widgetColor').click();
    const step = page.getByTestId('device-widget-color-step');
    await step.waitFor();
    await step.getByTestId(`widget-color-${RED}`).click();
    // The preview takes the colour before anything is saved.
    await until(
      async () =>
        (await backgroundOf(step.getByTestId('device-widget-row-vxr-1'))) === 'rgb(218, 30, 40)',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/device-widget-color-step-412x860.png` });
    const colorPatch = requestBody(page, 'PATCH', '/devices/vxr/1');
    await page.getByTestId('submit-widget-color').click();
    // The colour is sent as the hex text of the chosen swatch, although the page reports it in
    // decimal.
    expect(await colorPatch).toEqual({ color: RED });
    await page.getByTestId('device-settings-list').waitFor();
    // The dialog is closed first, so that the colour is checked and pictured on the tile itself
    // and not on the preview.
    await page.getByTestId('close-button').click();
    await until(async () => (await backgroundOf(tile)) === 'rgb(218, 30, 40)');
    await page.screenshot({ path: `${SCREENSHOTS}/device-look-tile-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('moves a lamp to another room, which the simulator and the room screen then show', async () => {
    const { page, errors, room } = await openLivingRoom();
    await openSettings(page, room.getByTestId('device-widget-vxr-1'));
    await page.getByTestId('device-setting-room_id-room').click();
    const step = page.getByTestId('device-room-step');
    await step.waitFor();
    const next = step.getByTestId('set-room-next');
    // The lamp's own room comes first, so there is nothing to send until another is chosen.
    await step.getByTestId('room-selector-Living room').waitFor();
    // Sending the lamp to the room it is already in would change nothing, so the button stays
    // disabled until another room is chosen.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await step.getByTestId('room-selector-Kitchen').click();
    await until(async () => (await next.getAttribute('aria-disabled')) !== 'true');
    await page.screenshot({ path: `${SCREENSHOTS}/device-room-step-412x860.png` });
    // The move is a single request to the new room, the Kitchen with id 2; the checks below show
    // that the central takes the lamp out of the old one by itself.
    const moved = requestBody(page, 'POST', '/rooms/2/add-devices');
    await next.click();
    expect(await moved).toEqual({ devices: [{ id: 1, class: 'vxr' }] });
    await page.getByTestId('device-settings-list').waitFor();

    // One answer serves both checks, so the two rooms are seen at the same moment.
    const rooms = await centralRooms();
    expect(
      holds(
        rooms.find(({ name }) => name === 'Kitchen'),
        1,
        'vxr',
      ),
    ).toBe(true);
    expect(
      holds(
        rooms.find(({ name }) => name === 'Living room'),
        1,
        'vxr',
      ),
    ).toBe(false);
    await page.getByTestId('close-button').click();
    // The living room's screen was open under the dialog all along and has to drop the tile
    // without being loaded again.
    await room.getByTestId('device-widget-vxr-1').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("gives a relay's backlight an idle colour typed into the colour picker", async () => {
    const { page, errors, room } = await openLivingRoom('qbus-1');
    const tile = room.getByTestId('device-widget-qbus-1');
    await openSettings(page, tile, 'qbus-1');
    // The colour's row sits one level down, so the group that holds it is opened first.
    await page.getByTestId('device-setting-9474-children').click();
    await page.getByTestId('device-setting-backlight_idle_color-color').click();
    const step = page.getByTestId('device-color-step');
    await step.getByTestId('color-picker-wheel').waitFor();
    // The relay reports no idle colour yet: there is nothing to save until one is chosen.
    const save = step.getByTestId('submit-color');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await step.getByTestId('color-picker-input-entry').fill('#00ff00');
    // A complete colour in the text field is enough to make it savable; the wheel need not be
    // touched.
    await until(async () => (await save.getAttribute('aria-disabled')) !== 'true');
    // The wheel's thumb slides to the typed colour; the picture shows it there.
    await untilWheelShows(step, 'rgb(0, 255, 0)');
    await page.screenshot({ path: `${SCREENSHOTS}/device-color-step-412x860.png` });
    const patch = requestBody(page, 'PATCH', '/devices/qbus/1');
    await save.click();
    // The colour reaches the central as the hex text that was typed, not as a value read back from
    // the wheel.
    expect(await patch).toEqual({ backlight_idle_color: '#00ff00' });
    await page.getByTestId('device-settings-list').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
