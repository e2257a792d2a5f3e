const TOKEN_IN_TEXT = /(access_token=)[^&\s"']*/gi;

/** A text without the value of any "access_token" query parameter. */
export function redactTokens(text: string): string {
  return text.replace(TOKEN_IN_TEXT, '$1[redacted]');
}

const EVENT_FIELDS = ['type', 'code', 'reason', 'wasClean', 'message'] as const;

/**
 * What may be logged of a socket callback's arguments. A socket event carries the socket, and
 * the socket its address with the access token, so only the event's plain fields are kept, and
 * any text has its token taken out.
 */
export function describeSocketArgs(args: readonly unknown[]): unknown[] {
  return args.map((arg) => {
    if (typeof arg === 'string') return redactTokens(arg);
    if (typeof arg !== 'object' || arg === null) return arg;
    const described: Record<string, unknown> = {};
    for (const field of EVENT_FIELDS) {
      const value = (arg as Record<string, unknown>)[field];
      if (value === undefined) continue;
      described[field] = typeof value === 'string' ? redactTokens(value) : value;
    }
    if ('command' in arg && typeof arg.command === 'string') described.command = arg.command;
    return described;
  });
}

/** Header names whose values are credentials: sign-in headers, cookies, keys and tokens. */
const SECRET_HEADER_NAME = /authorization|cookie|token|secret|api[-_]?key|password/i;

/**
 * What may be logged of an event's payload. A Lua HTTP client's record carries the headers it
 * sends, among them often a sign-in header, so the value of every header whose name looks like a
 * credential is replaced, wherever in the payload a `headers` table stands.
 */
export function redactSecretHeaders(payload: unknown): unknown {
  if (Array.isArray(payload)) return payload.map(redactSecretHeaders);
  if (typeof payload !== 'object' || payload === null) return payload;
  return Object.fromEntries(
    Object.entries(payload).map(([field, value]) => [
      field,
      field === 'headers' && typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.fromEntries(
            Object.entries(value).map(([name, headerValue]) => [
              name,
              SECRET_HEADER_NAME.test(name) ? '[redacted]' : headerValue,
            ]),
          )
        : redactSecretHeaders(value),
    ]),
  );
}
