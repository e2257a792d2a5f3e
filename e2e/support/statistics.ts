import type { Page } from 'playwright-core';

import { PHONE_SCREEN } from './page';
import { openSheet, scrollUntilOnScreen } from './sheets';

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
  await scrollUntilOnScreen(page.getByTestId(row));
  await page.getByTestId(row).click();
  const box = page.getByTestId(`${row}-${property}-checkbox`);
  await scrollUntilOnScreen(box);
  await box.click();
  await page.getByTestId(`${row}-${property}-checkbox-checked`).waitFor();
}

/** Opens the query sheet with `trigger` (create or edit) and finds it on the screen. */
export async function openQuerySheet(page: Page, trigger: string): Promise<void> {
  await openSheet(
    page.getByTestId(trigger),
    page.getByTestId('statistics-query-name').locator('input'),
  );
}

/** From the query sheet, opens its source picker and finds it on the screen. */
export async function openSourcePicker(page: Page): Promise<void> {
  await openSheet(
    page.getByTestId('statistics-query-add-source'),
    page.getByTestId('statistics-pick-sources-filter'),
  );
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
