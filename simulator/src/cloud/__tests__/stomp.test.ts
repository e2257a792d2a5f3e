/*
 * Checks both directions of a STOMP codec: pieces of text or bytes pushed into a parser must come
 * out as frames, and frames must serialise to exact wire text. A parser keeps unfinished input
 * between pushes, so each case creates its own and feeds it in order. Malformed input must throw
 * StompSyntaxError, and a closing round trip ties the writer to the reader.
 */
import {
  createStompParser,
  serialiseStompFrame,
  StompSyntaxError,
  type StompFrame,
} from '../stomp';

const frame = (command: string, headers: Record<string, string> = {}, body = ''): StompFrame => ({
  command,
  headers,
  body,
});

describe('reading STOMP frames', () => {
  // Each row holds a name, the pieces in push order and the frames expected from them. Lengths
  // count octets, not characters: "ż\0ół" is 2 + 1 + 2 + 2 = 7, so its inner NUL belongs to the
  // body. The split row cuts "Ż" between its two octets, so the parser must not decode pieces one
  // by one.
  it.each<[string, (string | Buffer)[], StompFrame[]]>([
    [
      'a frame without a body',
      ['DISCONNECT\nreceipt:77\n\n\0'],
      [frame('DISCONNECT', { receipt: '77' })],
    ],
    [
      'heart-beats before, between and after frames',
      ['\n\r\n\nSEND\ndestination:/a\n\nx\0\n\r\nSEND\ndestination:/b\n\ny\0\n\n'],
      [frame('SEND', { destination: '/a' }, 'x'), frame('SEND', { destination: '/b' }, 'y')],
    ],
    [
      'lines ending in CR LF',
      ['SUBSCRIBE\r\nid:0\r\ndestination:/topic/c\r\n\r\n\0'],
      [frame('SUBSCRIBE', { id: '0', destination: '/topic/c' })],
    ],
    [
      'escaped names and values',
      ['SEND\na\\cb:c\\\\d\\ne\\rf\nplain:x:y\n\n\0'],
      [frame('SEND', { 'a:b': 'c\\d\ne\rf', plain: 'x:y' })],
    ],
    [
      'the headers of CONNECT as written',
      ['CONNECT\nlogin:a\\cb\naccept-version:1.2,1.1\n\n\0'],
      [frame('CONNECT', { login: 'a\\cb', 'accept-version': '1.2,1.1' })],
    ],
    [
      'the first of a repeated header',
      ['MESSAGE\nfoo:first\nfoo:second\n\n\0'],
      [frame('MESSAGE', { foo: 'first' })],
    ],
    [
      'a body up to its NUL without content-length',
      ['SEND\n\n[{"data":{}}]\0SEND\n\n\0'],
      [frame('SEND', {}, '[{"data":{}}]'), frame('SEND')],
    ],
    [
      'a body of content-length octets, NUL and multi-octet characters in it',
      ['SEND\ncontent-length:7\n\nż\0ół\0'],
      [frame('SEND', { 'content-length': '7' }, 'ż\0ół')],
    ],
    [
      'a frame over several pieces, split inside a character and before the NUL',
      [
        'SEN',
        'D\ndestination:/x\n',
        Buffer.from('\nŻ').subarray(0, 2),
        Buffer.from('Ż').subarray(1),
        '\0',
      ],
      [frame('SEND', { destination: '/x' }, 'Ż')],
    ],
    ['only heart-beats, a CR LF split between pieces', ['\n', '\r', '\n\r', '\n'], []],
    ['a frame not yet whole', ['SEND\nid:1\n\nbody'], []],
    [
      'a header name "__proto__" as a header',
      ['SEND\n__proto__:x\n\n\0'],
      [frame('SEND', Object.fromEntries([['__proto__', 'x']]))],
    ],
  ])('%s', (_case, chunks, expected) => {
    const parser = createStompParser();
    // Joining the results of all pushes checks the frames and their order, but not which push
    // returned them; the next test covers that.
    expect(chunks.flatMap((chunk) => parser.push(chunk))).toEqual(expected);
  });

  it('takes the next frame whole once the rest of it arrives', () => {
    const parser = createStompParser();
    expect(parser.push('SEND\ncontent-length:3\n\nab')).toEqual([]);
    // "c" completes the three octets and the NUL ends the frame. CONNECT has its blank line but no
    // NUL yet, so it must be held back.
    expect(parser.push('c\0CONNECT\n\n')).toEqual([
      frame('SEND', { 'content-length': '3' }, 'abc'),
    ]);
    expect(parser.push('\0')).toEqual([frame('CONNECT')]);
  });

  // In the last row the body ends after "a", where a NUL must follow, but "b" does.
  it.each([
    ['an undefined escape', 'SEND\nname:a\\tb\n\n\0'],
    ['a backslash at the end of a value', 'SEND\nname:a\\\n\n\0'],
    ['a header line without a colon', 'SEND\nnameonly\n\n\0'],
    ['a header without a name', 'SEND\n:value\n\n\0'],
    ['a content-length that is no number', 'SEND\ncontent-length:two\n\nab\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
  ])('refuses %s', (_case, text) => {
    expect(() => createStompParser().push(text)).toThrow(StompSyntaxError);
  });
});

describe('writing STOMP frames', () => {
  // The writer adds content-length after the given headers when there is a body and none was
  // given: '["ż"]' has five characters but six octets.
  it.each<[string, StompFrame, string]>([
    [
      'a frame without a body',
      frame('RECEIPT', { 'receipt-id': '77' }),
      'RECEIPT\nreceipt-id:77\n\n\0',
    ],
    [
      'a body with its length in octets',
      frame('MESSAGE', { subscription: '0' }, '["ż"]'),
      'MESSAGE\nsubscription:0\ncontent-length:6\n\n["ż"]\0',
    ],
    [
      'a content-length given by the frame',
      frame('MESSAGE', { 'content-length': '2' }, 'ab'),
      'MESSAGE\ncontent-length:2\n\nab\0',
    ],
    [
      'escapes in names and values',
      frame('ERROR', { 'a:b': 'c\\d\ne\rf' }),
      'ERROR\na\\cb:c\\\\d\\ne\\rf\n\n\0',
    ],
    [
      'the headers of CONNECTED as they are',
      frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' }),
      'CONNECTED\nversion:1.2\nheart-beat:0,0\n\n\0',
    ],
  ])('%s', (_case, given, text) => {
    expect(serialiseStompFrame(given)).toBe(text);
  });

  it('writes what it reads back the same', () => {
    // The body's NUL would end the frame early if the written content-length were missing or
    // wrong.
    const written = frame(
      'MESSAGE',
      { destination: '/topic/a:b', 'message-id': '1', note: 'line\nnext \\ end' },
      'body with \0 NUL',
    );
    const [read] = createStompParser().push(serialiseStompFrame(written));
    // The writer's added header comes back too, here "15", as text like every header value.
    expect(read).toEqual({
      ...written,
      headers: { ...written.headers, 'content-length': String(Buffer.byteLength(written.body)) },
    });
  });
});
