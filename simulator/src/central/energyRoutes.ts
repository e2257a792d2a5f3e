import type { FastifyInstance } from 'fastify';

import { buildEnergyCentre } from '../fixtures/energy';
import { invalidField } from './errors';
import { centralEvent } from './eventStream';
import { copy, mergeRecords } from './home';
import type { CentralServiceDeps } from './settingsDeps';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The central's energy centre: its slots, flow, prices with their source, and the energy
 * consumed, produced and stored. Changes of the slots and the price settings are announced, and
 * clearing the data zeroes the figures with their events.
 */
export function registerEnergyRoutes(app: FastifyInstance, deps: CentralServiceDeps) {
  const centre = buildEnergyCentre();
  const authorised = { config: { authorised: true } };
  const send = (type: string, payload: unknown, details = '') =>
    deps.sendEvents(centralEvent(type, payload, details));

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
    send('energy_center_associations_changed', copy(request.body));
    return { data: copy(centre.associations) };
  });

  app.patch('/api/v1/energy-center/prices/settings', authorised, (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send(invalidField('settings'));
    centre.priceSettings = {
      ...centre.priceSettings,
      ...request.body,
    } as typeof centre.priceSettings;
    send('energy_prices_state_changed', copy(request.body), 'settings');
    return { data: copy(centre.priceSettings) };
  });

  app.post('/api/v1/energy-center/clear-data', authorised, () => {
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
    send('energy_consumption_state_changed', copy(centre.consumption));
    send('energy_production_state_changed', copy(centre.production));
    return { data: {} };
  });
}
