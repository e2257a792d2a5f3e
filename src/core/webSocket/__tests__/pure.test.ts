/*
 * Checks the parts of the stream that need no connection: the state transitions, the growth of the
 * reconnection waits and what may appear in the log. Most cases call a function with plain values
 * and compare the result. The last one sends a whole frame through handleFrame to show that hiding
 * values affects the log only, not what listeners receive.
 */
import { Config } from '@/core/EnvironmentConfig';

import { handleFrame } from '../frameHandling';
import { DEFAULT_RECONNECT_PACING, reconnectDelay } from '../reconnectPacing';
import { describeSocketArgs, redactSecretHeaders, redactTokens } from '../redact';
import { reducer, type WebSocketAction, type WebSocketState } from '../reducer';

describe('the stream state', () => {
  const open: WebSocketState = { connected: true, reconnectKey: 4 };
  const closed: WebSocketState = { connected: false, reconnectKey: 4 };

  it.each<[string, WebSocketState, WebSocketAction, WebSocketState]>([
    ['an open stream', closed, { type: 'CONNECTED' }, open],
    ['a closed stream', open, { type: 'DISCONNECTED' }, closed],
    [
      'a retry when not connected',
      closed,
      { type: 'APP_REACTIVATED' },
      { ...closed, reconnectKey: 5 },
    ],
  ])('records %s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('keeps the very same state when the application returns while connected', () => {
    // toBe compares identity, not content: React can skip a render when a reducer returns the same
    // object, and the unchanged reconnectKey asks for no retry.
    expect(reducer(open, { type: 'APP_REACTIVATED' })).toBe(open);
  });
});

describe('reconnectDelay', () => {
  it('doubles from a second up to half a minute', () => {
    // Five failures would give 32 s, which is cut to 30 s, and twenty still give the same 30 s.
    const waits = [0, 1, 2, 3, 4, 5, 6, 20].map((failed) =>
      reconnectDelay(failed, DEFAULT_RECONNECT_PACING),
    );
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });
});

describe('what is logged of a socket', () => {
  const URL = 'ws://10.0.0.2/api/v1/ws?access_token=eyJ.secret.sig&x=1';

  it('takes the token out of any address', () => {
    expect(redactTokens(URL)).toBe('ws://10.0.0.2/api/v1/ws?access_token=[redacted]&x=1');
    // Covers a parameter name in capitals and a token that ends with the text instead of at an
    // ampersand.
    expect(redactTokens(`${URL} and ACCESS_TOKEN=other`)).not.toMatch(/secret|other/);
  });

  it('keeps the plain fields of an event and drops the socket that carries the address', () => {
    // The socket in target holds the full address with its token, so the expected result has no
    // target at all.
    const event = { type: 'close', code: 1006, reason: '', wasClean: false, target: { url: URL } };
    const described = describeSocketArgs([event, `failed at ${URL}`, 3]);
    expect(described).toEqual([
      { type: 'close', code: 1006, reason: '', wasClean: false },
      'failed at ws://10.0.0.2/api/v1/ws?access_token=[redacted]&x=1',
      3,
    ]);
    expect(JSON.stringify(described)).not.toContain('secret');
  });

  it('keeps the command of a refusal frame and the message of an error, without tokens', () => {
    const frame = { command: 'ERROR', headers: { message: 'bad' }, body: '' };
    const error = new Error(`refused ${URL}`);
    expect(describeSocketArgs([frame, error])).toEqual([
      { command: 'ERROR' },
      { message: 'refused ws://10.0.0.2/api/v1/ws?access_token=[redacted]&x=1' },
    ]);
  });
});

describe('the logged payload of an event', () => {
  it('hides the values of credential headers wherever a headers table stands, keeping the rest', () => {
    // The header names vary in case on purpose. The body only contains text that looks like a
    // headers table, and it must stay as it is.
    const client = {
      id: 3,
      name: 'Weather',
      headers: {
        Authorization: 'Bearer s3cr3t',
        'proxy-authorization': 'Basic s3cr3t',
        'X-Api-Key': 's3cr3t',
        Cookie: 'session=s3cr3t',
        Accept: 'application/json',
      },
      query_params: { city: 'Gdansk' },
      body: '{"headers":{"Authorization":"kept as text"}}',
    };
    const redacted = redactSecretHeaders([client, { id: 4, headers: null }, 'text']);
    expect(redacted).toEqual([
      {
        ...client,
        headers: {
          Authorization: '[redacted]',
          'proxy-authorization': '[redacted]',
          'X-Api-Key': '[redacted]',
          Cookie: '[redacted]',
          Accept: 'application/json',
        },
      },
      { id: 4, headers: null },
      'text',
    ]);
    expect(JSON.stringify(redacted)).not.toContain('s3cr3t');
    // The input must not be changed, because the same payload object also goes to the listeners.
    expect(client.headers.Authorization).toBe('Bearer s3cr3t');
  });

  it('is what the message log shows, while the listeners get the payload as it came', () => {
    const settings = Config.debug.websocket as { logMessages: boolean };
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const emit = jest.fn();
    const payload = { id: 3, headers: { Authorization: 'Bearer s3cr3t', Accept: 'text/plain' } };
    settings.logMessages = true;
    let lines = '';
    try {
      handleFrame([{ data: { type: 'http_client_added', details: '', payload } }], emit);
      // Read before mockRestore, which also clears the recorded calls.
      lines = JSON.stringify(logged.mock.calls);
    } finally {
      // The settings object is shared, so logging is switched off again even when handleFrame
      // throws.
      settings.logMessages = false;
      logged.mockRestore();
    }
    expect(lines).toContain('text/plain');
    expect(lines).not.toContain('s3cr3t');
    expect(emit).toHaveBeenCalledWith('http_client_added', payload);
  });
});
