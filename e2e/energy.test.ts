import type { Page } from 'playwright-core';

import { wheelDashboardToCell } from './support/dashboard';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { simulatedRead } from './support/simulatedHome';
import { storedLocalCentral } from './support/storedCentrals';
import { scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();

const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();

/** A record of the simulated energy centre, as the central answers it now. */
const centralRecord = <T>(path: string) => simulatedRead<T>(`/energy-center/${path}`);

/**
 * The texts of the price chart's time axis that stick out of the chart's box, which the card
 * clips: each with its text and how far below the box it ends.
 */
// Runs in the page as written: no syntax here that the test's transform would need helpers for.
const hourLabelsOutside = (page: Page) =>
  page.getByTestId('electricity-exchange-chart').evaluate((chart) => {
    const box = chart.getBoundingClientRect();
    return Array.from(chart.querySelectorAll('[data-testid="electricity-exchange-bars"] text'))
      .filter((label) => label.getBoundingClientRect().bottom > box.bottom + 0.5)
      .map((label) => {
        const below = label.getBoundingClientRect().bottom - box.bottom;
        return label.textContent + ' ends ' + Math.round(below) + ' px below';
      });
  });

/** The bars the price chart draws: one path each (its axis draws lines). */
const barCount = (page: Page) =>
  page.getByTestId('electricity-exchange-bars').locator('path').count();

const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/**
 * The dashboard of the simulated admin, whose third column holds the five energy cards, scrolled
 * down to the card of `cell` (the flow monitor's unless named).
 */
async function openEnergyPage(cell = 'energy_flow_1') {
  const app = await openAppWith(storedLocalCentral(), '/', async (tab) => {
    await tab.setViewportSize(PHONE_SCREEN);
  });
  await wheelDashboardToCell(app.page, cell);
  await app.page.getByTestId('energy-flow-diagram').waitFor();
  return app;
}

describe('the energy cards of the dashboard', () => {
  it('draw the simulated centre’s flow with moving dots, and follow a change of its powers', async () => {
    const flow = await centralRecord<{
      summary: { pv: { value: number }; battery: { state_of_charge: { value: number } } };
    }>('flow-monitor');
    const { page, errors } = await openEnergyPage();
    // The only energy card with a title of its own.
    expect(
      await page.getByTestId('dashboard-cell-energy_flow_1').getByText('Energy flow').count(),
    ).toBe(1);
    expect(await text(page, 'energy-flow-pv-power')).toBe(
      `${Math.round(flow.summary.pv.value / 1000)} W`,
    );
    expect(await text(page, 'energy-flow-battery-charge')).toBe(
      `${flow.summary.battery.state_of_charge.value}%`,
    );

    // The grid charges the battery: its dot runs along the curve between them.
    const dot = page.getByTestId('energy-flow-line-GRID__BATTERY-dot');
    await dot.waitFor({ state: 'attached' });
    const spots = new Set<string>();
    await until(async () => {
      spots.add((await dot.getAttribute('d')) ?? '');
      return spots.size >= 3;
    }, 20_000);
    // The details list what each consuming device draws now.
    await page.getByTestId('energy-flow-details-header').click();
    const heatPump = page.getByTestId('energy-flow-device-modbus-2-power');
    await heatPump.waitFor();
    expect(await heatPump.textContent()).toMatch(/^\d+ W$/);
    expect(
      await page
        .getByTestId('energy-flow-details')
        .getByTestId('device-list-item-modbus-2')
        .getByText('Heat pump')
        .count(),
    ).toBe(1);
    // Nothing runs where nothing flows.
    expect(await page.getByTestId('energy-flow-line-PV__BATTERY-dot').count()).toBe(0);

    // A step of the central's day reaches the card through its events.
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/energy-flow-412x860.png` });
    const before = await text(page, 'energy-flow-pv-power');
    servers.simulator.central.control.tickEnergy();
    await until(async () => (await text(page, 'energy-flow-pv-power')) !== before, 20_000);
    expect(errors).toEqual([]);
  });

  it('show today’s prices and, once published, tomorrow’s', async () => {
    const { page, errors } = await openEnergyPage('energy_prices_1');
    const header = page.getByTestId('electricity-exchange-header-title');
    await header.waitFor();
    expect(await header.textContent()).toMatch(/^€0\.\d+\/ kWh$/);
    expect(await text(page, 'electricity-exchange-header-description')).toBe('EPEX exchange');
    await until(async () => (await barCount(page)) === 24);
    // The hours under the bars are written inside the card, not cut by its lower edge.
    expect(
      await page.getByTestId('electricity-exchange-bars').locator('text').count(),
    ).toBeGreaterThan(0);
    expect(await hourLabelsOutside(page)).toEqual([]);

    servers.simulator.central.control.publishNextDayPrices();
    await until(async () => (await barCount(page)) === 48);
    if (SCREENSHOTS) {
      await scrollUntilOnScreen(page.getByTestId('electricity-exchange-widget'));
      await page.screenshot({ path: `${SCREENSHOTS}/energy-prices-412x860.png` });
    }
    expect(errors).toEqual([]);
  });

  it('show the battery’s power, charge and today’s energies in kWh', async () => {
    const storage = await centralRecord<{
      status: string;
      power: number;
      state_of_charge: { value: number };
      energy_charged_today: number;
      energy_discharged_today: number;
    }>('energy-storage');
    const { page, errors } = await openEnergyPage('energy_storage_1');
    await page.getByTestId('energy-storage-header').waitFor();
    expect(await text(page, 'energy-storage-header-title')).toBe(`${storage.power / 1000} W`);
    expect(await text(page, 'energy-storage-header-icon-description')).toBe(
      `${storage.state_of_charge.value}%`,
    );
    expect(await text(page, 'energy-storage-legend-value-Charged')).toBe(
      `${storage.energy_charged_today / 1000} kWh`,
    );
    expect(await text(page, 'energy-storage-legend-value-Discharged')).toBe(
      `${storage.energy_discharged_today / 1000} kWh`,
    );
    // The state reads in words beside its ongoing mark.
    const statusTexts: Record<string, string> = {
      charging: 'Charging',
      discharging: 'Discharging',
      idle: 'Idle',
    };
    expect(await text(page, 'energy-storage-header-description')).toBe(statusTexts[storage.status]);
    // The charging history is drawn from the statistics store, every axis label whole inside it.
    const history = page.getByTestId('energy-storage-history');
    await history.locator('path').first().waitFor();
    const cut = await history.evaluate((chart) => {
      const box = chart.getBoundingClientRect();
      return Array.from(chart.querySelectorAll('text'))
        .filter((label) => {
          const { left, right } = label.getBoundingClientRect();
          return left < box.left || right > box.right;
        })
        .map((label) => label.textContent);
    });
    expect(cut).toEqual([]);
    if (SCREENSHOTS) {
      await scrollUntilOnScreen(page.getByTestId('energy-storage-widget'));
      await page.screenshot({ path: `${SCREENSHOTS}/energy-storage-412x860.png` });
    }
    expect(errors).toEqual([]);
  });

  it('switch the consumption card from today to the total since records began', async () => {
    const consumption = await centralRecord<{
      today: { total_consumption: number };
      total: { total_consumption: number };
    }>('energy-consumption');
    const { page, errors } = await openEnergyPage('energy_consumption_1');
    const title = 'energy-consumption-widget-header-title';
    await page.getByTestId(title).waitFor();
    expect(await text(page, title)).toBe(`${consumption.today.total_consumption / 1000} kWh`);
    await page.getByTestId('energy-consumption-widget-range-total').click();
    await until(
      async () => (await text(page, title)) === `${consumption.total.total_consumption / 1000} kWh`,
    );
    expect(await text(page, 'energy-consumption-widget-header-description')).toBe('Total');
    if (SCREENSHOTS) {
      await scrollUntilOnScreen(page.getByTestId('energy-consumption-widget'));
      await page.screenshot({ path: `${SCREENSHOTS}/energy-consumption-412x860.png` });
    }
    expect(errors).toEqual([]);
  });
});
