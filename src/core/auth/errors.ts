/** No refresh token is stored, so no new token can be obtained; nothing was sent. */
export class RefreshTokenMissingError extends Error {
  constructor() {
    super('No refresh token is stored');
    this.name = 'RefreshTokenMissingError';
  }
}

/** The server refused the stored refresh token: the sign-in of that side has ended. */
export class RefreshTokenUnauthorizedError extends Error {
  constructor() {
    super('The refresh token was refused');
    this.name = 'RefreshTokenUnauthorizedError';
  }
}

/** The two refresh failures after which a side's sign-in cannot go on. */
export function isRefreshTokenRefusal(
  error: unknown,
): error is RefreshTokenMissingError | RefreshTokenUnauthorizedError {
  return (
    error instanceof RefreshTokenMissingError || error instanceof RefreshTokenUnauthorizedError
  );
}
