/** @jest-environment node */
import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../..';
import { mayWriteDevice } from '../devicesRoutes';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

/**
 * Covers who may change a device and what a write sets off. The role rules are tested directly as
 * a function; the rest goes over HTTP, with an event stream open where a write should be
 * announced. Each test has its own central, so the removal of the relay in one cannot affect
 * another.
 */
let central: CentralServer;
let api: CentralApi;

beforeEach(async () => {
  central = await startCentral({ accounts: CENTRAL_ACCOUNTS });
  api = centralApi(central);
});

afterEach(() => central.close());

const RELAY = '/devices/qbus/1';
const errorOf = (answer: { body: unknown }) =>
  (answer.body as { error: { message: { id: unknown; text: unknown } } }).error;

describe('writes to one device', () => {
  // The rights are graded: a USER may update and command but not remove, a GUEST may only command,
  // and a DEMO user may not even do that.
  it.each<[string, 'update' | 'command' | 'remove', boolean]>([
    ['ADMIN', 'remove', true],
    ['USER', 'update', true],
    ['USER', 'command', true],
    ['USER', 'remove', false],
    ['GUEST', 'command', true],
    ['GUEST', 'update', false],
    ['DEMO', 'command', false],
    ['INSTALLER', 'remove', true],
  ])('a %s user may %s: %s', (role, write, allowed) => {
    expect(mayWriteDevice(role, write)).toBe(allowed);
  });

  it("answers a setting's partial update with the device and the event that follows", async () => {
    const headers = await api.as('admin');
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    const answer = await api.send('PATCH', RELAY, { headers, body: { backlight_mode: 'off' } });
    expect(answer.status).toBe(200);
    await until(() => stream.events.length > 0);
    // A loose match, so the event may carry more fields of the device than the one changed.
    expect(stream.events[0]).toMatchObject({
      type: 'device_state_changed',
      payload: { id: 1, class: 'qbus', backlight_mode: 'off' },
    });
    stream.close();
  });

  it('refuses a removal the user may not make with an error body, and keeps the device', async () => {
    const user = await api.as('user');
    const refused = await api.send('DELETE', RELAY, { headers: user });
    expect(refused.status).toBe(403);
    // Callers can rely on the numeric id, which is pinned; the text only has to be a string.
    expect(errorOf(refused).message).toEqual({ id: 10446, text: expect.any(String) });
    // Reading with the same headers shows that the device is still there and that only the removal
    // was barred to this user.
    expect((await api.send('GET', RELAY, { headers: user })).status).toBe(200);
  });

  it('removes a device for an admin and tells of it', async () => {
    const headers = await api.as('admin');
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    expect((await api.send('DELETE', RELAY, { headers })).status).toBe(200);
    await until(() => stream.events.length > 0);
    // After a removal the event carries just the id and class that identify the device.
    expect(stream.events).toEqual([{ type: 'device_removed', payload: { id: 1, class: 'qbus' } }]);
    expect((await api.send('GET', RELAY, { headers })).status).toBe(404);
    stream.close();
  });
});
