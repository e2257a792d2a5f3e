/*
 * Checks how parseWebSocketFrame turns raw socket input into a list of envelopes or a named
 * problem. Input may be JSON text or an already parsed list; anything else is refused as a whole.
 * Within a list, unusable elements are dropped and counted, and the remaining ones are brought
 * into a uniform message shape.
 */
import { FRAME_NOT_A_LIST, FRAME_NOT_JSON, parseWebSocketFrame } from '@torvo/server-state-api';

/**
 * Already has the full message shape, so it must come out of the parser unchanged.
 */
const reboot = { data: { type: 'reboot', details: '', payload: { reason: 'rest' } } };

describe('parseWebSocketFrame', () => {
  // Text that parses can still be refused: '"[]"' is valid JSON for the text "[]", and that text
  // is not parsed a second time.
  it.each<[string, unknown, string]>([
    ['text that is not JSON', '[{"data":', FRAME_NOT_JSON],
    ['empty text', '', FRAME_NOT_JSON],
    ['JSON of a record', JSON.stringify(reboot), FRAME_NOT_A_LIST],
    ['JSON null', 'null', FRAME_NOT_A_LIST],
    ['JSON of a text', '"[]"', FRAME_NOT_A_LIST],
    ['an already parsed record', reboot, FRAME_NOT_A_LIST],
    ['nothing', undefined, FRAME_NOT_A_LIST],
    ['a number', 3, FRAME_NOT_A_LIST],
  ])('refuses %s', (_case, raw, problem) => {
    expect(parseWebSocketFrame(raw)).toEqual({ ok: false, problem });
  });

  it('never repeats the frame in its problem', () => {
    // The closing brace is missing, so parsing fails. JavaScript's own syntax errors may quote
    // their input, so passing such a message on as the problem could expose the token.
    const parsed = parseWebSocketFrame('{"access_token":"abc.def"');
    expect(parsed.ok).toBe(false);
    expect(JSON.stringify(parsed)).not.toContain('abc.def');
  });

  it.each<[string, unknown]>([
    ['text', JSON.stringify([reboot])],
    ['an already parsed list', [reboot]],
  ])('reads a frame given as %s', (_case, raw) => {
    expect(parseWebSocketFrame(raw)).toEqual({ ok: true, frame: [reboot], skipped: 0 });
  });

  it('reads an empty frame as one without envelopes', () => {
    expect(parseWebSocketFrame('[]')).toEqual({ ok: true, frame: [], skipped: 0 });
  });

  it('drops each element that is no envelope and keeps the others in order', () => {
    const first = { data: { type: 'system_up', details: '' } };
    // Of the eleven elements, only `first` and `reboot` have a data record with a text type; the
    // other nine make up the `skipped` count.
    const parsed = parseWebSocketFrame([
      null,
      first,
      7,
      'system_up',
      [],
      {},
      { data: null },
      { data: [] },
      { data: { details: '' } },
      { data: { type: 5, details: '' } },
      reboot,
    ]);
    expect(parsed).toEqual({ ok: true, frame: [first, reboot], skipped: 9 });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no details', { type: 'log' }, { type: 'log', details: '' }],
    ['details that are no text', { type: 'log', details: 4 }, { type: 'log', details: '' }],
    [
      'an id that is no number',
      { type: 'log', details: '', id: '12' },
      { type: 'log', details: '' },
    ],
    [
      'a null payload and a numeric id',
      { type: 'executor_log', details: '', payload: null, id: 12 },
      { type: 'executor_log', details: '', payload: null, id: 12 },
    ],
  ])('gives an envelope with %s the message shape', (_case, data, message) => {
    const parsed = parseWebSocketFrame([{ data, source: 'kept' }]);
    // The strict comparison also rejects keys that are present but undefined, so an invalid id
    // must be absent from the result. `source` shows that fields beside `data` are kept.
    expect(parsed).toStrictEqual({
      ok: true,
      frame: [{ data: message, source: 'kept' }],
      skipped: 0,
    });
  });
});
