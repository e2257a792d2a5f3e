import type { FastifyInstance } from 'fastify';

import { CENTRAL_WEATHER, CENTRAL_WEATHER_SETTINGS } from '../fixtures/centralClimate';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { invalidField } from './errors';
import { centralEvent } from './eventStream';
import { bodyOf, type Body } from './programStore';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for its weather. */
export interface WeatherControl {
  /**
   * A new reading, as the weather service gives one: the fields are merged into the weather
   * (lists replaced) and sent as "weather_partial_update".
   */
  updateWeather(change: Body): void;
}

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merged(target: Body, change: Body): Body {
  const result: Body = { ...target };
  for (const [key, value] of Object.entries(change)) {
    const current = result[key];
    result[key] = isRecord(value) && isRecord(current) ? merged(current, value) : value;
  }
  return result;
}

/**
 * The central's weather under "/api/v1/weather" and its setting under
 * "/api/v1/settings/weather". Only `enabled` can be changed; a change is announced by
 * "weather_settings_changed" with the whole setting, and switching the weather on also by
 * "weather_state_changed" with the whole weather.
 */
export function registerWeatherRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
): WeatherControl {
  const authorised = { config: { authorised: true } };
  let weather: Body = structuredClone(CENTRAL_WEATHER);
  const settings: Body = { ...CENTRAL_WEATHER_SETTINGS };

  app.get('/api/v1/weather', authorised, () => ({ data: structuredClone(weather) }));

  app.get('/api/v1/settings/weather', authorised, () => ({ data: { ...settings } }));

  app.patch('/api/v1/settings/weather', authorised, (request, reply) => {
    const body = bodyOf(request.body);
    const unknown = Object.keys(body).find((field) => field !== 'enabled');
    if (unknown !== undefined) return reply.code(400).send(invalidField(unknown));
    if (typeof body.enabled !== 'boolean') return reply.code(400).send(invalidField('enabled'));
    const switchedOn = body.enabled && settings.enabled !== true;
    settings.enabled = body.enabled;
    deps.sendEvents(centralEvent('weather_settings_changed', { ...settings }));
    if (switchedOn)
      deps.sendEvents(centralEvent('weather_state_changed', structuredClone(weather)));
    return { data: { ...settings } };
  });

  return {
    updateWeather(change) {
      weather = merged(weather, structuredClone(change));
      deps.sendEvents(centralEvent('weather_partial_update', structuredClone(change)));
    },
  };
}

export function weatherControlActions(control: WeatherControl): ControlActions {
  return {
    updateWeather({ change }) {
      if (!isRecord(change)) throw new ControlArgumentError('change must be a record');
      control.updateWeather(change);
    },
  };
}
