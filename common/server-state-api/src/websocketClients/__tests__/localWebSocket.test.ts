/** @jest-environment node */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type QueryClient, QueryObserver, skipToken } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { WebSocket as WsWebSocket, WebSocketServer } from 'ws';

import { makeTestQueryClient } from '../../testing';
import { createLocalWebSocket, MISSING_WEBSOCKET_URL, type WebSocketClient } from '..';

/**
 * A frame is a list of envelopes, so even one event travels inside an array; the same kind of
 * object sent bare counts as malformed in a test below.
 */
const SYSTEM_UP = [{ data: { type: 'system_up', details: '', payload: {} } }];
/**
 * This envelope has no payload, yet it is a good one: the malformed-frames test expects it to be
 * delivered and to set its cache entry.
 */
const UNAUTHORIZED = [{ data: { type: 'unauthorized', details: '' } }];

/** A platform whose socket hands over message data already parsed. */
class ParsedDataWebSocket extends WsWebSocket {
  /**
   * Overriding registration is enough, because the client attaches its handlers through
   * addEventListener. Types other than message pass through untouched.
   */
  override addEventListener<K extends keyof WsWebSocket.WebSocketEventMap>(
    type: K,
    listener: (event: WsWebSocket.WebSocketEventMap[K]) => void,
  ): void {
    if (type !== 'message') {
      super.addEventListener(type, listener);
      return;
    }
    const deliver = listener as (event: { data: unknown }) => void;
    // The replacement event holds nothing but data, which is the one field the client reads from a
    // message event.
    super.addEventListener('message', (event) => deliver({ data: JSON.parse(String(event.data)) }));
  }
}

/** Makes a cache entry exist, as a mounted reader would, so that exists-only writes land. */
function observe(queryClient: QueryClient, queryKey: readonly unknown[]): () => void {
  // With skipToken nothing is fetched, so the entry exists but its data stays undefined until a
  // frame writes to it. The returned function unsubscribes, and each test calls it at its end.
  return new QueryObserver(queryClient, { queryKey, queryFn: skipToken }).subscribe(() => {});
}

/**
 * The server's end of one connection, with the handshake request that shows which path and query
 * the client asked for.
 */
interface Connection {
  socket: WsWebSocket;
  request: IncomingMessage;
}

let server: WebSocketServer;
let baseUrl: string;
/**
 * Every connection accepted during the current test, kept so that afterEach can end those still
 * open.
 */
let connections: Connection[];
/**
 * Resolvers in order of waiting: each new connection settles the oldest one.
 */
let waiters: ((connection: Connection) => void)[];
/**
 * Read while the module loads, before beforeEach first replaces the global, so that afterEach can
 * put the real value back.
 */
const platformWebSocket = globalThis.WebSocket;
let clients: WebSocketClient[];

/**
 * Call it before the connection can arrive: one that finds no waiter is stored in connections but
 * is not handed to a later caller.
 */
function nextConnection(): Promise<Connection> {
  return new Promise((resolve) => waiters.push(resolve));
}

function track(client: WebSocketClient): WebSocketClient {
  clients.push(client);
  return client;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // event.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', resolve));
  baseUrl = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Registered once for all tests. It reads connections and waiters at each event, so it uses the
  // fresh arrays that beforeEach assigns.
  server.on('connection', (socket, request) => {
    const connection = { socket, request };
    connections.push(connection);
    waiters.shift()?.(connection);
  });
});

afterAll(async () => {
  await new Promise<void>((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
});

beforeEach(() => {
  connections = [];
  waiters = [];
  clients = [];
  // The client looks up globalThis.WebSocket inside open, so replacing it here, or later in a test
  // but before open, decides which class it constructs.
  globalThis.WebSocket = WsWebSocket as unknown as typeof globalThis.WebSocket;
});

afterEach(async () => {
  // The local close() resolves without waiting for the closing handshake. Terminating the server's
  // ends makes sure no connection outlives its test, which would hold up server.close in afterAll.
  await Promise.all(clients.map((client) => client.close()));
  for (const { socket } of connections) socket.terminate();
  globalThis.WebSocket = platformWebSocket;
});

describe('createLocalWebSocket', () => {
  describe('frames', () => {
    it.each([
      ['sent as text', WsWebSocket],
      ['handed over already parsed', ParsedDataWebSocket],
    ])('gives a frame %s to onMessage before the cache holds its effect', async (_, Socket) => {
      globalThis.WebSocket = Socket as unknown as typeof globalThis.WebSocket;
      const queryClient = makeTestQueryClient();
      const stop = observe(queryClient, ['SystemUp']);
      const seenByListener: unknown[] = [];
      // Copies what the cache holds at the moment of the call. The single undefined expected below
      // proves that the callback ran before the write.
      const onMessage = jest.fn(() => {
        seenByListener.push(queryClient.getQueryData(['SystemUp']));
      });
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      client.open({ url: `${baseUrl}/api/v1/ws`, onMessage, queryClient });
      (await connected).socket.send(JSON.stringify(SYSTEM_UP));

      await waitFor(() => expect(queryClient.getQueryData(['SystemUp'])).toBe(true));
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(onMessage).toHaveBeenCalledWith(SYSTEM_UP);
      expect(seenByListener).toEqual([undefined]);
      stop();
    });

    it('reports and skips malformed frames, applies the good envelopes and goes on', async () => {
      const queryClient = makeTestQueryClient();
      const stopSystemUp = observe(queryClient, ['SystemUp']);
      const stopUnauthorized = observe(queryClient, ['Unauthorized']);
      const onMessage = jest.fn();
      const onMalformedFrame = jest.fn();
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      client.open({ url: `${baseUrl}/api/v1/ws`, onMessage, onMalformedFrame, queryClient });
      const { socket } = await connected;

      // Three faults, then a good frame: text that is not JSON, an envelope outside a list, and a
      // list of one bad and one good element. The third is still delivered, cut down to the
      // unauthorized envelope.
      socket.send('secret-looking {text');
      socket.send(JSON.stringify({ data: { type: 'system_up', details: '' } }));
      socket.send(JSON.stringify([{ data: 'secret-looking element' }, ...UNAUTHORIZED]));
      socket.send(JSON.stringify(SYSTEM_UP));

      // Frames arrive in the order sent, so once the last one shows in the cache the earlier three
      // have been dealt with.
      await waitFor(() => expect(queryClient.getQueryData(['SystemUp'])).toBe(true));
      expect(onMessage.mock.calls).toEqual([[UNAUTHORIZED], [SYSTEM_UP]]);
      expect(queryClient.getQueryData(['Unauthorized'])).toBe(true);
      expect(onMalformedFrame).toHaveBeenCalledTimes(3);
      // A problem text must describe the fault without quoting the frame. Two of the bad frames
      // carry the word secret so that an echo of their content would be noticed.
      for (const [problem] of onMalformedFrame.mock.calls) {
        expect(problem).toEqual(expect.any(String));
        expect(problem).not.toContain('secret');
      }
      stopSystemUp();
      stopUnauthorized();
    });

    it('passes a throw from onMessage to onError and still applies the frame', async () => {
      const queryClient = makeTestQueryClient();
      const stop = observe(queryClient, ['SystemUp']);
      const failure = new Error('listener failed');
      const onError = jest.fn();
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      client.open({
        url: `${baseUrl}/api/v1/ws`,
        onMessage: () => {
          throw failure;
        },
        onError,
        queryClient,
      });
      (await connected).socket.send(JSON.stringify(SYSTEM_UP));

      // deliverFrame catches the throw around onMessage alone and then goes on to the cache, so
      // the entry still turns true.
      await waitFor(() => expect(queryClient.getQueryData(['SystemUp'])).toBe(true));
      expect(onError).toHaveBeenCalledWith(failure);
      stop();
    });

    it('applies each frame to the cache inside the opener’s wrapper, once per frame', async () => {
      const queryClient = makeTestQueryClient();
      const stop = observe(queryClient, ['SystemUp']);
      const seenInside: unknown[] = [];
      // Reads the cache on both sides of apply. Going from undefined to true shows that the write
      // happens synchronously inside apply and not before the wrapper runs.
      const applyFrame = jest.fn((apply: () => void) => {
        seenInside.push(queryClient.getQueryData(['SystemUp']));
        apply();
        seenInside.push(queryClient.getQueryData(['SystemUp']));
      });
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      client.open({ url: `${baseUrl}/api/v1/ws`, applyFrame, queryClient });
      (await connected).socket.send(JSON.stringify(SYSTEM_UP));

      await waitFor(() => expect(applyFrame).toHaveBeenCalledTimes(1));
      expect(seenInside).toEqual([undefined, true]);
      stop();
    });

    it('leaves the cache alone without a queryClient', async () => {
      const queryClient = makeTestQueryClient();
      const stop = observe(queryClient, ['SystemUp']);
      const onMessage = jest.fn();
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      // The observed queryClient is deliberately not passed, so deliverFrame returns right after
      // onMessage.
      client.open({ url: `${baseUrl}/api/v1/ws`, onMessage });
      (await connected).socket.send(JSON.stringify(SYSTEM_UP));

      // Delivery of a frame is synchronous, so when this wait ends any cache write would already
      // have happened and the next check is not too early.
      await waitFor(() => expect(onMessage).toHaveBeenCalledWith(SYSTEM_UP));
      expect(queryClient.getQueryData(['SystemUp'])).toBeUndefined();
      stop();
    });
  });

  describe('opening and closing', () => {
    it('throws before any socket exists when no URL is given nor remembered', () => {
      // Stands in for the constructor, to show that the missing URL is found before anything is
      // constructed.
      const construct = jest.fn();
      globalThis.WebSocket = construct as unknown as typeof globalThis.WebSocket;
      const client = createLocalWebSocket();

      expect(() => client.open({})).toThrow(MISSING_WEBSOCKET_URL);
      expect(construct).not.toHaveBeenCalled();
      expect(client.readyState).toBeUndefined();
      expect(client.url).toBeUndefined();
    });

    it.each([
      ['the URL of an earlier open', undefined, true],
      ["the factory's URL", 'factory', false],
    ])('opens without a URL to %s', async (_, factoryPath, openFirst) => {
      // The query differs per row: access_token=earlier when the URL is learned from a first open,
      // access_token=factory when it is given at creation.
      const url = `${baseUrl}/api/v1/ws?access_token=${factoryPath ?? 'earlier'}`;
      const client = track(createLocalWebSocket(factoryPath ? url : undefined));
      if (openFirst) {
        const first = nextConnection();
        const onClose = jest.fn();
        client.open({ url, onClose });
        await first;
        await client.close();
        // The close event has to be seen before opening again, because a second open makes the
        // client drop the events of the first socket and onClose would then never run.
        await waitFor(() => expect(onClose).toHaveBeenCalled());
      }
      const again = nextConnection();
      const onOpen = jest.fn();
      client.open({ onOpen });

      // On the server request.url holds only path and query, so the expected value is cut down to
      // the same, for example /api/v1/ws?access_token=earlier.
      expect((await again).request.url).toBe(new URL(url).pathname + new URL(url).search);
      // The server may see the connection before the client's open event fires; readyState is sure
      // to be OPEN only after onOpen.
      await waitFor(() => expect(onOpen).toHaveBeenCalled());
      expect(client.url).toBe(url);
      expect(client.readyState).toBe(WsWebSocket.OPEN);
    });

    it('reports open and close, and closes the socket', async () => {
      const onOpen = jest.fn();
      const onClose = jest.fn();
      const onError = jest.fn();
      const client = track(createLocalWebSocket());
      const connected = nextConnection();
      client.open({ url: `${baseUrl}/api/v1/ws`, onOpen, onClose, onError });
      const { socket } = await connected;
      // Closing a ws socket that is still connecting raises an error event, which would break the
      // expectation below that onError is never called.
      await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
      // Listens before close() is called, so that the event cannot be missed.
      const serverSawClose = new Promise((resolve) => socket.once('close', resolve));

      await client.close();

      await serverSawClose;
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // The client keeps its closed socket, so the state reads CLOSED and not undefined as it does
      // before the first open.
      expect(client.readyState).toBe(WsWebSocket.CLOSED);
      expect(onError).not.toHaveBeenCalled();
    });

    it('reports a refused connection as an error and a close', async () => {
      // Listening and then closing yields a port on which nothing answers, so the connection is
      // refused at once.
      const refusing = new WebSocketServer({ host: '127.0.0.1', port: 0 });
      await new Promise<void>((resolve) => refusing.once('listening', resolve));
      const { port } = refusing.address() as AddressInfo;
      await new Promise<void>((resolve) => refusing.close(() => resolve()));
      const onOpen = jest.fn();
      const onClose = jest.fn();
      const onError = jest.fn();
      const client = track(createLocalWebSocket());

      client.open({ url: `ws://127.0.0.1:${port}/api/v1/ws`, onOpen, onClose, onError });

      // ws emits the error before the close, so waiting for the close is enough to check both.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onOpen).not.toHaveBeenCalled();
    });

    it('closes the socket of an earlier open and hears only the new one', async () => {
      const queryClient = makeTestQueryClient();
      const stop = observe(queryClient, ['SystemUp']);
      const first = { onMessage: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
      const second = { onMessage: jest.fn(), onClose: jest.fn(), onOpen: jest.fn() };
      const client = track(createLocalWebSocket());
      const firstConnected = nextConnection();
      // The numbers in the query only tell the two connections apart. Each open gets its own set
      // of callbacks, so it is clear which one an event reached.
      client.open({ url: `${baseUrl}/api/v1/ws?n=1`, queryClient, ...first });
      const { socket: firstSocket } = await firstConnected;
      // Must be set up before the second open, since that call itself closes the first socket.
      const firstClosed = new Promise((resolve) => firstSocket.once('close', resolve));

      const secondConnected = nextConnection();
      client.open({ url: `${baseUrl}/api/v1/ws?n=2`, queryClient, ...second });
      await firstClosed;
      const { socket: secondSocket } = await secondConnected;
      await waitFor(() => expect(second.onOpen).toHaveBeenCalledTimes(1));
      secondSocket.send(JSON.stringify(SYSTEM_UP));

      await waitFor(() => expect(second.onMessage).toHaveBeenCalledWith(SYSTEM_UP));
      expect(queryClient.getQueryData(['SystemUp'])).toBe(true);
      // connections holds both server ends by now; only the second may still be open.
      expect(connections.filter(({ socket }) => socket.readyState === WsWebSocket.OPEN)).toEqual([
        expect.objectContaining({ socket: secondSocket }),
      ]);
      expect(first.onMessage).not.toHaveBeenCalled();
      // The first socket did close, but its handlers compare it with the client's current socket
      // and drop the event, so the opener does not take it for a loss of the new connection.
      expect(first.onClose).not.toHaveBeenCalled();
      expect(first.onError).not.toHaveBeenCalled();
      expect(client.url).toBe(`${baseUrl}/api/v1/ws?n=2`);
      expect(client.readyState).toBe(WsWebSocket.OPEN);

      await client.close();
      await waitFor(() => expect(second.onClose).toHaveBeenCalledTimes(1));
      stop();
    });

    it('closes nothing before the first open', async () => {
      await expect(createLocalWebSocket().close()).resolves.toBeUndefined();
    });
  });
});
