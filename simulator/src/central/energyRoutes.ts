/*
 * Simulates an energy centre whose figures are read over HTTP and move on in steps. One mutable
 * `centre`, built at registration, is shared by the read routes, the PATCH routes, the clearing of
 * data and the returned control. Each tick works out battery, flow and the day's energies in that
 * order, stores them and then sends four events. Ticks come from a timer when an interval is
 * given, or from the control, whose arguments energyControlActions checks first.
 */
import type { FastifyInstance } from 'fastify';

import {
  BATTERY_CHARGING_MW,
  BATTERY_DISCHARGING_MW,
  buildEnergyCentre,
  energyFlowAt,
  isChargingAt,
  nextDayPrices,
  todayPrices,
} from '../fixtures/energy';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { invalidField } from './errors';
import { centralEvent } from './eventStream';
import { copy, mergeRecords } from './home';
import type { CentralServiceDeps } from './settingsDeps';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface EnergyOptions {
  /**
   * How often the powers and the day's energies move on by themselves, in ms; never unless
   * given, so that tests move them with `tickEnergy` alone.
   */
  tickMs?: number | null;
}

/** What the central's `control` offers for its energy centre. */
export interface EnergyControl {
  /** One step of the simulated day at once: the powers and the day's energies move on. */
  tickEnergy(): void;
  /** Tomorrow's hourly prices appear, announced as a change of the prices. */
  publishNextDayPrices(hours?: number): void;
  /** Today has that many hourly prices (23 or 25 on the days the clocks change). */
  setPriceDayHours(hours: number): void;
}

/**
 * Simulated time that one tick stands for, whatever the real interval between ticks.
 */
const STEP_SECONDS = 5;
const MAX_CHARGE = 95;
const MIN_CHARGE = 20;
/**
 * Turns milliwatts held for one step into watt-hours: 3,600,000 mW over 5 seconds is 3600 W * 5 /
 * 3600 = 5 Wh.
 */
const WH_PER_MW_STEP = STEP_SECONDS / 3600 / 1000;

/**
 * The central's energy centre: its slots, flow, prices with their source, and the energy
 * consumed, produced and stored. The powers move on every few seconds with their events; changes
 * of the slots and the price settings are announced, and clearing the data zeroes the figures
 * with their events.
 */
export function registerEnergyRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { energy?: EnergyOptions },
): EnergyControl {
  const centre = buildEnergyCentre();
  let step = 0;
  const authorised = { config: { authorised: true } };
  const send = (type: string, payload: unknown, details = '') =>
    deps.sendEvents(centralEvent(type, payload, details));

  // Functions rather than values, because ticks and PATCH requests replace these records, and a
  // captured one would go stale.
  const reads: [string, () => unknown][] = [
    ['associations', () => centre.associations],
    ['prices', () => centre.prices],
    ['prices/sources', () => centre.priceSources],
    ['prices/settings', () => centre.priceSettings],
    ['flow-monitor', () => centre.flow],
    ['energy-consumption', () => centre.consumption],
    ['energy-production', () => centre.production],
    ['energy-storage', () => centre.storage],
  ];
  for (const [path, read] of reads) {
    app.get(`/api/v1/energy-center/${path}`, authorised, () => ({ data: copy(read()) }));
  }

  app.patch('/api/v1/energy-center/associations', authorised, (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send(invalidField('associations'));
    centre.associations = mergeRecords(
      centre.associations,
      request.body,
    ) as typeof centre.associations;
    // The event carries only the fields that were sent, while the answer holds the whole merged
    // record.
    send('energy_center_associations_changed', copy(request.body));
    return { data: copy(centre.associations) };
  });

  app.patch('/api/v1/energy-center/prices/settings', authorised, (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send(invalidField('settings'));
    // A shallow merge: a nested record in the body replaces the stored one whole.
    centre.priceSettings = {
      ...centre.priceSettings,
      ...request.body,
    } as typeof centre.priceSettings;
    send('energy_prices_state_changed', copy(request.body), 'settings');
    return { data: copy(centre.priceSettings) };
  });

  const tickEnergy = () => {
    step += 1;
    const charging = isChargingAt(step);
    const charge = centre.storage.state_of_charge.value + (charging ? 1 : -1);
    // The charge moves one point a tick and stays within 20 to 95: at 95 a charging step gives 96,
    // which is cut back to 95.
    const stateOfCharge = Math.min(MAX_CHARGE, Math.max(MIN_CHARGE, charge));
    centre.flow = energyFlowAt(step, stateOfCharge);
    const power = charging ? BATTERY_CHARGING_MW : BATTERY_DISCHARGING_MW;
    const stepEnergy = Math.round(power * WH_PER_MW_STEP);
    centre.storage = {
      ...centre.storage,
      status: charging ? 'charging' : 'discharging',
      power,
      state_of_charge: { value: stateOfCharge, available: true },
      energy_charged_today: centre.storage.energy_charged_today + (charging ? stepEnergy : 0),
      energy_discharged_today: centre.storage.energy_discharged_today + (charging ? 0 : stepEnergy),
    };
    // Read after the flow was replaced above, so the energies added belong to this step and not
    // the one before.
    const building = centre.flow.summary.building.value;
    const pv = centre.flow.summary.pv.value;
    const today = centre.consumption.today;
    const used = Math.round(building * WH_PER_MW_STEP);
    // Rounding the outlets' third and giving the house the remainder keeps the parts equal to the
    // whole: 10 Wh used adds 3 to the outlets and 7 to the house.
    const outlets = Math.round(used / 3);
    centre.consumption.today = {
      total_consumption: today.total_consumption + used,
      electrical_outlets_consumption: today.electrical_outlets_consumption + outlets,
      house_consumption: today.house_consumption + used - outlets,
    };
    centre.production.today = {
      ...centre.production.today,
      autoconsumption: centre.production.today.autoconsumption + Math.round(pv * WH_PER_MW_STEP),
    };
    send('flow_monitor_state_changed', copy(centre.flow));
    send('energy_storage_state_changed', copy(centre.storage));
    send('energy_consumption_state_changed', copy({ today: centre.consumption.today }));
    send('energy_production_state_changed', copy({ today: centre.production.today }));
  };

  const tickMs = deps.energy?.tickMs;
  // With null or no interval there is no timer at all. The timer is unreferenced, so it does not
  // keep the process running by itself.
  const ticker = typeof tickMs === 'number' ? setInterval(tickEnergy, tickMs) : undefined;
  ticker?.unref();
  app.addHook('onClose', () => {
    if (ticker) clearInterval(ticker);
  });

  // The payload is empty, so a client has to read the prices again; the detail tells this event
  // from the one for settings, which has the same type.
  const pricesChanged = () => send('energy_prices_state_changed', {}, 'prices');

  app.post('/api/v1/energy-center/clear-data', authorised, () => {
    // Keeps the keys and sets each to 0, so clients still find the figures they expect.
    const zero = (figures: Record<string, number>) =>
      Object.fromEntries(Object.keys(figures).map((key) => [key, 0]));
    for (const kind of ['consumption', 'production'] as const) {
      const record = centre[kind] as {
        today: Record<string, number>;
        total: Record<string, number>;
      };
      record.today = zero(record.today);
      record.total = zero(record.total);
    }
    // Sends the whole records, since the totals changed too; a tick sends only today's figures.
    send('energy_consumption_state_changed', copy(centre.consumption));
    send('energy_production_state_changed', copy(centre.production));
    return { data: {} };
  });

  return {
    tickEnergy,
    publishNextDayPrices(hours = 24) {
      centre.prices.next_day_prices = nextDayPrices(hours);
      pricesChanged();
    },
    setPriceDayHours(hours) {
      centre.prices.prices = todayPrices(hours);
      pricesChanged();
    },
  };
}

export function energyControlActions(control: EnergyControl): ControlActions {
  // Only undefined takes the fallback; null, 24.5, -1 and 101 throw, while 0 is accepted.
  const hoursOf = (value: unknown, fallback?: number) => {
    const hours = value === undefined ? fallback : value;
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 0 || hours > 100) {
      throw new ControlArgumentError('hours must be a whole number from 0 to 100');
    }
    return hours;
  };
  return {
    tickEnergy() {
      control.tickEnergy();
    },
    publishNextDayPrices({ hours }) {
      control.publishNextDayPrices(hoursOf(hours, 24));
    },
    setPriceDayHours({ hours }) {
      // No fallback here, so leaving out the hours is an error, unlike for the next day's prices.
      control.setPriceDayHours(hoursOf(hours));
    },
  };
}
