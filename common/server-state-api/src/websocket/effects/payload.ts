import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { WsMessage } from '../vocabulary';

/** The payload when it is a record, else nothing. */
export function payloadRecord(message: WsMessage): Record<string, unknown> | undefined {
  const { payload } = message;
  return isPlainObject(payload) ? payload : undefined;
}

/** A text field of the payload, else nothing. */
export function payloadText(message: WsMessage, field: string): string | undefined {
  const value = payloadRecord(message)?.[field];
  return typeof value === 'string' ? value : undefined;
}
