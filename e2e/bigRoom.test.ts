import type { Page } from 'playwright-core';

import { buildHome } from '../simulator/src/fixtures/home';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// The living room of this home holds 200 devices, relays among them.
const servers = setUpOwnServers({ central: { home: { deviceCount: 1000 } } });
const LIVING_ROOM_TILES = (buildHome({ deviceCount: 1000 }).rooms[0]?.devices ?? []).map(
  (member) => `device-widget-${member.class}-${member.id}`,
);

/** The room's tiles standing inside the screen, and how many tiles are drawn in all. */
const roomTiles = (page: Page) =>
  page.evaluate(() => {
    const tiles = Array.from(
      document.querySelectorAll('[data-testid="room-screen"] [data-testid^="device-widget-"]'),
    ).filter((tile) => /^device-widget-[a-z]+-\d+$/.test(tile.getAttribute('data-testid') ?? ''));
    const shown = tiles.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    return {
      shown: shown.map((tile) => tile.getAttribute('data-testid') ?? ''),
      drawn: tiles.length,
    };
  });

async function openLivingRoom(beforeOpen?: (page: Page) => Promise<void>) {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('home-tab').click();
  await app.page.getByTestId('room-Living room').first().waitFor();
  await beforeOpen?.(app.page);
  await app.page.getByTestId('room-Living room').first().click();
  await app.page.getByTestId('room-screen').getByTestId('device-widget-vxr-1').waitFor();
  return app;
}

/** The thumb of the relay's switch: how long it slides, and whether the switch is on. */
const relayThumb = (page: Page, id: number) =>
  page.evaluate((tile) => {
    const input = document.querySelector<HTMLInputElement>(
      `[data-testid="room-screen"] [data-testid="${tile}"] [data-testid="relay-switch"] input`,
    );
    const thumb = input?.previousElementSibling;
    return {
      on: input?.checked,
      slides: thumb ? getComputedStyle(thumb).transitionDuration : undefined,
    };
  }, `device-widget-vxr-${id}`);

describe('a room of 200 devices', () => {
  it('draws in its first frame only the tiles on the screen, and those below it right after', async () => {
    const { page, errors } = await openLivingRoom((beforeOpen) =>
      // From the tap on, each frame is looked at once it has been painted (a task after it),
      // until one shows tiles: what that frame drew is kept.
      beforeOpen.evaluate(() => {
        const marks = window as unknown as { firstFrame?: { drawn: number; below: number } };
        const look = () =>
          setTimeout(() => {
            const tiles = Array.from(
              document.querySelectorAll(
                '[data-testid="room-screen"] [data-testid^="device-widget-"]',
              ),
            ).filter((tile) =>
              /^device-widget-[a-z]+-\d+$/.test(tile.getAttribute('data-testid') ?? ''),
            );
            if (tiles.length === 0) {
              requestAnimationFrame(look);
              return;
            }
            marks.firstFrame = {
              drawn: tiles.length,
              below: tiles.filter((tile) => tile.getBoundingClientRect().top >= window.innerHeight)
                .length,
            };
          }, 0);
        document.addEventListener('pointerup', () => requestAnimationFrame(look), {
          capture: true,
          once: true,
        });
      }),
    );
    const firstFrame = await page.waitForFunction(
      () => (window as unknown as { firstFrame?: { drawn: number; below: number } }).firstFrame,
    );
    const { drawn, below } = (await firstFrame.jsonValue()) as { drawn: number; below: number };
    expect(drawn).toBeGreaterThan(0);
    expect(below).toBe(0);
    // The rows a person scrolls to next are drawn without a scroll.
    await until(async () => (await roomTiles(page)).drawn > drawn);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the first title in the cell of its row, which stands a whole number of pixels below the cell’s top', async () => {
    const { page, errors } = await openLivingRoom();
    const placed = await page.evaluate(() => {
      const room = document.querySelector('[data-testid="room-screen"]');
      const title = room?.querySelector('[data-testid^="devices-section-list-section-"]');
      const tile = room?.querySelector('[data-testid="device-widget-vxr-1"]');
      // The innermost box that holds both: the list's cell when they share one.
      let holder = tile?.parentElement;
      while (holder && title && !holder.contains(title)) holder = holder.parentElement;
      if (!holder || !tile) return undefined;
      return {
        placedByTheList: getComputedStyle(holder).position === 'absolute',
        rowOffset: tile.getBoundingClientRect().top - holder.getBoundingClientRect().top,
      };
    });
    expect(placed?.placedByTheList).toBe(true);
    // Where a cell of the title's own would have put the row: the list stands its cells at
    // whole pixels.
    expect(Number.isInteger(placed?.rowOffset)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens without the temperature summary below its tiles; scrolling shows every device, then the summary', async () => {
    const { page, errors } = await openLivingRoom();
    const room = page.getByTestId('room-screen');
    expect(await room.getByTestId('room-summary').count()).toBe(0);
    const seen = new Set((await roomTiles(page)).shown);

    const box = await room.getByTestId('devices-section-list').boundingBox();
    if (!box) throw new Error('The room shows no list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolled on as a person scrolls, until the summary stands on the screen: by a third of the
    // screen at a time, so that every tile stands wholly on it at some step.
    const summary = room.getByTestId('room-summary');
    await until(async () => {
      (await roomTiles(page)).shown.forEach((tile) => seen.add(tile));
      const top = (await summary.count()) > 0 ? (await summary.boundingBox())?.y : undefined;
      if (top !== undefined && top < PHONE_SCREEN.height) return true;
      await page.mouse.wheel(0, PHONE_SCREEN.height / 3);
      return false;
    });
    expect(LIVING_ROOM_TILES).toHaveLength(200);
    expect([...seen].sort()).toEqual([...LIVING_ROOM_TILES].sort());
    expect(errors).toEqual([]);
    await page.close();
  });

  it('slides a relay’s switch after a press, and shows a reported state at once', async () => {
    const { page, errors } = await openLivingRoom();
    const before = await relayThumb(page, 1);
    servers.simulator.central.control.sendEvents([
      {
        data: {
          type: 'device_state_changed',
          details: '',
          payload: { id: 1, class: 'vxr', state: !before.on },
        },
      },
    ]);
    await until(async () => (await relayThumb(page, 1)).on === !before.on);
    expect(await relayThumb(page, 1)).toEqual({ on: !before.on, slides: '0s' });

    await page
      .getByTestId('room-screen')
      .getByTestId('device-widget-vxr-1')
      .getByTestId('relay-switch')
      .click();
    await until(async () => (await relayThumb(page, 1)).on === before.on);
    expect((await relayThumb(page, 1)).slides).toBe('0.1s');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows on each tile on the screen the last of a burst of its device’s events, and changes no other tile', async () => {
    const { page, errors } = await openLivingRoom();
    const relays = (await roomTiles(page)).shown
      .map((tile) => /^device-widget-vxr-(\d+)$/.exec(tile)?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number);
    expect(relays.length).toBeGreaterThanOrEqual(4);
    const [changed, untouched] = [
      relays.slice(0, relays.length / 2),
      relays.slice(relays.length / 2),
    ];
    const before = new Map(
      await Promise.all(relays.map(async (id) => [id, (await relayThumb(page, id)).on] as const)),
    );
    // Three events a device, one frame each, interleaved: each device ends where it did not start.
    servers.simulator.central.control.sendEvents(
      [false, true, false].flatMap((flip) =>
        changed.map((id) => ({
          data: {
            type: 'device_state_changed',
            details: '',
            payload: { id, class: 'vxr', state: flip === before.get(id) },
          },
        })),
      ),
    );
    await until(async () =>
      (await Promise.all(changed.map((id) => relayThumb(page, id)))).every(
        (thumb, index) => thumb.on === !before.get(changed[index]!),
      ),
    );
    for (const id of untouched) expect((await relayThumb(page, id)).on).toBe(before.get(id));
    expect(errors).toEqual([]);
    await page.close();
  });
});
