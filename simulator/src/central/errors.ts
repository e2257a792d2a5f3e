/** A message of the central's error body: a phrase id and its English text. */
export interface CentralMessage {
  id: number;
  text: string;
}

export const CENTRAL_MESSAGES = {
  InvalidCredentials: { id: 10440, text: 'Invalid username or password' },
  MissingField: { id: 10441, text: 'This field is required' },
  Unauthorised: { id: 10442, text: 'Missing, expired or invalid session' },
  InvalidRefreshToken: { id: 10443, text: 'Invalid refresh token' },
  NotFound: { id: 10444, text: 'Not found' },
  BadRequest: { id: 10445, text: 'Bad request' },
  ServerError: { id: 8532, text: 'An error occurred, try again later.' },
} as const satisfies Record<string, CentralMessage>;

/** The central's error body `{error: {message, errors}}`. */
export function centralError(
  message: CentralMessage,
  errors: Record<string, { id: number }> = {},
): { error: { message: CentralMessage; errors: Record<string, { id: number }> } } {
  return { error: { message, errors } };
}
