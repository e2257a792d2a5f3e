/*
 * Seeds an LED strip on the simulated central, edits its white temperature correction in the
 * browser at phone size, and follows the number through the PATCH request into the central's
 * stored device. The result is read back over the central's own API, so the form, the request and
 * the stored value are checked separately. The strip has to be changed before the page opens,
 * since the form is expected to start from the seeded 3500.
 */
import { centralApi } from '../simulator/src/testing/centralApi';

import { PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { openTilesPage } from './support/tilesPage';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
const STRIP = { id: 2, class: 'qbus' };

async function storedStrip(): Promise<Record<string, unknown>> {
  const api = centralApi(servers.simulator.central);
  const answer = await api.send('GET', '/devices/qbus/2', { headers: await api.as('admin') });
  return (answer.body as { data: Record<string, unknown> }).data;
}

describe('the calibration form of an LED strip', () => {
  it('refuses a value out of range and saves a valid one as a number', async () => {
    servers.simulator.central.control.changeDevice(STRIP, {
      led_strip_type: 'rgbw',
      white_temperature_correction: 3500,
    });
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    await openSheet(
      page.getByTestId('tile-qbus-2-menu-button'),
      page.getByTestId('device-settings-list').locator('[data-testid^="device-setting-"]').first(),
    );
    await scrollUntilOnScreen(page.getByTestId('device-setting-12613-form'));
    await page.getByTestId('device-setting-12613-form').click();
    const field = page.getByTestId('device-form-field-white_temperature_correction-entry');
    await scrollUntilOnScreen(field);
    await expectSheetOnScreen(page.locator('[data-testid^="device-form-field-"]').first());
    const save = page.getByTestId('device-form-save');
    expect(await field.inputValue()).toBe('3500');
    expect(await save.getAttribute('aria-disabled')).toBe('true');

    // 999 lies one below the lower bound. The message with both bounds is awaited first, so the
    // button is read after the form has judged the value.
    await field.fill('999');
    await page.getByText(/1000.*40000/).waitFor();
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await field.fill('4200');
    await page.screenshot({ path: `${SCREENSHOTS}/calibration-form-412x860.png` });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // PATCH already sent.
    const patch = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith('/api/v1/devices/qbus/2'),
    );
    await scrollUntilOnScreen(save);
    await save.click();
    // The whole body is compared: the changed field goes alone, without led_strip_type, and as the
    // number 4200 rather than a string.
    expect(JSON.parse((await patch).postData() ?? '')).toEqual({
      white_temperature_correction: 4200,
    });
    await page.getByTestId('device-settings-list').waitFor();
    expect((await storedStrip()).white_temperature_correction).toBe(4200);
    expect(errors).toEqual([]);
    await page.close();
  });
});
