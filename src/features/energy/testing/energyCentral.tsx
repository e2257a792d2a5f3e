import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { setUpCentralCache } from '@torvo/server-state-api/testing';

/** What the central answers to each read, by its path; `null` refuses that read. */
export type EnergyAnswers = Record<string, unknown>;

/**
 * A central that answers the energy cards' reads from `answers` (under "/api/v1"), with the
 * cache and wrapper of one test. Reads it was not given are refused.
 */
export function energyCentral(answers: EnergyAnswers) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(central);
  for (const [path, data] of Object.entries(answers)) {
    if (data === null) mock.onGet(path).reply(400, { error: { message: 'refused' } });
    else mock.onGet(path).reply(200, { data });
  }
  mock.onAny().reply(404, { error: { message: 'not found' } });
  return { mock, ...setUpCentralCache(central) };
}
