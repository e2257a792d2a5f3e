/**
 * What the debug log may say about a failure: its message only. A request's failure carries
 * the request with it, and the registration's body holds the push token.
 */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : 'unknown failure';
