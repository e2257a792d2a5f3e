import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// The living room of this home holds 200 devices, relays among them.
const servers = setUpOwnServers({ central: { home: { deviceCount: 1000 } } });

async function openLivingRoom() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('home-tab').click();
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
  it('opens without the temperature summary below its tiles, which comes as its end comes near', async () => {
    const { page, errors } = await openLivingRoom();
    const room = page.getByTestId('room-screen');
    expect(await room.getByTestId('room-summary').count()).toBe(0);

    const box = await room.getByTestId('devices-section-list').boundingBox();
    if (!box) throw new Error('The room shows no list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolled on as a person scrolls, until the summary stands on the screen.
    const summary = room.getByTestId('room-summary');
    await until(async () => {
      const top = (await summary.count()) > 0 ? (await summary.boundingBox())?.y : undefined;
      if (top !== undefined && top < PHONE_SCREEN.height) return true;
      await page.mouse.wheel(0, PHONE_SCREEN.height / 2);
      return false;
    });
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
});
