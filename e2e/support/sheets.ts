import type { Locator, Page } from 'playwright-core';

import { until } from './page';

/** Whether the point just inside the element's bottom edge shows the element itself. */
export function showsBottomOf(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const { left, width, bottom } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, bottom - 2);
    return hit !== null && element.contains(hit);
  }, testId);
}

/**
 * Scrolls with the wheel over `area`, as a person would, until the element of that test id
 * shows its bottom edge; fails when it never does.
 */
export async function wheelUntilShown(page: Page, area: Locator, testId: string): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area to scroll is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    if (await showsBottomOf(page, testId)) return true;
    await page.mouse.wheel(0, 400);
    return false;
  });
}
