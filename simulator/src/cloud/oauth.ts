/** An OAuth error answer of the cloud. */
export interface OAuthError {
  error: string;
  error_description: string;
}

/**
 * Several entries share an `error` code, so a client needs the description to tell them apart:
 * `invalid_grant` covers both bad credentials and a bad refresh token, and `invalid_token` covers
 * a missing, an invalid and an expired token. `as const satisfies` checks each entry's shape yet
 * keeps the literal texts in the type.
 */
export const OAUTH_ERRORS = {
  Unauthorized: {
    error: 'unauthorized',
    error_description: 'Full authentication is required to access this resource',
  },
  BadCredentials: { error: 'invalid_grant', error_description: 'Bad credentials' },
  AccountLocked: {
    error: 'invalid_request',
    error_description: 'ACCOUNT TEMPORARY LOCKED Exception',
  },
  InvalidRefreshToken: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
  MissingGrantType: { error: 'invalid_request', error_description: 'Missing grant type' },
  UnsupportedGrantType: {
    error: 'unsupported_grant_type',
    error_description: 'Unsupported grant type',
  },
  MissingToken: {
    error: 'invalid_token',
    error_description: 'Full authentication is required to access this resource',
  },
  InvalidToken: { error: 'invalid_token', error_description: 'Invalid access token' },
  ExpiredToken: { error: 'invalid_token', error_description: 'Access token expired' },
  InvalidRequest: { error: 'invalid_request', error_description: 'Missing or invalid fields' },
} as const satisfies Record<string, OAuthError>;
