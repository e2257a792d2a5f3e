/** @jest-environment node */
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../..';
import { CENTRAL_NETWORK } from '../../fixtures/centralNetwork';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { postJson, signInCentral } from '../../testing/signIn';

/**
 * beforeEach sets all of these anew, with the stream already open when a test begins, so a test
 * can change the network at once and then look for its report.
 */
let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;
let events: unknown[];
let stream: WebSocket;

/**
 * Tries every 5 ms and throws after roughly two seconds, so a report that does not come fails with
 * a clear message and not with the runner's own timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 400) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Uses the control over HTTP, so the checks on its arguments are covered too. Tests that only
 * prepare something ignore the answer.
 */
function control(name: string, args: unknown) {
  return postJson(`${central.url}/__control/${name}`, args);
}

/** The payloads of the network reports seen so far. */
function reports(): unknown[] {
  // A frame is an array of events, so frames are flattened before filtering. The result is worked
  // out anew on each call, which lets until poll it.
  return events
    .flatMap((frame) => frame as { data: { type: string; payload: unknown } }[])
    .filter(({ data }) => data.type === 'ethernet_connection_update')
    .map(({ data }) => data.payload);
}

async function networkRecord() {
  const answer = await api.send('GET', '/settings/network', { headers });
  return (answer.body as { data: typeof CENTRAL_NETWORK }).data;
}

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
  const { session } = await signInCentral(central.url);
  headers = { Authorization: `Bearer ${session}` };
  events = [];
  stream = new WebSocket(
    `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`,
  );
  stream.on('message', (data) => events.push(JSON.parse(String(data))));
  // The message listener is attached before this wait, so frames sent right after opening are not
  // missed.
  await new Promise((resolve) => stream.once('open', resolve));
});

afterEach(async () => {
  stream.terminate();
  await central.close();
});

describe('the network record', () => {
  // The bodies are filled in where a route takes one, so that the 401 comes from the missing
  // session and not from an empty request.
  it.each([
    ['GET', '/settings/network', undefined],
    ['GET', '/settings/network/list', undefined],
    ['PATCH', '/settings/network/eth', { dhcp: true }],
    ['POST', '/settings/network/set-wifi', { ssid: 'Guests' }],
    ['POST', '/settings/network/disconnect', undefined],
    ['GET', '/settings/hostname', undefined],
    ['PATCH', '/settings/hostname', { hostname: 'garage' }],
  ])('%s %s needs a session', async (method, path, body) => {
    expect((await api.send(method, path, { body })).status).toBe(401);
  });

  it('takes a static address, answers the interface and reports the whole record', async () => {
    const values = {
      ip: '192.168.1.30',
      mask: '255.255.255.0',
      gateway: '192.168.1.1',
      dns: '1.1.1.1',
      dhcp: false,
      type: 'eth',
    };
    const answer = await api.send('PATCH', '/settings/network/eth', { headers, body: values });

    // The body may repeat the interface's type when it agrees with the path, but the stored record
    // does not hold it, so it is taken out of the expected values.
    const { type: _type, ...addressing } = values;
    const eth = { ...CENTRAL_NETWORK.eth, ...addressing };
    expect(answer).toMatchObject({ status: 200, body: { data: eth } });
    // Changing one interface must leave the other as it was, and the report carries both.
    expect(await networkRecord()).toEqual({ eth, wifi: CENTRAL_NETWORK.wifi });
    await until(() => reports().length === 1);
    expect(reports()).toEqual([{ eth, wifi: CENTRAL_NETWORK.wifi }]);
  });

  it.each([
    ['an address that is none', 'eth', { dhcp: false, ip: '192.168.1.300' }, ['.ip']],
    [
      'static addressing left incomplete',
      'wifi',
      { dhcp: false },
      ['.ip', '.mask', '.gateway', '.dns'],
    ],
    ['another type in the body', 'eth', { type: 'wifi', dhcp: true }, ['.type']],
    ['a DHCP switch that is no boolean', 'eth', { dhcp: 'yes' }, ['.dhcp']],
    ['an address that is no text', 'eth', { dns: 8888 }, ['.dns']],
  ])('refuses %s, naming the fields', async (_case, type, body, fields) => {
    const answer = await api.send('PATCH', `/settings/network/${type}`, { headers, body });
    expect(answer.status).toBe(400);
    const { errors } = (answer.body as { error: { errors: Record<string, unknown> } }).error;
    // Both sides are sorted because only the set of fields matters, not the order in which they
    // were checked.
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
    expect(await networkRecord()).toEqual(CENTRAL_NETWORK);
    expect(reports()).toEqual([]);
  });

  it('knows no third interface', async () => {
    const answer = await api.send('PATCH', '/settings/network/lte', { headers, body: {} });
    expect(answer.status).toBe(404);
  });
});

describe('joining a wireless network', () => {
  const join = (body: unknown) => api.send('POST', '/settings/network/set-wifi', { headers, body });

  it('lists what the central sees without the passwords', async () => {
    const answer = await api.send('GET', '/settings/network/list', { headers });
    const { list } = (answer.body as { data: { list: Record<string, unknown>[] } }).data;
    expect(list.map(({ ssid }) => ssid)).toEqual(['Home', 'Garden', 'Guests']);
    for (const entry of list) {
      // The exact set of keys is compared, so a password would be noticed whatever name it went
      // under.
      expect(Object.keys(entry).sort()).toEqual(['id', 'security', 'ssid', 'strength']);
    }
  });

  // With auto the password decides. The other two outcomes overrule it, so the right password can
  // be refused and a wrong one accepted.
  it.each([
    ['the right password connects', 'auto', { ssid: 'Home', psk: 'home-secret' }, 'connected'],
    ['a wrong password is refused', 'auto', { ssid: 'Home', psk: 'wrong-secret' }, 'bad_password'],
    ['an open network connects', 'auto', { ssid: 'Guests' }, 'connected'],
    [
      'told to, any password connects',
      'connect',
      { ssid: 'Home', psk: 'wrong-secret' },
      'connected',
    ],
    [
      'told to, the right password is refused',
      'bad_password',
      { ssid: 'Home', psk: 'home-secret' },
      'bad_password',
    ],
  ])('accepts the request, then reports: %s', async (_case, outcome, body, state) => {
    await control('setWifiJoinOutcome', { outcome });
    expect(await join(body)).toMatchObject({ status: 200, body: { data: {} } });
    // The 200 only says that the request was taken. The result comes later as a report, even when
    // the password turns out to be wrong.
    expect(reports()).toEqual([]);

    await until(() => reports().length === 1);
    const wifi = (reports()[0] as typeof CENTRAL_NETWORK).wifi;
    expect(wifi.state).toBe(state);
    if (state === 'connected') {
      expect(wifi).toMatchObject({ ssid: body.ssid, ip: '192.168.1.21' });
    }
    // The record read afterwards must agree with the report, so a client may rely on either.
    expect((await networkRecord()).wifi).toEqual(wifi);
  });

  it('reports nothing when told to stay silent', async () => {
    await control('setWifiJoinOutcome', { outcome: 'silent' });
    // With no delay set, a report would come almost at once, so 100 ms of quiet is enough to show
    // that none is sent.
    await control('setWifiJoinDelay', { ms: 0 });
    expect((await join({ ssid: 'Guests' })).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reports()).toEqual([]);
  });

  it('reports after the delay it was given', async () => {
    await control('setWifiJoinDelay', { ms: 300 });
    await join({ ssid: 'Guests' });
    // Halfway through the 300 ms nothing may have been reported; the wait below then shows that
    // the report does come.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(reports()).toEqual([]);
    await until(() => reports().length === 1);
  });

  // The second join is sent while the first is still waiting out its 100 ms and must take its
  // place. The further 150 ms after the first report leave time for a second one, which would show
  // that both joins had run.
  it('works on the last join only', async () => {
    await control('setWifiJoinDelay', { ms: 100 });
    await join({ ssid: 'Guests' });
    await join({ ssid: 'Home', psk: 'home-secret' });
    await until(() => reports().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(reports()).toEqual([
      expect.objectContaining({ wifi: expect.objectContaining({ ssid: 'Home' }) }),
    ]);
  });

  // 7 and 64 characters lie just outside the 8 to 63 allowed for a WPA passphrase. The number
  // 12345678 has enough digits but is refused because it is not text.
  it.each([
    ['a network it does not see', { ssid: 'Elsewhere' }, '.ssid'],
    ['no network', { psk: 'home-secret' }, '.ssid'],
    ['no password for a protected network', { ssid: 'Home' }, '.psk'],
    ['a password of seven characters', { ssid: 'Home', psk: 'secret7' }, '.psk'],
    ['a password of 64 characters', { ssid: 'Home', psk: 'p'.repeat(64) }, '.psk'],
    ['a password that is no text', { ssid: 'Home', psk: 12345678 }, '.psk'],
  ])('refuses %s, naming the field', async (_case, body, field) => {
    const answer = await join(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: {} } } });
    // Leaves a join time to report, in case one was started despite the refusal.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(reports()).toEqual([]);
  });

  // Joining first gives the interface an address to lose. After leaving, the addressing is that of
  // the fixture again, with the name cleared and the strength set to the text 0.
  it('leaves the network, dropping what DHCP gave, and reports it', async () => {
    await control('setWifiJoinDelay', { ms: 0 });
    await join({ ssid: 'Guests' });
    await until(() => reports().length === 1);

    const answer = await api.send('POST', '/settings/network/disconnect', { headers });
    expect(answer).toMatchObject({ status: 200, body: { data: {} } });
    await until(() => reports().length === 2);
    expect((await networkRecord()).wifi).toEqual({
      ...CENTRAL_NETWORK.wifi,
      state: 'disconnected',
      ssid: '',
      strength: '0',
    });
    // The first report belongs to the join, so the second is the one that must equal the whole
    // record.
    expect(reports()[1]).toEqual(await networkRecord());
  });

  // The arguments are checked and not converted: a delay must be a number that is not negative,
  // and a missing outcome does not fall back to a default.
  it.each([
    ['setWifiJoinOutcome', { outcome: 'maybe' }],
    ['setWifiJoinOutcome', {}],
    ['setWifiJoinDelay', { ms: -1 }],
    ['setWifiJoinDelay', { ms: '100' }],
  ])('control %s refuses %j', async (name, args) => {
    expect((await control(name, args)).status).toBe(400);
  });
});

describe('the host name', () => {
  const hostname = async () =>
    (await api.send('GET', '/settings/hostname', { headers })).body as { data: unknown };

  // The name is read back after the change, so the answer cannot merely echo what was sent.
  it.each([
    ['a new name', 'garage-2'],
    ['the empty text, which clears it', ''],
  ])('takes %s', async (_case, name) => {
    const answer = await api.send('PATCH', '/settings/hostname', {
      headers,
      body: { hostname: name },
    });
    expect(answer).toMatchObject({ status: 200, body: { data: { hostname: name } } });
    expect(await hostname()).toEqual({ data: { hostname: name } });
  });

  // A host name label may not begin or end with a hyphen, hold a space or exceed 63 characters, so
  // 64 is the shortest that is too long. The number 7 is refused for not being text.
  it.each([['-garage'], ['garage-'], ['my garage'], ['g'.repeat(64)], [7]])(
    'refuses %j',
    async (name) => {
      // Read first so that the last check can show the refused name replaced nothing.
      const before = await hostname();
      const answer = await api.send('PATCH', '/settings/hostname', {
        headers,
        body: { hostname: name },
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ error: { errors: { '.hostname': {} } } });
      expect(await hostname()).toEqual(before);
    },
  );
});
