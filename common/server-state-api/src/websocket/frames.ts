import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { WebSocketEnvelope, WsMessage } from './vocabulary';

export type ParsedWebSocketFrame =
  /** `skipped`: elements dropped because they were no envelope. */
  | { ok: true; frame: WebSocketEnvelope[]; skipped: number }
  /** `problem` is a fixed text; it never repeats the frame, which may carry private data. */
  | { ok: false; problem: string };

export const FRAME_NOT_JSON = 'not JSON';
export const FRAME_NOT_A_LIST = 'not a list';

/** The envelope in the form the handler reads, or nothing when the element is none. */
function readEnvelope(element: unknown): WebSocketEnvelope | undefined {
  if (!isPlainObject(element)) return undefined;
  const { data } = element;
  if (!isPlainObject(data) || typeof data.type !== 'string') return undefined;
  const message: WsMessage = {
    type: data.type,
    details: typeof data.details === 'string' ? data.details : '',
  };
  if ('payload' in data) message.payload = data.payload;
  // `id` names the item of an execution log; anything but a number names none.
  if (typeof data.id === 'number') message.id = data.id;
  return { ...element, data: message };
}

/**
 * Reads one message of the stream: text is parsed as JSON, an already parsed value is taken as
 * it is. The frame must be a list; elements that are no envelope are dropped and counted, so
 * the other envelopes of the frame still apply.
 */
export function parseWebSocketFrame(raw: unknown): ParsedWebSocketFrame {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return { ok: false, problem: FRAME_NOT_JSON };
    }
  }
  if (!Array.isArray(value)) return { ok: false, problem: FRAME_NOT_A_LIST };
  const frame: WebSocketEnvelope[] = [];
  for (const element of value) {
    const envelope = readEnvelope(element);
    if (envelope) frame.push(envelope);
  }
  return { ok: true, frame, skipped: value.length - frame.length };
}
