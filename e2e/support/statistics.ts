import type { Page } from 'playwright-core';

import { PHONE_SCREEN } from './page';

/** Opens the statistics tab from the drawer's menu, as a user does, on a phone's screen. */
export async function openStatistics(page: Page): Promise<void> {
  await page.setViewportSize(PHONE_SCREEN);
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Statistics').click();
  await page.getByTestId('statistics-template-1').waitFor();
}

/** Ticks one property of one source in the template's source picker, opening its row first. */
export async function tickSource(
  page: Page,
  source: string,
  id: number,
  property: string,
): Promise<void> {
  const row = `statistics-pick-source-${source}-${id}`;
  await page.getByTestId(row).click();
  await page.getByTestId(`${row}-${property}-checkbox`).click();
  await page.getByTestId(`${row}-${property}-checkbox-checked`).waitFor();
}

/** The strokes of the lines a template's chart draws, in order. */
export const lineStrokes = (page: Page): Promise<(string | undefined)[]> =>
  page
    .getByTestId('multi-chart-plot')
    .locator('path[stroke]')
    .evaluateAll((paths) =>
      paths
        .filter((path) => (path.getAttribute('d') ?? '').length > 20)
        .map((path) => path.getAttribute('stroke')?.toLowerCase()),
    );
