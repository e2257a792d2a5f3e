/** @jest-environment node */
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../..';
import { postJson, signInCentral } from '../../testing/signIn';

/** A client of the central's stream and what it has seen so far. */
interface StreamClient {
  socket: WebSocket;
  /**
   * The texts as received, in order of arrival and unparsed, so that texts which are not JSON can
   * be compared too.
   */
  messages: string[];
  /** The close code, once closed. */
  closed: Promise<number>;
}

/** Opens the stream; rejects with the HTTP status when the central refuses the upgrade. */
function openStream(url: string, headers: Record<string, string> = {}): Promise<StreamClient> {
  // Settles once: with the client on open, or with an error. All listeners are attached before the
  // connection can open, so a frame sent right at the opening is not lost.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, { headers });
    const messages: string[] = [];
    // Created up front, so the close code is kept even if the stream ends before anyone awaits it.
    const closed = new Promise<number>((settle) => socket.on('close', (code) => settle(code)));
    socket.on('message', (data) => messages.push(String(data)));
    // With a listener for this event, ws leaves the refused response to the listener, which must
    // drain it and end the socket itself. The rejection comes first because terminating an
    // unopened socket raises an error, which would otherwise replace the status in the message.
    socket.on('unexpected-response', (_request, response) => {
      reject(new Error(`refused ${response.statusCode}`));
      response.resume();
      socket.terminate();
    });
    socket.on('error', reject);
    socket.on('open', () => resolve({ socket, messages, closed }));
  });
}

/**
 * Checks first and then every 5 ms, so a condition that already holds costs no wait. It gives up
 * after about 400 tries, a little over two seconds, with an error of its own.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 400) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The central sends a list of events, each wrapped in a data field; this builds such a list with
 * one event.
 */
const frame = (type: string, payload: unknown = {}) => [{ data: { type, details: '', payload } }];

// Exercises the stream from both ends: real WebSocket clients connect, while the control object or
// its HTTP routes send, count, refuse, drop and restart. Each test gets a new central and a stream
// address that carries a valid session for it.
describe("the central's event stream", () => {
  let central: CentralServer;
  let streamUrl: string;
  // Shared by all tests of the suite; afterEach empties it with splice, so no socket is ended
  // twice.
  const clients: WebSocket[] = [];

  /** Opens the stream with a fresh session, to be closed after the test. */
  const connect = async (url = streamUrl): Promise<StreamClient> => {
    const client = await openStream(url);
    clients.push(client.socket);
    return client;
  };

  beforeEach(async () => {
    central = await startCentral();
    const { session } = await signInCentral(central.url);
    // The token travels in the query, so it is encoded to keep its characters from being read as
    // part of the address.
    streamUrl = `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`;
  });

  afterEach(async () => {
    for (const socket of clients.splice(0)) socket.terminate();
    await central.close();
  });

  it('sends a frame as JSON and a text as it is to every open stream', async () => {
    const first = await connect();
    const second = await connect();
    // A client can see its stream open before the central counts it. Sending earlier could reach
    // fewer than the two streams expected below.
    await until(() => central.control.eventStreamCount() === 2);

    const sent = frame('online_users_changed', [{ id: 1 }]);
    expect(central.control.sendEvents(sent)).toBe(2);
    expect(central.control.sendRawEvent('not json {')).toBe(2);
    await until(() => first.messages.length === 2 && second.messages.length === 2);

    for (const { messages } of [first, second]) {
      expect(JSON.parse(messages[0] ?? '')).toEqual(sent);
      expect(messages[1]).toBe('not json {');
    }
  });

  describe('refuses to open', () => {
    // Each row supplies a function, because the table is built before beforeEach has set the
    // central and its address.
    it.each<[string, () => Promise<{ url: string; headers?: Record<string, string> }>, number]>([
      ['without a token', async () => ({ url: `ws://${central.address}/api/v1/ws` }), 401],
      [
        'with a token the central never issued',
        async () => ({ url: `ws://${central.address}/api/v1/ws?access_token=abc.def.ghi` }),
        401,
      ],
      [
        'with a refresh token in place of the session',
        async () => {
          // This token does come from the central, yet it must not open a stream: being issued is
          // not enough, the kind has to be right.
          const { refresh_token } = await signInCentral(central.url);
          return { url: `ws://${central.address}/api/v1/ws?access_token=${refresh_token}` };
        },
        401,
      ],
      [
        'with an expired session',
        async () => {
          // The address is the one that works elsewhere in the suite; only the expiry makes it
          // fail.
          central.control.expireAccessTokens();
          return { url: streamUrl };
        },
        401,
      ],
      [
        'with another proxy token',
        async () => ({
          url: `ws://${central.address}/api/v1/ws`,
          headers: { Authorization: 'Proxy not-the-proxy-token' },
        }),
        401,
      ],
      [
        'on another path',
        async () => ({ url: streamUrl.replace('/api/v1/ws', '/api/v1/websocket') }),
        404,
      ],
    ])('%s', async (_case, given, status) => {
      const { url, headers } = await given();
      await expect(openStream(url, headers)).rejects.toThrow(`refused ${status}`);
      // A refused attempt must not leave a stream in the count.
      expect(central.control.eventStreamCount()).toBe(0);
    });
  });

  it("opens with the central's proxy token as the cloud relays it", async () => {
    // The address carries no session, so the header alone has to open the stream. As connect takes
    // no headers, the socket is added to the clean-up list by hand.
    const client = await openStream(`ws://${central.address}/api/v1/ws`, {
      Authorization: `Proxy ${central.proxyToken}`,
    });
    clients.push(client.socket);
    await until(() => central.control.eventStreamCount() === 1);
    central.control.sendEvents(frame('system_up'));
    await until(() => client.messages.length === 1);
  });

  it('drops every stream at once, and refuses new ones only while told to', async () => {
    const client = await connect();
    await until(() => central.control.eventStreamCount() === 1);

    central.control.refuseEventStreams(true);
    central.control.dropEventStreams();
    // Read without waiting: dropped streams leave the count at once, before the client notices the
    // close.
    expect(central.control.eventStreamCount()).toBe(0);
    // Cut off without a closing handshake.
    expect(await client.closed).toBe(1006);
    // The session is still valid, so the answer is 503 and not the 401 of a bad token.
    await expect(openStream(streamUrl)).rejects.toThrow('refused 503');

    central.control.refuseEventStreams(false);
    await connect();
    await until(() => central.control.eventStreamCount() === 1);
  });

  it('restarts: a reboot, then refusals while down, then system_up to the next stream', async () => {
    const before = await connect();
    await until(() => central.control.eventStreamCount() === 1);

    await central.control.restart({ reason: 'time', downMs: 300 });
    // Resolved once down.
    expect(central.control.eventStreamCount()).toBe(0);
    expect(await before.closed).toBe(1006);
    // The old stream gets the reboot frame and nothing after it; system_up is held for a stream
    // opened later.
    expect(before.messages.map((text) => JSON.parse(text))).toEqual([
      frame('reboot', { reason: 'time' }),
    ]);
    await expect(openStream(streamUrl)).rejects.toThrow('refused 503');

    // 350 ms outlasts the 300 ms of downtime, so the central takes streams again by then.
    await new Promise((resolve) => setTimeout(resolve, 350));
    const after = await connect();
    await until(() => after.messages.length === 1);
    expect(JSON.parse(after.messages[0] ?? '')).toEqual(frame('system_up'));
  });

  it('tells a stream nothing of its own when there was no restart', async () => {
    const client = await connect();
    // Messages arrive in order, so anything the central sent by itself at the opening would stand
    // before the marker.
    central.control.sendRawEvent('marker');
    await until(() => client.messages.length > 0);
    expect(client.messages).toEqual(['marker']);
  });

  it('ends open streams when the server closes', async () => {
    const client = await connect();
    await central.close();
    await expect(client.closed).resolves.toBe(1006);
    // Gives afterEach a running central to close, as this test has already closed its own.
    central = await startCentral();
  });

  describe('over control requests', () => {
    const control = (name: string, body?: unknown) =>
      postJson(`${central.url}/__control/event-stream/${name}`, body);

    it('sends frames and texts, counts, refuses, drops and restarts', async () => {
      const client = await connect();
      await until(() => central.control.eventStreamCount() === 1);
      expect(await control('count')).toMatchObject({ status: 200, body: { count: 1 } });

      expect(await control('send', { frame: frame('system_up') })).toMatchObject({
        status: 200,
        body: { sent: 1 },
      });
      expect(await control('send', { text: 'raw' })).toMatchObject({ body: { sent: 1 } });
      await until(() => client.messages.length === 2);
      // Compares the exact text: the frame is sent as compact JSON and the raw text unchanged.
      expect(client.messages).toEqual([JSON.stringify(frame('system_up')), 'raw']);

      expect(await control('refuse', { on: true })).toMatchObject({ status: 200, body: {} });
      await expect(openStream(streamUrl)).rejects.toThrow('refused 503');
      await control('refuse', { on: false });

      expect(await control('drop')).toMatchObject({ status: 200, body: {} });
      expect(await client.closed).toBe(1006);

      const next = await connect();
      // The request is answered when the central is down, not when it is back, so the count below
      // can be checked straight away.
      expect(await control('restart', { reason: 'rest', downMs: 50 })).toMatchObject({
        status: 200,
      });
      // Answered once down.
      expect(central.control.eventStreamCount()).toBe(0);
      await next.closed;
      expect(next.messages).toEqual([JSON.stringify(frame('reboot', { reason: 'rest' }))]);
    });

    // A send needs exactly one of frame and text, and the text must be a string. The switch takes
    // only a boolean, the downtime may not be negative and the reason must be a string.
    it.each<[string, unknown]>([
      ['send', {}],
      ['send', { frame: [], text: 'both' }],
      ['send', { text: 7 }],
      ['refuse', { on: 'yes' }],
      ['restart', { downMs: -1 }],
      ['restart', { reason: 5 }],
    ])('answers 400 to %s %j', async (name, body) => {
      expect(await control(name, body)).toMatchObject({ status: 400 });
    });

    it('answers 404 to an unknown control', async () => {
      expect(await control('explode')).toMatchObject({ status: 404 });
    });
  });
});
