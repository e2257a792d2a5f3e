/*
 * Exercises the dashboard widgets that stand for devices: the summary cards, the heating curve and
 * the alarm panel. What they show is compared with fixed values, and what they write is checked
 * twice, by the request that goes out and by the state the widget shows afterwards. Two helpers
 * cover the requests at different moments: requestTo has to be called before the press, requestsTo
 * after its effect is visible. The alarm test sets the zones' state on the simulator before it
 * loads its page.
 */
import type { Page } from 'playwright-core';

import { ALARM_SYSTEM_PIN } from '../simulator/src/fixtures/deviceFlows';

import { wheelDashboardToCell } from './support/dashboard';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * Looks back at what the central has received so far. The path is given without its /api/v1 prefix
 * and has to end the URL, so "/devices/orba/2" matches neither device 12 nor a longer path below
 * device 2.
 */
const requestsTo = (method: string, path: string) =>
  servers.simulator.central.requests.filter(
    (request) => request.method === method && request.url.endsWith(`/api/v1${path}`),
  );

/**
 * Looks ahead: it resolves with the first matching request sent after the call. Start it before
 * the click and await it afterwards, or a quick request slips by.
 */
const requestTo = (page: Page, method: string, path: string) =>
  page.waitForRequest(
    (request) => request.method() === method && request.url().endsWith(`/api/v1${path}`),
  );

/** Whether the kit's button is shown disabled (it takes no presses then). */
const isDisabled = async (button: ReturnType<Page['getByTestId']>) =>
  (await button.getAttribute('aria-disabled')) === 'true';

async function openDashboard() {
  const app = await openAppWith(storedLocalCentral(), '/', async (tab) => {
    await tab.setViewportSize(PHONE_SCREEN);
  });
  await app.page.getByTestId('dashboard-widgets').waitFor();
  return app;
}

describe('the device widgets of the dashboard', () => {
  it("shows the boiler's chosen cells; its switch cell writes to the central and a slider cell opens the dialog", async () => {
    const { page, errors } = await openDashboard();
    const boiler = page.getByTestId('dashboard-cell-orba_rs_1');
    const firing = boiler.getByTestId('device-summary-firing_up-switch-switch');
    await firing.waitFor();
    // Without a title of its own the card takes the device's name; the fan stands in another column.
    expect(await boiler.textContent()).toContain('Pellet boiler');
    // Looking up the expected cells by id would not notice an extra one; counting the labels does.
    expect(
      await boiler.locator('[data-testid^="device-summary-"][data-testid$="-label"]').count(),
    ).toBe(4);
    expect(
      await boiler
        .getByTestId('device-summary-temperature_central_heating-chip-value')
        .textContent(),
    ).toBe('61.2 °C');
    expect(await boiler.getByTestId('device-summary-fan-chip').count()).toBe(0);
    // The heat pump has no choice stored: every cell of its kind.
    const pump = page.getByTestId('dashboard-cell-modbus_1');
    await pump.getByTestId('device-summary').waitFor();
    expect(await pump.textContent()).toContain('Heat pump');
    await scrollUntilOnScreen(boiler);
    await page.screenshot({ path: `${SCREENSHOTS}/dashboard-device-summary-412x860.png` });

    // Firing up asks first.
    page.once('dialog', (dialog) => void dialog.accept());
    // Both the dialog handler and this wait have to be in place before the click. With no handler
    // Playwright dismisses a dialog by itself, and the question would be answered with no.
    const patch = requestTo(page, 'PATCH', '/devices/orba/2');
    await firing.click();
    expect(JSON.parse((await patch).postData() ?? '')).toEqual({ firing_up: true });
    const input = firing.locator('input');
    await until(async () => await input.isChecked());
    // Counted once the switch shows on, so that a second write received by then would be noticed.
    expect(requestsTo('PATCH', '/devices/orba/2')).toHaveLength(1);

    expect(
      await boiler.getByTestId('device-summary-target_temperature-slider-value').textContent(),
    ).toBe('65 °C');
    // Pressing this cell opens a step to choose the value in. The test closes that step again
    // without choosing, and waits until it is gone before the page is closed.
    await boiler.getByTestId('device-summary-target_temperature-slider').click();
    await page.getByTestId('device-slider-step').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/dashboard-summary-slider-412x860.png` });
    await page.getByTestId('close-button').click();
    await page.getByTestId('device-slider-step').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the heating curve in degrees and lists the devices it drives', async () => {
    const { page, errors } = await openDashboard();
    // The curve's cell stands far down the dashboard, so the page is wheeled to it before anything
    // in it is looked for.
    await wheelDashboardToCell(page, 'heating_curve_1');
    const curve = page.getByTestId('dashboard-temperature-curve');
    const chart = curve.getByTestId('temperature-curve-chart');
    // allTextContents below reads once without waiting; a drawn path is the sign that the chart is
    // there to be read.
    await chart.locator('path').first().waitFor();
    const labels = await chart.locator('text').allTextContents();
    // Ticks on both axes, from -30 °C outside (10 °C short of the first point) up to the targets.
    expect(labels).toEqual(expect.arrayContaining(['-30 °C', '0 °C', '50 °C']));
    // every() is also true for an empty list, but the check above has already shown that there are
    // labels.
    expect(labels.every((label) => label.endsWith(' °C'))).toBe(true);
    expect(await curve.textContent()).toContain('Heating curve');

    await curve.getByTestId('temperature-curve-devices-header').click();
    await curve.getByTestId('device-list-item-modbus-2').waitFor();
    await scrollUntilOnScreen(curve);
    await page.screenshot({ path: `${SCREENSHOTS}/dashboard-temperature-curve-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("on a freshly loaded dashboard arm-all opens the panel's arm step, whose PIN arms the zones", async () => {
    // Both zones are disarmed through the simulator's control, so the starting state does not
    // depend on the fixtures. It happens before the page opens, because the test is about a
    // dashboard that first loads with unarmed zones.
    for (const id of [1, 2]) {
      servers.simulator.central.control.changeDevice(
        { id, class: 'alarm_system' },
        { armed: false },
      );
    }
    const { page, errors } = await openDashboard();
    const alarm = page.getByTestId('dashboard-alarm-system');
    const armAll = alarm.getByTestId('alarm-system-arm-all');
    await alarm.getByTestId('device-widget-alarm_system-2').waitFor();
    // Without a title of its own the widget is titled by the panel's id.
    expect(await alarm.textContent()).toMatch(/^1/);
    // With no zone armed there is nothing to disarm, so the two buttons stand opposite each other.
    // They are read once, without waiting, which is why the second zone's tile is awaited first.
    // At the end of the test the pair has to be reversed.
    expect(await isDisabled(alarm.getByTestId('alarm-system-disarm-all'))).toBe(true);
    expect(await isDisabled(armAll)).toBe(false);
    await scrollUntilOnScreen(armAll);
    await page.screenshot({ path: `${SCREENSHOTS}/dashboard-alarm-system-412x860.png` });

    await armAll.click();
    await expectSheetOnScreen(page.getByTestId('alarm-pin-input-entry'));
    await page.screenshot({ path: `${SCREENSHOTS}/dashboard-alarm-arm-step-412x860.png` });
    // The PIN comes from the simulator's own fixtures, so the test keeps no copy that could drift
    // from it.
    await page.getByTestId('alarm-pin-input-entry').fill(ALARM_SYSTEM_PIN);
    await page.getByTestId('alarm-pin-submit').click();
    // Closed on success: back on the dashboard, with both zones armed.
    await page.getByTestId('alarm-pin-step').waitFor({ state: 'detached' });
    // A single PIN entry has to reach both zones: two arm requests in all, exactly one for each
    // id.
    for (const id of [1, 2]) {
      await alarm
        .getByTestId(`device-widget-alarm_system-${id}`)
        .getByTestId('alarm-zone-label-label')
        .filter({ hasText: 'Armed' })
        .waitFor();
      expect(requestsTo('POST', `/devices/alarm-system/${id}/command/arm`)).toHaveLength(1);
    }
    // Polled, since the button may follow the zones' labels a moment later. Once arm-all is
    // disabled, the opposite button is read directly.
    await until(async () => await isDisabled(armAll));
    expect(await isDisabled(alarm.getByTestId('alarm-system-disarm-all'))).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
