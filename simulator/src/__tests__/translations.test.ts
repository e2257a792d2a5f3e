/** @jest-environment node */
import { escapeSpecialChars } from '@torvo/translations';

import { translationsMap } from '../../../src/core/i18n/translationsMap';
import { startSimulator, type Simulator } from '..';
import { buildHome } from '../fixtures/home';
import { request } from '../testing/request';

type Style = { style: string; description: { id: string } };

const CREDENTIALS = 'dHJhbnNsYXRpb25zOnNpbXVsYXRvcg==';
let simulator: Simulator;

beforeAll(async () => {
  simulator = await startSimulator({ translationsCredentials: CREDENTIALS });
});

afterAll(() => simulator.close());

async function get(url: string, headers: Record<string, string> = {}) {
  const { status, body } = await request(url, { headers });
  return { status, body };
}

describe('the phrase tables', () => {
  it('answers the cloud request that carries the service credentials', async () => {
    const answer = await get(`${simulator.cloud.url}/translations/v2/pl`, {
      Authorization: `Basic ${CREDENTIALS}`,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: expect.arrayContaining([{ id: 10433, translation: 'Logowanie' }]),
    });
  });

  it.each([
    ['no authorisation', {}],
    ['other credentials', { Authorization: 'Basic b3RoZXI6Y3JlZGVudGlhbHM=' }],
    ['a bearer token', { Authorization: `Bearer ${CREDENTIALS}` }],
  ])('refuses a cloud request with %s', async (_case, headers) => {
    const answer = await get(`${simulator.cloud.url}/translations/v2/pl`, headers);
    expect(answer.status).toBe(401);
  });

  it('answers a central request without credentials, in the same shape', async () => {
    const answer = await get(`${simulator.central.url}/api/v1/translations/de`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: expect.arrayContaining([{ id: 10433, translation: 'Anmeldung' }]),
    });
  });

  it('names in English every animation style the simulated RGB controller offers', async () => {
    const styles = buildHome()
      .devices.qbus!.flatMap((device) => (device.available_animations ?? []) as Style[])
      .map(({ style, description }) => [style, Number(description.id)] as const);
    expect(styles.length).toBeGreaterThan(0);
    const answer = await get(`${simulator.central.url}/api/v1/translations/en`);
    const served = new Map(
      (answer.body as { data: { id: number; translation: string }[] }).data.map(
        ({ id, translation }) => [id, translation],
      ),
    );
    for (const [style, id] of styles) {
      expect([style, served.get(id)]).toEqual([style, expect.stringMatching(/^[A-Z]/)]);
    }
  });

  it.each([
    ['cloud', () => `${simulator.cloud.url}/translations/v2/en`],
    ['central', () => `${simulator.central.url}/api/v1/translations/en`],
  ])(
    'the %s serves in English every phrase the app names, with the text the app would show',
    async (_service, url) => {
      const named = Object.entries(translationsMap).filter(([, entry]) => entry._id !== '');
      expect(named.length).toBeGreaterThan(0);
      const answer = await get(url(), { Authorization: `Basic ${CREDENTIALS}` });
      const served = new Map(
        (answer.body as { data: { id: number; translation: string }[] }).data.map(
          ({ id, translation }) => [String(id), escapeSpecialChars(translation)],
        ),
      );
      for (const [path, { _id, en }] of named) {
        expect([path, served.get(_id)]).toEqual([path, escapeSpecialChars(en)]);
      }
    },
  );

  it('answers an empty list for a language it holds no phrases of, and 404 for no language', async () => {
    expect(await get(`${simulator.central.url}/api/v1/translations/ro`)).toEqual({
      status: 200,
      body: { data: [] },
    });
    expect((await get(`${simulator.central.url}/api/v1/translations/xx`)).status).toBe(404);
  });

  it('lets a page of another origin send the credentials', async () => {
    const response = await request(`${simulator.cloud.url}/translations/v2/en`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,cache-control',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(response.headers['access-control-allow-headers']).toMatch(/authorization/i);
  });

  it('records the requests it answers', async () => {
    const before = simulator.central.requests.length;
    await get(`${simulator.central.url}/api/v1/translations/en`);
    expect(simulator.central.requests.slice(before)).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/v1/translations/en' }),
    ]);
  });
});
