/** @jest-environment node */
import { HttpClient } from '@torvo/http-client';
import {
  centralPayload,
  isWorthRetrying,
  MalformedAnswerError,
  type CentralResponseEnvelope,
  type PayloadShape,
} from '@torvo/server-state-api';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The rooms' answer as a central sends it, and the ways it can arrive broken.
const HEALTHY = JSON.stringify({ data: [{ id: 1, name: 'Kitchen' }] });
const ANSWERS: Record<string, { status: number; type?: string; body: string }> = {
  healthy: { status: 200, type: 'application/json', body: HEALTHY },
  room: { status: 200, type: 'application/json', body: '{"data":{"id":1,"name":"Kitchen"}}' },
  wrong_type: { status: 200, type: 'application/json', body: '"unexpected"' },
  data_null: { status: 200, type: 'application/json', body: '{"data":null}' },
  data_missing: { status: 200, type: 'application/json', body: '{}' },
  truncated_json: { status: 200, type: 'application/json', body: HEALTHY.slice(0, 20) },
  html_200: {
    status: 200,
    type: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>',
  },
  empty_500: { status: 500, body: '' },
};

let server: Server;
let client: HttpClient;

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = ANSWERS[(request.url ?? '').slice(1)] ?? { status: 404, body: '' };
    response.writeHead(answer.status, answer.type ? { 'Content-Type': answer.type } : {});
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = new HttpClient({
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** What a read of the answer comes to: its payload, or the failure and whether to retry it. */
async function read(kind: string, shape: PayloadShape = 'list') {
  try {
    const response = await client.get<CentralResponseEnvelope<unknown>>(`/${kind}`);
    return { payload: centralPayload(response, shape) };
  } catch (failure) {
    return {
      malformed: failure instanceof MalformedAnswerError,
      status: HttpClient.isHttpClientError(failure) ? failure.response?.status : undefined,
      retried: isWorthRetrying(failure),
    };
  }
}

describe("a central's answer read through the client and the envelope", () => {
  it('hands over the payload of a healthy answer', async () => {
    expect(await read('healthy')).toEqual({ payload: [{ id: 1, name: 'Kitchen' }] });
    expect(await read('room', 'record')).toEqual({ payload: { id: 1, name: 'Kitchen' } });
  });

  it.each([
    ['a record where a list belongs', 'room', 'list'],
    ['a list where a record belongs', 'healthy', 'record'],
  ] as const)('fails %s as malformed', async (_case, kind, shape) => {
    expect(await read(kind, shape)).toEqual({ malformed: true, status: undefined, retried: false });
  });

  it.each(['wrong_type', 'data_null', 'data_missing', 'truncated_json', 'html_200'])(
    'fails a %s answer as malformed, which is not sent again',
    async (kind) => {
      expect(await read(kind)).toEqual({ malformed: true, status: undefined, retried: false });
    },
  );

  it('fails a 500 without a body as the server error it is, which may pass when sent again', async () => {
    expect(await read('empty_500')).toEqual({ malformed: false, status: 500, retried: true });
  });
});
