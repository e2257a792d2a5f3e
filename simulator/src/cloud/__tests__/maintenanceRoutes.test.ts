/** @jest-environment node */
import { startCloud, type CloudServer } from '../..';
import { request } from '../../testing/request';
import { postJson } from '../../testing/signIn';

let cloud: CloudServer;

// Each test gets a new server, so a status set in one doesn't carry over to the next.
beforeEach(async () => {
  cloud = await startCloud();
});

afterEach(() => cloud.close());

const status = () => request(`${cloud.url}/maintenance-manager/status`);

it('answers no maintenance without a token until told otherwise', async () => {
  expect(await status()).toMatchObject({ status: 200, body: { serviceStatus: 'UNSCHEDULED' } });
});

// httpStatus decides the status code of the later answer: with 503 the status route replies 503,
// and without it 200. Setting it is answered 200 in each row.
it.each([
  [{ serviceStatus: 'SCHEDULED', from: '2026-02-01T22:00:00Z', to: '2026-02-02T02:00:00Z' }, 200],
  [{ serviceStatus: 'UNDERWAY', to: '2026-02-02T02:00:00Z', httpStatus: 503 }, 503],
  [{ serviceStatus: 'UNSCHEDULED' }, 200],
])('answers the status set over HTTP, %j, with status %s', async (setting, code) => {
  expect((await postJson(`${cloud.url}/__control/setMaintenanceStatus`, setting)).status).toBe(200);
  // httpStatus steers the reply and is not part of the body, so it is taken out before the exact
  // comparison. The second row leaves serviceStatus and to.
  const { httpStatus: _httpStatus, ...record } = setting as Record<string, unknown>;
  const answer = await status();
  expect(answer.status).toBe(code);
  expect(answer.body).toEqual(record);
});

// Covers an unknown status, a from that is no date, a code below the HTTP range and one that is no
// whole number.
it.each([
  [{ serviceStatus: 'MAYBE' }],
  [{ serviceStatus: 'SCHEDULED', from: 'tomorrow' }],
  [{ serviceStatus: 'UNDERWAY', httpStatus: 99 }],
  [{ serviceStatus: 'UNDERWAY', httpStatus: 503.5 }],
])('refuses the setting %j and keeps the status', async (setting) => {
  expect((await postJson(`${cloud.url}/__control/setMaintenanceStatus`, setting)).status).toBe(400);
  expect((await status()).body).toEqual({ serviceStatus: 'UNSCHEDULED' });
});
