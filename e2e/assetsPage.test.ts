import type { Page } from 'playwright-core';

import { openApp } from './support/page';
import { setUpOwnServers } from './support/servers';

setUpOwnServers();

/** How many drawings of a group the page shows, and how many of them drew a picture. */
async function drawn(page: Page, prefix: string) {
  return page.evaluate((idPrefix) => {
    const tiles = Array.from(document.querySelectorAll(`[data-testid^="${idPrefix}"]`));
    const pictures = tiles.filter((tile) => {
      const svg = tile.querySelector('svg');
      return svg !== null && svg.querySelector('path, circle, rect, text') !== null;
    });
    return { tiles: tiles.length, pictures: pictures.length };
  }, `drawing-${prefix}`);
}

describe('the assets’ test page', () => {
  it('draws every icon, device-type, weather and product drawing and every mark', async () => {
    const { page, errors } = await openApp('/?testPage=assets');
    await page.getByTestId('assets-test-page').waitFor();
    expect(await page.getByTestId('app-root-view').count()).toBe(0);

    // 178 icon names, the icon fallback and the heat-pump drawing.
    expect(await drawn(page, 'icon-')).toEqual({ tiles: 179, pictures: 179 });
    expect(await drawn(page, 'heat-pump-online')).toEqual({ tiles: 1, pictures: 1 });
    // 60 kinds by six variants, and the device fallback.
    expect(await drawn(page, 'device-')).toEqual({ tiles: 361, pictures: 361 });
    // 55 codes by day and by night.
    expect(await drawn(page, 'weather-')).toEqual({ tiles: 110, pictures: 110 });
    // 7 families, 12 kinds, the contact and the pumps.
    expect(await drawn(page, 'product-')).toEqual({ tiles: 21, pictures: 21 });
    expect(await drawn(page, 'mark-')).toEqual({ tiles: 7, pictures: 7 });
    expect(await drawn(page, 'central')).toEqual({ tiles: 1, pictures: 1 });

    for (const kind of ['common', 'weather']) {
      const loaded = await page.getByTestId(`background-${kind}`).evaluate((element) => {
        const image = element.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      });
      expect(loaded).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
