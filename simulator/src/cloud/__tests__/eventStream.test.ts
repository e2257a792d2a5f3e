/** @jest-environment node */
import { Client, type IMessage } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import WebSocket from 'ws';

import {
  CLOUD_CENTRAL,
  CLOUD_CENTRALS,
  CloudCentralStatus,
  startSimulator,
  type CloudCentralFixture,
  type Simulator,
} from '../..';
import { request } from '../../testing/request';
import { postJson, signInCloud } from '../../testing/signIn';

/**
 * Goes to startSimulator as clientCredentials and again to signInCloud, so both ends have to be
 * given the same constant.
 */
const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
/**
 * Serves both as the deviceId of the stream's address and as the last part of the topic, so a
 * default session asks for the topic of the central it connected for.
 */
const ID = CLOUD_CENTRAL.id;

/** A central the fixture's first account is no member of. */
const OTHERS_CENTRAL: CloudCentralFixture = {
  ...CLOUD_CENTRAL,
  id: 'cloud-central-0002',
  users: [{ id: 9, email: 'someone@example.com', deviceUserRole: 'ADMIN' }],
  installers: [],
};

/**
 * Builds an event frame as an array holding one event. Tests compare message bodies with
 * JSON.stringify of this value, so the key order inside data (type, details, payload) is part of
 * what they expect.
 */
const frame = (type: string, payload: unknown = {}) => [{ data: { type, details: '', payload } }];

/**
 * Polls instead of listening, for state that settles on another connection a moment after the call
 * that caused it. The condition is tested before the first wait, so one that already holds costs
 * no time.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    // With 5 ms a try, the throw comes after 601 waits, a little over 3 seconds at the least. That
    // is under Jest's default limit of 5 seconds, so a failure normally shows up as this error and
    // not as a bare timeout.
    if (tries > 600) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A STOMP client over SockJS, as the app opens the cloud's stream, and what it saw. */
interface StompSession {
  client: Client;
  /**
   * MESSAGE frames in the order they arrived; the array keeps growing while the session is open,
   * so wait for a length before comparing.
   */
  messages: IMessage[];
  /**
   * The message header of each ERROR frame, or an empty string where the frame has none.
   */
  errors: string[];
  /** Resolves once the transport has closed. */
  closed: Promise<void>;
}

/** Connects and subscribes; resolves once connected (or once closed, when refused). */
function openStompSession(url: string, destination = `/topic/${ID}`): Promise<StompSession> {
  // Two events can settle this promise, a connection or a close, and the later one has no effect.
  // A refused session therefore still comes back to the caller, who tells the cases apart by
  // client.connected, errors and closed.
  return new Promise((resolve) => {
    const messages: IMessage[] = [];
    const errors: string[] = [];
    // The placeholder satisfies the compiler, which can't see that a Promise executor runs at
    // once. By the time the client is built the real resolver has replaced it.
    let markClosed: () => void = () => undefined;
    const closed = new Promise<void>((settle) => {
      markClosed = settle;
    });
    const client = new Client({
      // The factory lets stompjs run over SockJS rather than a plain WebSocket. The reconnectDelay
      // of 0 switches off automatic reconnection; otherwise a dropped or refused session would
      // come back by itself and upset the stream counts.
      webSocketFactory: () => new SockJS(url),
      reconnectDelay: 0,
      debug: () => undefined,
    });
    const session = { client, messages, errors, closed };
    client.onConnect = () => {
      // The subscription is sent without asking for a receipt, so the session resolves before the
      // server is known to have handled it. Tests that need the relay go through relayed, which
      // waits for it.
      client.subscribe(destination, (message) => messages.push(message));
      resolve(session);
    };
    client.onStompError = (errorFrame) => errors.push(errorFrame.headers.message ?? '');
    // Runs for a refusal as well as for a later close. The closed promise settles first, and the
    // resolve matters only when onConnect never ran.
    client.onWebSocketClose = () => {
      markClosed();
      resolve(session);
    };
    // Comes last, so that the handlers are in place before the connection starts.
    client.activate();
  });
}

type SockJsSocket = InstanceType<typeof SockJS>;

/** A bare SockJS connection that sends STOMP text as given and collects what comes back. */
function openSockJs(
  url: string,
): Promise<{ socket: SockJsSocket; texts: string[]; closed: Promise<void> }> {
  // Used where the exact STOMP text matters and stompjs would get in the way. It resolves on open,
  // before any STOMP frame has been exchanged, so the caller has to send CONNECT itself.
  return new Promise((resolve, reject) => {
    const socket = new SockJS(url);
    const texts: string[] = [];
    const closed = new Promise<void>((settle) => {
      // Set straight after the socket is created, so that closed also settles when the server ends
      // the connection right after its answer.
      socket.onclose = () => settle();
    });
    // Keeps the texts as SockJS delivers them. Tests join them before comparing, so they don't
    // depend on how the server divides its frames over messages.
    socket.onmessage = (event: MessageEvent<string>) => texts.push(event.data);
    socket.onopen = () => resolve({ socket, texts, closed });
    socket.onerror = reject;
  });
}

describe("the cloud's event stream", () => {
  let simulator: Simulator;
  let accessToken: string;
  // Filled by connect and emptied after each test. It is shared by all tests of this block, so a
  // client opened some other way is not closed by the clean-up.
  const sessions: Client[] = [];

  // The default token is read at the time of the call, which matters because beforeEach signs in
  // anew for each test. Both values are encoded, so an empty or odd one still gives a well-formed
  // query.
  const streamUrl = (deviceId = ID, token = accessToken) =>
    `${simulator.cloud.url}/proxy/gs-guide-websocket?deviceId=${encodeURIComponent(deviceId)}` +
    `&access_token=${encodeURIComponent(token)}`;

  // An omitted destination is passed on as undefined, which makes openStompSession fall back to
  // the topic of ID.
  const connect = async (url = streamUrl(), destination?: string) => {
    const session = await openStompSession(url, destination);
    sessions.push(session.client);
    return session;
  };

  /** Connected, subscribed and relayed: the central has the cloud's stream open. */
  const relayed = async () => {
    const session = await connect();
    // This is the central's own count, that is, the connection the cloud opens to it and not the
    // one the client opens to the cloud. Frames sent by the central before this point could be
    // missed.
    await until(() => simulator.central.control.eventStreamCount() === 1);
    return session;
  };

  beforeEach(async () => {
    simulator = await startSimulator({
      clientCredentials: CLIENT,
      cloud: { centrals: [...CLOUD_CENTRALS, OTHERS_CENTRAL] },
    });
    ({ access_token: accessToken } = await signInCloud(simulator.cloud.url, CLIENT));
  });

  afterEach(async () => {
    // splice(0) hands over the clients and empties the list in one step, so the next test starts
    // with none. The clients are shut down before the servers they are connected to.
    await Promise.all(sessions.splice(0).map((client) => client.deactivate()));
    await simulator.close();
  });

  it("relays the central's frames and sends the cloud's own", async () => {
    const session = await relayed();
    // The cloud counts the streams its clients hold, while relayed looked at the central's count.
    // The two are separate numbers and can differ, as after an UNSUBSCRIBE.
    expect(simulator.cloud.control.eventStreamCount()).toBe(1);

    simulator.central.control.sendEvents(frame('reboot', { reason: 'time' }));
    // The wait fixes the order. The central's frame takes the extra hop through the cloud, so
    // without it one of the cloud's own frames could arrive first and the comparison below would
    // fail.
    await until(() => session.messages.length === 1);
    expect(simulator.cloud.control.sendEvents(ID, frame('system_up'))).toBe(1);
    expect(simulator.cloud.control.sendRawEvent(ID, 'not json')).toBe(1);
    await until(() => session.messages.length === 3);

    expect(session.messages.map(({ body }) => body)).toEqual([
      JSON.stringify(frame('reboot', { reason: 'time' })),
      JSON.stringify(frame('system_up')),
      'not json',
    ]);
    expect(session.messages[0]?.headers).toMatchObject({
      destination: `/topic/${ID}`,
      'content-type': 'application/json',
    });
    // Three messages give a set of three only if no message-id is repeated.
    expect(new Set(session.messages.map(({ headers }) => headers['message-id'])).size).toBe(3);
    // Nothing of another central's goes to this one's subscribers.
    expect(simulator.cloud.control.sendEvents(OTHERS_CENTRAL.id, frame('system_up'))).toBe(0);
  });

  describe('refuses', () => {
    // The addresses are functions because the table is built before beforeEach has run, when there
    // is neither a simulator nor a token. The test calls each function twice, so one with a side
    // effect must bear repetition.
    it.each<[string, () => string, unknown]>([
      ['no token', () => streamUrl(ID, ''), { error: 'invalid_token' }],
      ['a token the cloud never issued', () => streamUrl(ID, 'a.b.c'), { error: 'invalid_token' }],
      [
        'an expired token',
        () => {
          // Expires the token already issued, so the address that follows carries a real token
          // that is merely out of date.
          simulator.cloud.control.expireAccessTokens();
          return streamUrl();
        },
        { error: 'invalid_token' },
      ],
      [
        'a central the account is no member of',
        () => streamUrl(OTHERS_CENTRAL.id),
        { errors: { QELMO00013: 'Access to device denied' } },
      ],
      ['a central never linked', () => streamUrl('no-such-central'), { errors: expect.anything() }],
      ['no central', () => streamUrl(''), { errors: expect.anything() }],
    ])('%s before SockJS answers', async (_case, url, body) => {
      // SockJS puts its own path segments before the query, so the address is taken apart:
      // base?deviceId=… becomes base/info?deviceId=… here and base/websocket?deviceId=… for the
      // upgrade.
      const [base, query] = url().split('?');
      const info = await request(`${base}/info?${query}`);
      expect(info).toMatchObject({ status: 401, body });

      // Goes past the SockJS client to its raw WebSocket endpoint, so that the refusal is checked
      // on the upgrade request as well as on /info. The promise yields the HTTP status, and an
      // upgrade that succeeds fails the test.
      const upgrade = await new Promise<number>((resolve, reject) => {
        const socket = new WebSocket(`${base?.replace('http', 'ws')}/websocket?${query}`);
        // With a listener on this event, ws leaves ending the request to the caller, hence the
        // terminate.
        socket.on('unexpected-response', (_request, response) => {
          resolve(response.statusCode ?? 0);
          socket.terminate();
        });
        socket.on('open', () => reject(new Error('opened')));
        // Cutting the refused attempt off reports an error of its own.
        socket.on('error', () => undefined);
      });
      expect(upgrade).toBe(401);

      // Tries the same address through the real client. The session resolves through its close
      // handler, as no connection is made.
      const session = await connect(url());
      await session.closed;
      expect(session.client.connected).toBe(false);
      expect(simulator.cloud.control.eventStreamCount()).toBe(0);
    });

    it('a subscription to another topic, with an ERROR', async () => {
      const session = await connect(streamUrl(), `/topic/${OTHERS_CENTRAL.id}`);
      await session.closed;
      // The address names ID but the subscription asks for the other central's topic. The token
      // and the central are in order, so the refusal comes as a STOMP frame and not as a 401.
      expect(session.errors).toEqual([`No access to /topic/${OTHERS_CENTRAL.id}`]);
      expect(simulator.central.control.eventStreamCount()).toBe(0);
    });

    it('a central that is not connected, with an ERROR', async () => {
      // Set before connecting, so the session never sees the central as connected. The ERROR
      // reaches the client over STOMP, which shows that the HTTP handshake itself went through.
      simulator.cloud.control.setCentralStatus(ID, CloudCentralStatus.NotConnected);
      const session = await connect();
      await session.closed;
      expect(session.errors).toEqual(['Central not connected']);
    });
  });

  it('leaves the proxy its other paths and answers SockJS its own', async () => {
    const [base, query] = streamUrl().split('?');
    expect(await request(`${base}/info?${query}`)).toMatchObject({
      status: 200,
      body: { websocket: true },
    });
    // The path has one letter more than the stream's, so a match by prefix would wrongly take it.
    // It gets the proxy's usual 401 for a request without a token.
    expect(await request(`${simulator.cloud.url}/proxy/gs-guide-websocketx`)).toMatchObject({
      status: 401,
      body: { error: 'invalid_token' },
    });
  });

  it('closes when the central drops its stream, and so when it restarts', async () => {
    const session = await relayed();
    simulator.central.control.dropEventStreams();
    await session.closed;
    // Polled because the client may see its close before the cloud has updated its count.
    await until(() => simulator.cloud.control.eventStreamCount() === 0);

    // A new session is needed, since reconnection is switched off and the first one stays closed.
    const next = await relayed();
    await simulator.central.control.restart({ reason: 'rest', downMs: 100 });
    // The reboot frame goes out before the stream ends, so once closed has settled the list of
    // messages is complete and can be compared exactly.
    await next.closed;
    expect(next.messages.map(({ body }) => body)).toEqual([
      JSON.stringify(frame('reboot', { reason: 'rest' })),
    ]);
  });

  it('drops its own streams with their relays', async () => {
    const session = await relayed();
    simulator.cloud.control.dropEventStreams();
    await session.closed;
    expect(simulator.cloud.control.eventStreamCount()).toBe(0);
    // The client's stream is already gone from the cloud's count, but the central learns of the
    // closed relay over its own connection, a little later.
    await until(() => simulator.central.control.eventStreamCount() === 0);
  });

  it('answers STOMP frames that come together, and ends the relay on UNSUBSCRIBE and DISCONNECT', async () => {
    const { socket, texts, closed } = await openSockJs(streamUrl());
    // Both frames travel in one SockJS message, so the server has to split them at the NUL. The
    // newline after the first NUL is an end of line that STOMP allows between frames.
    socket.send(
      `CONNECT\naccept-version:1.1,1.2\nheart-beat:10000,10000\n\n\0\n` +
        `SUBSCRIBE\nid:sub-0\ndestination:/topic/${ID}\nreceipt:r1\n\n\0`,
    );
    await until(() => texts.join('').includes('receipt-id:r1'));
    // Of the offered 1.1 and 1.2 the server picks 1.2, and it answers 0,0 to the requested
    // heart-beat, so neither side has to send any. The exact comparison also fixes the order:
    // CONNECTED, then RECEIPT.
    expect(texts.join('')).toBe(
      'CONNECTED\nversion:1.2\nheart-beat:0,0\n\n\0RECEIPT\nreceipt-id:r1\n\n\0',
    );
    await until(() => simulator.central.control.eventStreamCount() === 1);

    socket.send('UNSUBSCRIBE\nid:sub-0\n\n\0');
    await until(() => simulator.central.control.eventStreamCount() === 0);
    // UNSUBSCRIBE ends the relay to the central but leaves the client's own connection open.
    expect(simulator.cloud.control.eventStreamCount()).toBe(1);

    socket.send('DISCONNECT\nreceipt:r2\n\n\0');
    await closed;
    // The end anchor makes the receipt the last thing sent before the server closes.
    expect(texts.join('')).toMatch(/RECEIPT\nreceipt-id:r2\n\n\0$/);
    expect(simulator.cloud.control.eventStreamCount()).toBe(0);
  });

  // The third column is placed unescaped in a regular expression, so a new message with special
  // characters needs escaping first.
  it.each([
    ['a frame before CONNECT', `SUBSCRIBE\nid:0\ndestination:/topic/${ID}\n\n\0`, 'Not connected'],
    [
      'another protocol version',
      'CONNECT\naccept-version:1.0\n\n\0',
      'Supported protocol versions are 1.2',
    ],
    [
      'a frame that is no STOMP',
      'CONNECT\nno header\n\n\0',
      'A header line needs a name and a colon',
    ],
  ])('answers %s with an ERROR and ends', async (_case, text, message) => {
    const { socket, texts, closed } = await openSockJs(streamUrl());
    socket.send(text);
    await closed;
    // Without the m flag the caret matches at the start of the joined text only, so an ERROR that
    // followed a CONNECTED would fail.
    expect(texts.join('')).toMatch(new RegExp(`^ERROR\nmessage:${message}\n`));
  });

  it('ends its streams when the server closes', async () => {
    const session = await relayed();
    // Closes the cloud alone and leaves the central running, so that its count can still show the
    // relay ending.
    await simulator.cloud.close();
    await session.closed;
    await until(() => simulator.central.control.eventStreamCount() === 0);
  });

  describe('over control requests', () => {
    // Does over HTTP what other tests do by calling simulator.cloud.control directly.
    const control = (name: string, body?: unknown) =>
      postJson(`${simulator.cloud.url}/__control/event-stream/${name}`, body);

    it('sends, counts and drops', async () => {
      const session = await relayed();
      expect(await control('count')).toMatchObject({ status: 200, body: { count: 1 } });
      // A frame is passed as a value and reaches subscribers as JSON; the text variant below goes
      // out unchanged.
      expect(await control('send', { centralId: ID, frame: frame('system_up') })).toMatchObject({
        status: 200,
        body: { sent: 1 },
      });
      expect(await control('send', { centralId: ID, text: 'raw' })).toMatchObject({
        body: { sent: 1 },
      });
      await until(() => session.messages.length === 2);
      expect(session.messages.map(({ body }) => body)).toEqual([
        JSON.stringify(frame('system_up')),
        'raw',
      ]);
      expect(await control('drop')).toMatchObject({ status: 200, body: {} });
      await session.closed;
    });

    // The rows leave out the central, leave out both frame and text, and give a text that is a
    // number.
    it.each<[string, unknown]>([
      ['send', { frame: [] }],
      ['send', { centralId: ID }],
      ['send', { centralId: ID, text: 1 }],
    ])('answers 400 to %s %j', async (name, body) => {
      expect(await control(name, body)).toMatchObject({ status: 400 });
    });
  });
});
