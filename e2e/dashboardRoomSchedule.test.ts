import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

async function openDashboard() {
  const app = await openAppWith(storedLocalCentral(), '/', async (tab) => {
    await tab.setViewportSize(PHONE_SCREEN);
  });
  await app.page.getByTestId('dashboard-widgets').waitFor();
  return app;
}

describe('the room summary and schedule widgets of the dashboard', () => {
  it('shows the living room with its sensor’s reading and a drawn seven-day curve', async () => {
    const { page, errors } = await openDashboard();
    const card = page.getByTestId('dashboard-cell-room_summary_1');
    await card.getByTestId('room-name').waitFor();
    expect(await card.getByTestId('room-name').textContent()).toBe('Living room');
    // The living room sensor's 215 tenths, with the unit straight after the number.
    expect(await card.getByTestId('temperature-value').textContent()).toBe('21.5°C');
    expect(await card.textContent()).toContain('Room summary');

    const chart = card.getByTestId('temperature-chart');
    await chart.locator('path').first().waitFor();
    expect(await chart.getByTestId('temperature-chart-empty').count()).toBe(0);
    // The simulated week wanders ±1 °C around the present reading.
    const degrees = (await chart.locator('text').allTextContents())
      .filter((label) => label.endsWith('°'))
      .map((label) => Number(label.slice(0, -1)));
    expect(degrees.length).toBeGreaterThan(1);
    expect(Math.min(...degrees)).toBeGreaterThanOrEqual(19);
    expect(Math.max(...degrees)).toBeLessThanOrEqual(24);
    expect(
      servers.simulator.central.requests.filter(
        ({ method, url }) => method === 'POST' && url.endsWith('/influx/query'),
      ).length,
    ).toBeGreaterThan(0);

    await card.scrollIntoViewIfNeeded();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-summary-widget.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
