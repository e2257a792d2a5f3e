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
  Forbidden: { id: 10446, text: 'You are not allowed to do this' },
  RegulationsNotAccepted: { id: 10447, text: 'The regulations have not been accepted' },
  UsernameTaken: { id: 10448, text: 'This user name is already taken' },
  InvalidValue: { id: 10449, text: 'Invalid value' },
  InvalidAssociations: { id: 10492, text: 'The virtual device cannot work with these devices' },
  AssociatedDeviceMissing: { id: 10493, text: 'There is no such device' },
  NoUpdateAvailable: { id: 10494, text: 'There is no software update for this module' },
  AddressInUse: { id: 10491, text: 'This address is already in use' },
  ServerError: { id: 8532, text: 'An error occurred, try again later.' },
} as const satisfies Record<string, CentralMessage>;

/** Why the central refused a request, where the client acts on the reason. */
export const CentralErrorReason = {
  Regulations: 'regulations',
} as const;
export type CentralErrorReason = (typeof CentralErrorReason)[keyof typeof CentralErrorReason];

/** What the central says of one refused field: its phrase id, and for some fields its text. */
export interface CentralFieldError {
  id: number;
  text?: string;
}

export interface CentralErrorBody {
  error: {
    message: CentralMessage;
    errors: Record<string, CentralFieldError>;
    reason?: CentralErrorReason;
  };
}

/** The central's error body `{error: {message, errors, reason?}}`. */
export function centralError(
  message: CentralMessage,
  errors: Record<string, CentralFieldError> = {},
  reason?: CentralErrorReason,
): CentralErrorBody {
  return { error: { message, errors, ...(reason !== undefined && { reason }) } };
}

/** The error body naming one field whose value the central cannot take. */
export function invalidField(
  field: string,
  message: CentralMessage = CENTRAL_MESSAGES.InvalidValue,
) {
  return centralError(message, { [field]: { id: message.id } });
}
