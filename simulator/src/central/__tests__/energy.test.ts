/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until, type CentralStream } from '../../testing/centralStream';

/**
 * Drives the simulated energy centre by hand through the control object and checks what its HTTP
 * reads and its event stream then show. Values move when a test calls a control, so each test can
 * compare a state before with one after. The stream is opened in the set-up, ahead of any control
 * call, so no event of a test is missed.
 */
let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;
let stream: CentralStream;

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
  headers = await api.as('admin');
  // The stream needs the bare token, so the 'Bearer ' prefix is taken off the header. A missing
  // header would give an empty token.
  stream = await openCentralStream(central, (headers.Authorization ?? '').replace('Bearer ', ''));
});

afterEach(async () => {
  stream.close();
  await central.close();
});

/**
 * Typing the data as never lets each caller assign it to the type it declares, without a cast.
 * Nothing checks that the shape is right.
 */
const read = async (path: string) =>
  ((await api.send('GET', `/energy-center/${path}`, { headers })).body as { data: never }).data;

interface Flow {
  summary: Record<string, { value: number; available: boolean }>;
  flow: Record<string, { value: number }>;
}

describe('the simulated energy centre', () => {
  it('balances the house’s power, and a step moves the flow and the battery on with events', async () => {
    const before: Flow = await read('flow-monitor');
    const { pv_to_building, grid_to_building, battery_to_building, grid_to_battery } = before.flow;
    // What the house draws comes from the panels, the grid and the battery.
    expect(pv_to_building!.value + grid_to_building!.value + battery_to_building!.value).toBe(
      before.summary.building!.value,
    );
    // The battery starts out charging from the grid; this flow is not part of the building's sum
    // above.
    expect(grid_to_battery!.value).toBeGreaterThan(0);
    const storage: { energy_charged_today: number } = await read('energy-storage');

    central.control.tickEnergy();
    // Waits until both kinds of event have arrived, in either order, and ignores any others.
    await until(() =>
      ['flow_monitor_state_changed', 'energy_storage_state_changed'].every((type) =>
        stream.events.some((event) => event.type === type),
      ),
    );
    const after: Flow = await read('flow-monitor');
    expect(after.summary.pv!.value).not.toBe(before.summary.pv!.value);
    const charged: { energy_charged_today: number; state_of_charge: { value: number } } =
      await read('energy-storage');
    // Compared with the reading taken before the step, so it has to be read before tickEnergy is
    // called.
    expect(charged.energy_charged_today).toBeGreaterThan(storage.energy_charged_today);
    expect(charged.state_of_charge.value).toBe(65);
  });

  it('turns the battery round after a phase: it feeds the house and discharges', async () => {
    // Twelve steps carry the battery past its charging phase, so the flow from the grid falls to 0
    // and the one to the house rises above it.
    for (let step = 0; step < 12; step += 1) central.control.tickEnergy();
    const flow: Flow = await read('flow-monitor');
    expect(flow.flow.grid_to_battery!.value).toBe(0);
    expect(flow.flow.battery_to_building!.value).toBeGreaterThan(0);
    expect(await read('energy-storage')).toMatchObject({ status: 'discharging' });
  });

  it('publishes tomorrow’s prices and sets a longer day, each announced as new prices', async () => {
    expect(await read('prices')).toMatchObject({ next_day_prices: [] });
    central.control.publishNextDayPrices();
    central.control.setPriceDayHours(25);
    const prices: { prices: number[]; next_day_prices: number[] } = await read('prices');
    // Only today's list follows the longer day: it has 25 prices, while tomorrow's keeps 24.
    expect([prices.prices.length, prices.next_day_prices.length]).toEqual([25, 24]);
    // Two controls were called, so two events are due, one for each.
    await until(
      () =>
        stream.events.filter((event) => event.type === 'energy_prices_state_changed').length === 2,
    );
  });

  it('stops reporting a dropped feature flag', async () => {
    // Fetches the flags on each call, so the second check sees the list after the flag was
    // dropped.
    const flags = async () =>
      (
        (await api.send('GET', '/feature-flags', { headers })).body as {
          data: { enabled: string[] };
        }
      ).data.enabled;
    expect(await flags()).toContain('ec:ep:dpc');
    central.control.dropFeatureFlag('ec:ep:dpc');
    expect(await flags()).not.toContain('ec:ep:dpc');
  });
});
