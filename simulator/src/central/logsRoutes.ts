import type { FastifyInstance } from 'fastify';

import { LOG_HISTORY, LOG_SETTINGS, LOG_SOURCES } from '../fixtures/central';

type Settings = Record<string, unknown>;

function asSettings(body: unknown): Settings {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Settings)
    : {};
}

/**
 * The log settings of each source (kept in memory, changed by partial updates), the live-log
 * switch, each item's execution history and its log commands. Every route is authorised.
 */
export function registerLogsRoutes(app: FastifyInstance): void {
  const authorised = { config: { authorised: true } };
  for (const { logType, prefix } of LOG_SOURCES) {
    let settings: Settings = { ...LOG_SETTINGS };
    let live: Settings = { logType, enabled: false };

    app.get(`/api/v1/settings/${logType}/logs`, authorised, () => ({ data: settings }));
    app.patch(`/api/v1/settings/${logType}/logs`, authorised, (request) => {
      settings = { ...settings, ...asSettings(request.body) };
      return { data: settings };
    });
    app.patch(`/api/v1/settings/${logType}/logs/live`, authorised, (request) => {
      live = { ...live, ...asSettings(request.body) };
      return { data: live };
    });
    app.get<{ Params: { id: string } }>(`/api/v1/${prefix}/:id/logs`, authorised, (request) => ({
      data: {
        list: LOG_HISTORY.map((entry) => ({ payload: { ...entry, item_id: request.params.id } })),
      },
    }));
    // Scenes, automations and virtual devices take their commands, these among them, on their
    // own routes: a stand-in here would answer every virtual device's command with nothing.
    if (prefix === 'scenes' || prefix === 'automations' || prefix === 'devices/virtual') continue;
    app.post(`/api/v1/${prefix}/:id/command/:command`, authorised, () => ({ data: {} }));
  }
}
