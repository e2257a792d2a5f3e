/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientName, useHttpClient } from '@torvo/http-client';
import {
  QueryKey,
  centralPayload,
  getCentralError,
  getCentralFeatureFlags,
  makeQueryKeys,
  mergeByIdInList,
  useServerStateMutation,
  useServerStateQuery,
  type CentralAnswer,
  type CentralResponseEnvelope,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '@torvo/server-state-api';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpCentralCache } from '../testing';

interface Room {
  id: number;
  name: string;
}

// A small central: the room list, a room change that answers the changed room, feature flags.
let rooms: Room[] = [];
/**
 * Tests replace this to choose the next answer of the feature flag route. It is not restored
 * between tests, so a test that uses the route sets it itself.
 */
let flagsAnswer: { status: number; body: unknown } = { status: 200, body: { data: {} } };
/**
 * Each request is logged as method and path, which lets a test prove that no further request was
 * made.
 */
const requests: string[] = [];
let server: Server;
let baseURL: string;

function send(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The answer waits for the end of the body, because a PATCH body can arrive in several chunks.
    // The data listener matters for a GET as well: a request stream that nobody reads does not
    // reach its end.
    request.on('end', () => {
      requests.push(`${request.method} ${request.url}`);
      const change = /^\/api\/v1\/rooms\/(\d+)$/.exec(request.url ?? '');
      if (request.method === 'GET' && request.url === '/api/v1/rooms') {
        send(response, 200, { data: rooms });
      } else if (request.method === 'PATCH' && change) {
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Partial<Room>;
        // The refusal comes before the room list is touched, so a rejected change leaves the
        // server state as it was.
        if (!body.name) {
          send(response, 400, { error: { message: { id: 77, text: 'Name required' } } });
          return;
        }
        // The captured id is text, so "/api/v1/rooms/2" gives "2"; it must become the number 2 to
        // match the strict comparison below.
        const room = { id: Number(change[1]), name: body.name };
        rooms = rooms.map((item) => (item.id === room.id ? room : item));
        send(response, 200, { data: room });
      } else if (request.url === '/api/v1/feature-flags') {
        send(response, flagsAnswer.status, flagsAnswer.body);
      } else {
        send(response, 404, { error: { message: { text: 'Not found' } } });
      }
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Restored for each test because a successful PATCH replaces the list.
  rooms = [
    { id: 1, name: 'Kitchen' },
    { id: 2, name: 'Hall' },
  ];
  requests.length = 0;
});

// The accessors, as a domain module writes them.
const roomsQueryKeys = makeQueryKeys(QueryKey.Rooms);

function useRoomsQuery({
  options,
  client,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<Room[]>> = {}) {
  const httpClient = useHttpClient(client ?? HttpClientName.Central);
  return useServerStateQuery({
    queryKey: roomsQueryKeys.all,
    // Passing the signal on lets a cancelled query abort its HTTP request. The envelope is removed
    // here, so the cache entry holds the bare room array that the patch below expects.
    queryFn: ({ signal }) =>
      httpClient.get<CentralResponseEnvelope<Room[]>>('rooms', { signal }).then(centralPayload),
    options,
  });
}

function useRoomMutation({
  options,
}: ServerStateHookArgs<undefined, MutationAccessorOptions<CentralAnswer<Room>, Room>> = {}) {
  const httpClient = useHttpClient();
  return useServerStateMutation({
    // The id goes into the path and only the remaining fields into the body. The whole response is
    // returned, not just the payload, which is why the patch reads answer.data.data: first the
    // HTTP body, then the envelope.
    mutationFn: ({ id, ...body }: Room) =>
      httpClient.patch<CentralResponseEnvelope<Room>>(`/rooms/${id}`, body),
    patch: (queryClient, answer) =>
      mergeByIdInList(queryClient, roomsQueryKeys.all, answer.data.data),
    options,
  });
}

/**
 * Must be called from inside a test, since baseURL has no value until beforeAll has run.
 */
function setUp() {
  const client = new HttpClient({ baseURL });
  return { client, ...setUpCentralCache(() => client) };
}

describe('an accessor written from the shared helpers, against a local central', () => {
  it('reads the list and patches it with the answer of a change', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => ({ list: useRoomsQuery(), change: useRoomMutation() }), {
      wrapper,
    });
    // The list has to be in the cache before the change is sent, since a patch does not create an
    // entry that was never fetched.
    await waitFor(() => expect(result.current.list.data).toEqual(rooms));

    await act(() => result.current.change.mutateAsync({ id: 2, name: 'Porch' }));

    // The new name can only come from the PATCH answer: the request log checked below holds a
    // single GET.
    await waitFor(() =>
      expect(queryClient.getQueryData(roomsQueryKeys.all)).toEqual([
        { id: 1, name: 'Kitchen' },
        { id: 2, name: 'Porch' },
      ]),
    );
    // The path without a leading "/" and the one with it both land under the base's own path.
    expect(requests).toEqual(['GET /api/v1/rooms', 'PATCH /api/v1/rooms/2']);
  });

  it('hands a refused change to the caller with the central error body, and patches nothing', async () => {
    const { queryClient, wrapper } = setUp();
    const onError = jest.fn();
    const { result } = renderHook(
      () => ({ list: useRoomsQuery(), change: useRoomMutation({ options: { onError } }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    await act(async () => {
      // The rejection is swallowed here so that it does not end the test; the failure is examined
      // through onError instead.
      await result.current.change.mutateAsync({ id: 2, name: '' }).catch(() => undefined);
    });

    expect(onError).toHaveBeenCalledTimes(1);
    const [failure] = onError.mock.calls[0] as [unknown];
    expect(getCentralError(failure)?.message).toEqual({ id: 77, text: 'Name required' });
    expect(queryClient.getQueryData(roomsQueryKeys.all)).toEqual(rooms);
  });

  it('fails the query on an answer without the envelope', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => {
        const httpClient = useHttpClient();
        return useServerStateQuery({
          queryKey: [QueryKey.Rooms, 'broken'],
          // Reads the feature flag route because its answer can be set freely, under a key of its
          // own so that the room list entry is not involved.
          queryFn: () =>
            httpClient.get<CentralResponseEnvelope<unknown>>('/feature-flags').then(centralPayload),
        });
      },
      { wrapper },
    );
    // Setting the answer after the hook has rendered is early enough: the server runs in this same
    // process and cannot handle the request until this synchronous code yields.
    flagsAnswer = { status: 200, body: ['not', 'an', 'envelope'] };
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The HTTP request itself succeeds with status 200; it is centralPayload that throws on the
    // array and so fails the query.
    expect(result.current.error?.message).toMatch(/Malformed answer/);
  });
});

describe('getCentralFeatureFlags', () => {
  it.each([
    [
      'an envelope with codes',
      200,
      { data: { enabled: ['r:f', 'u:r:g'] } },
      { enabled: ['r:f', 'u:r:g'] },
    ],
    ['an envelope without codes', 200, { data: {} }, {}],
  ])('resolves to the payload of %s', async (_case, status, body, payload) => {
    flagsAnswer = { status, body };
    // Called outside React, so there is no registry to look in and the client is passed directly.
    await expect(getCentralFeatureFlags({ client: new HttpClient({ baseURL }) })).resolves.toEqual(
      payload,
    );
  });

  it('rejects as the client rejects', async () => {
    flagsAnswer = { status: 500, body: { error: {} } };
    // Turns the rejection into a value that can be inspected. If the call resolved instead, the
    // payload would not pass the error check and the expectation would compare false with 500.
    const failure: unknown = await getCentralFeatureFlags({
      client: new HttpClient({ baseURL }),
    }).catch((error: unknown) => error);
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(500);
  });
});
