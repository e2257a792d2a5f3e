import type { Page } from 'playwright-core';

import { until } from './page';

const shownNumber = async (page: Page, which: 'hours' | 'minutes') =>
  Number.parseInt((await page.getByTestId(`time-overlay-${which}-label`).textContent()) ?? '', 10);

/**
 * Taps one of the time overlay's plus or minus buttons, each tap as long as a finger's, until
 * its label shows the value: as a user does, looking at the label after each tap.
 */
export async function stepTo(page: Page, which: 'hours' | 'minutes', value: number) {
  for (let shown = await shownNumber(page, which); shown !== value;) {
    const button = shown < value ? 'plus' : 'minus';
    await page.getByTestId(`time-overlay-${which}-${button}`).click({ delay: 50 });
    const before = shown;
    // A tap the busy page missed is tapped again.
    await until(async () => (await shownNumber(page, which)) !== before, 5000).catch(
      () => undefined,
    );
    shown = await shownNumber(page, which);
  }
}
