/*
 * Creates a statistics template through the app and draws it, then compares the dashboard's energy
 * cards with the simulated energy centre. Expected values are read from the central while the test
 * runs instead of being written down, and are formatted here the way the cards show them. Card
 * texts are polled, because they follow the central's answers and events with a delay. The first
 * helper leaves the app on the chart, and the second starts by going back to the tabs from there.
 */
import type { Page } from 'playwright-core';

import { wheelDashboardToCell } from './support/dashboard';
import { backToTabs } from './support/navigation';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { endStage } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { simulatedRead } from './support/simulatedHome';
import {
  lineStrokes,
  openQuerySheet,
  openSourcePicker,
  openStatistics,
  tickSource,
} from './support/statistics';
import { storedLocalCentral } from './support/storedCentrals';
import { scrollUntilOnScreen } from './support/sheets';

// The road saves a template on its central: on servers of its own, no other file sees it.
const servers = setUpOwnServers();
const ROAD = 'statistics';

/**
 * The request log holds full paths, so the prefix is needed here; `simulatedRead` takes its paths
 * without it.
 */
const TEMPLATES_PATH = '/api/v1/influx/query-template';

/**
 * Reads the text as it is at that moment, without waiting for a certain value. Callers that expect
 * a change therefore call it inside `until`.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();

type StoredTemplate = {
  id: number;
  name: string;
  sources: { device: { id: number; class: string }; property: string; color: string }[];
};

/** Creates a template of two temperatures and opens it as their chart. */
async function createAndDrawTemplate(page: Page): Promise<void> {
  await openStatistics(page);
  await openQuerySheet(page, 'statistics-query-create');
  await page.getByTestId('statistics-query-name').locator('input').fill('Inside and out');
  await openSourcePicker(page);
  await tickSource(page, 'vxr', 4, 'temperature');
  await tickSource(page, 'lora', 1, 'temperature');
  await scrollUntilOnScreen(page.getByTestId('statistics-pick-sources-next'));
  await page.getByTestId('statistics-pick-sources-next').click();
  await page.getByTestId('statistics-query-source-lora-1-temperature').waitFor();
  const save = page.getByTestId('statistics-query-save');
  // Saving is possible once the attribute is anything but "true"; a missing attribute gives null
  // and counts as enabled.
  await until(async () => (await save.getAttribute('aria-disabled')) !== 'true');
  await scrollUntilOnScreen(save);
  await save.click();

  // The new template is expected to get id 2, which the steps below use in test ids and paths.
  // Another template created earlier on these servers would shift it.
  const created = page.getByTestId('statistics-template-2');
  await created.waitFor();
  const listed = await simulatedRead<{ id: number; name: string }[]>('/influx/query-template');
  expect(listed.find((template) => template.name === 'Inside and out')?.id).toBe(2);
  const stored = await simulatedRead<StoredTemplate>('/influx/query-template/2');
  // The sources must be stored in the order they were ticked. The colours are left out here and
  // compared with the drawn lines further down.
  expect(stored?.sources.map(({ device, property }) => ({ device, property }))).toEqual([
    { device: { id: 4, class: 'vxr' }, property: 'temperature' },
    { device: { id: 1, class: 'lora' }, property: 'temperature' },
  ]);

  // Opened, it is the chart of both sources, each line in its source's colour.
  await created.click();
  await page.getByTestId('statistics-source-vxr-4-temperature').waitFor();
  // The lines appear after the chart opens, so their number is awaited before their colours are
  // compared. The stored colours are lowercased to match the strokes' notation.
  await until(async () => (await lineStrokes(page)).length === 2);
  expect(await lineStrokes(page)).toEqual(stored!.sources.map(({ color }) => color.toLowerCase()));
  const runs = servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url === `${TEMPLATES_PATH}/2/run`,
  );
  expect(runs).toHaveLength(1);
}

/** The dashboard's energy cards show what the simulated energy centre reports, and follow it. */
async function followEnergyCards(page: Page): Promise<void> {
  await backToTabs(page);
  await page.getByTestId('dashboard-tab').click();
  await wheelDashboardToCell(page, 'energy_flow_1');
  await page.getByTestId('energy-flow-diagram').waitFor();
  const flow = await simulatedRead<{ summary: { pv: { value: number } } }>(
    '/energy-center/flow-monitor',
  );
  // The reported value is divided by 1000 and rounded: 3456400 is shown as "3456 W".
  await until(
    async () =>
      (await text(page, 'energy-flow-pv-power')) ===
      `${Math.round(flow.summary.pv.value / 1000)} W`,
  );
  // A step of the central's day reaches the card through its events.
  const before = await text(page, 'energy-flow-pv-power');
  // The text before the step was read after the card had settled, so a difference now comes from
  // this step and not from the first load.
  servers.simulator.central.control.tickEnergy();
  await until(async () => (await text(page, 'energy-flow-pv-power')) !== before);

  const prices = page.getByTestId('electricity-exchange-header-title');
  await scrollUntilOnScreen(prices);
  // Matches a text such as "€0.25/ kWh": a price below one euro, with no space before the slash.
  expect(await prices.textContent()).toMatch(/^€0\.\d+\/ kWh$/);
  await until(
    async () =>
      (await page.getByTestId('electricity-exchange-bars').locator('path').count()) === 24,
  );

  // Read after the step of the day above, so the expected figures already include it.
  const [storage, consumption] = await Promise.all([
    simulatedRead<{ state_of_charge: { value: number } }>('/energy-center/energy-storage'),
    simulatedRead<{ today: { total_consumption: number }; total: { total_consumption: number } }>(
      '/energy-center/energy-consumption',
    ),
  ]);
  await wheelDashboardToCell(page, 'energy_storage_1');
  await scrollUntilOnScreen(page.getByTestId('energy-storage-header'));
  await until(
    async () =>
      (await text(page, 'energy-storage-header-icon-description')) ===
      `${storage.state_of_charge.value}%`,
  );

  const consumed = 'energy-consumption-widget-header-title';
  await scrollUntilOnScreen(page.getByTestId(consumed));
  // Divided but not rounded: 12500 gives "12.5 kWh" and 12000 gives "12 kWh".
  await until(
    async () =>
      (await text(page, consumed)) === `${consumption.today.total_consumption / 1000} kWh`,
  );
  // The same title then shows the total instead of today's figure, so the wait below also proves
  // that the range was switched.
  await page.getByTestId('energy-consumption-widget-range-total').click();
  await until(
    async () =>
      (await text(page, consumed)) === `${consumption.total.total_consumption / 1000} kWh`,
  );
}

describe('the road through statistics and energy', () => {
  // The limit at the end, 480,000 ms, gives this whole road eight minutes.
  it('creates a template and draws it, then follows the energy cards of the dashboard', async () => {
    const app = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
    });
    await app.page.getByTestId('dashboard-screen').waitFor();
    await endStage(app, ROAD, 'dashboard');

    await createAndDrawTemplate(app.page);
    await endStage(app, ROAD, 'template-drawn');
    await followEnergyCards(app.page);
    await endStage(app, ROAD, 'energy-cards');
    await app.page.close();
  }, 480_000);
});
