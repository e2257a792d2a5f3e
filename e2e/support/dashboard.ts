import type { Page } from 'playwright-core';

import { until } from './page';

/** How far one turn of the wheel scrolls the dashboard, in pixels. */
const WHEEL_STEP = 300;

/**
 * Scrolls the dashboard with the wheel, as a person would, until the top of the widget's cell
 * is on the screen: a cell far below fetches its card's code and its chart's library only when
 * it comes near the screen.
 */
export async function wheelDashboardToCell(page: Page, widgetId: string): Promise<void> {
  const cell = page.getByTestId(`dashboard-cell-${widgetId}`);
  await cell.waitFor({ state: 'attached' });
  const area = await page.getByTestId('dashboard-container').boundingBox();
  if (!area) throw new Error('the dashboard is not drawn');
  const screenHeight = page.viewportSize()?.height ?? 0;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await until(async () => {
    const top = (await cell.boundingBox())?.y;
    if (top !== undefined && top >= 0 && top < screenHeight) return true;
    await page.mouse.wheel(0, WHEEL_STEP);
    return false;
  });
}
