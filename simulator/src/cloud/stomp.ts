/**
 * STOMP 1.2 frames as the cloud's event stream speaks them: a command line, header lines, an
 * empty line, the body and a NUL octet. Lines end with LF or CR LF; end-of-lines between frames
 * are heart-beats and carry nothing.
 */
export interface StompFrame {
  command: string;
  /** The headers in the order written; of a header given twice, the first counts. */
  headers: Record<string, string>;
  body: string;
}

/** Input that is no STOMP frame; the connection it came on is to be ended. */
export class StompSyntaxError extends Error {}

/** The frames whose headers are written as they are, without escapes. */
const UNESCAPED_COMMANDS: ReadonlySet<string> = new Set(['CONNECT', 'CONNECTED']);

const ESCAPES: Record<string, string> = { '\\': '\\\\', '\r': '\\r', '\n': '\\n', ':': '\\c' };
const UNESCAPES: Record<string, string> = { '\\': '\\', r: '\r', n: '\n', c: ':' };

const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

function escapeHeader(text: string): string {
  return text.replace(/[\\\r\n:]/g, (character) => ESCAPES[character] ?? character);
}

function unescapeHeader(text: string): string {
  return text.replace(/\\(.?)/gs, (_sequence, next: string) => {
    const character = UNESCAPES[next];
    if (character === undefined) throw new StompSyntaxError('Undefined escape in a header');
    return character;
  });
}

/**
 * A frame as text. A body goes with its content-length (in octets) unless the frame gives one;
 * header names and values are escaped except in CONNECT and CONNECTED.
 */
export function serialiseStompFrame({ command, headers, body }: StompFrame): string {
  const escape = UNESCAPED_COMMANDS.has(command) ? (text: string) => text : escapeHeader;
  const lines = [command];
  for (const [name, value] of Object.entries(headers))
    lines.push(`${escape(name)}:${escape(value)}`);
  if (body !== '' && !Object.hasOwn(headers, 'content-length')) {
    lines.push(`content-length:${Buffer.byteLength(body)}`);
  }
  return `${lines.join('\n')}\n\n${body}\0`;
}

/** The end of the line starting at `start` (the index of its LF), or -1 while it is incomplete. */
function lineEnd(buffer: Buffer, start: number): number {
  return buffer.indexOf(LF, start);
}

/** The text of a line from `start` to its LF, without the CR before it. */
function lineText(buffer: Buffer, start: number, end: number): string {
  const last = end > start && buffer[end - 1] === CR ? end - 1 : end;
  return buffer.toString('utf8', start, last);
}

function parseHeaders(command: string, lines: readonly string[]): Record<string, string> {
  const unescape = UNESCAPED_COMMANDS.has(command) ? (text: string) => text : unescapeHeader;
  const headers = new Map<string, string>();
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new StompSyntaxError('A header line needs a name and a colon');
    const name = unescape(line.slice(0, colon));
    const value = unescape(line.slice(colon + 1));
    if (!headers.has(name)) headers.set(name, value);
  }
  // Own properties even for a name such as "__proto__".
  return Object.fromEntries(headers);
}

/** One frame from the start of `buffer`, with where it ends; undefined while it is incomplete. */
function parseFrame(buffer: Buffer): { frame: StompFrame; end: number } | undefined {
  const lines: string[] = [];
  let start = 0;
  for (;;) {
    const end = lineEnd(buffer, start);
    if (end === -1) return undefined;
    const line = lineText(buffer, start, end);
    start = end + 1;
    if (line === '') break;
    lines.push(line);
  }
  const [command = '', ...headerLines] = lines;
  const headers = parseHeaders(command, headerLines);
  const length = headers['content-length'];
  if (length !== undefined) {
    if (!/^\d+$/.test(length)) throw new StompSyntaxError('content-length must be a number');
    const bodyEnd = start + Number(length);
    if (buffer.length <= bodyEnd) return undefined;
    if (buffer[bodyEnd] !== NUL) throw new StompSyntaxError('The body does not end in NUL');
    return {
      frame: { command, headers, body: buffer.toString('utf8', start, bodyEnd) },
      end: bodyEnd + 1,
    };
  }
  const nul = buffer.indexOf(NUL, start);
  if (nul === -1) return undefined;
  return { frame: { command, headers, body: buffer.toString('utf8', start, nul) }, end: nul + 1 };
}

/** The number of heart-beat octets (end-of-lines) at the start of `buffer`. */
function heartBeatLength(buffer: Buffer): number {
  let index = 0;
  while (index < buffer.length) {
    if (buffer[index] === LF) index += 1;
    else if (buffer[index] === CR && buffer[index + 1] === LF) index += 2;
    else break;
  }
  return index;
}

export interface StompParser {
  /**
   * Takes the next piece of the stream and gives the frames it completes, in order; a frame
   * may span pieces and a piece may hold several. Throws `StompSyntaxError` on input that is no
   * frame.
   */
  push(chunk: string | Buffer): StompFrame[];
}

export function createStompParser(): StompParser {
  let pending = Buffer.alloc(0);
  return {
    push(chunk) {
      pending = Buffer.concat([pending, typeof chunk === 'string' ? Buffer.from(chunk) : chunk]);
      const frames: StompFrame[] = [];
      for (;;) {
        pending = pending.subarray(heartBeatLength(pending));
        if (pending.length === 0) break;
        const parsed = parseFrame(pending);
        if (parsed === undefined) break;
        frames.push(parsed.frame);
        pending = pending.subarray(parsed.end);
      }
      return frames;
    },
  };
}
