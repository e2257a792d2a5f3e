/**
 * The cloud service's own texts for the error codes it reports; not translated. The table has
 * no prototype, so a look-up of a code it lacks gives nothing even for names such as
 * "constructor".
 */
export const API_ERRORS: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    QELMO00000: 'Service unavailable',
    QELMO00001: 'Access denied error',
    QELMO00002: 'Qelmo api error',
    QELMO00005: 'Validation error',
    QELMO00006: 'Entity already exists',
    QELMO00007: 'Entity not found',
    QELMO00401: 'Two Factor Authentication Exception',
    QELMO00008: 'ACCOUNT TEMPORARY LOCKED',
    QELMO00009: 'OUTDATED VERIFICATION CODE',
    QELMO00013: 'Access to device denied',
    QELMO00021: 'INVALID_VERIFICATION_CODE',
    QELMO00015: 'INVALID_OLD_PASSWORD',
    QELMO00019: 'Device role is unavailable for user',
    QELMO00022: 'INACTIVE_USER',
    QELMO00023: 'Firm name already exist',
    QELMO00024: 'New password must be different from the previous one',
    QELMO00025: 'Email address already used',
    QELMO000051: 'Password cannot be empty',
    QELMO000052: 'Passwords must be at least 8 characters and max 100 characters',
    QELMO000053:
      'Passwords must contain at least one digit, special character, low case letter and upper case letter',
  }),
);

/**
 * The body of a refused request of the cloud service: field names, or error codes, to the
 * message texts a form shows.
 */
export interface CloudErrorBody {
  errors?: Record<string, string>;
}

/** The service's code for an entity that exists already, such as an account of that address. */
export const CLOUD_ENTITY_EXISTS = 'QELMO00006';

/** The service's codes for a new password it does not take. */
export const CLOUD_PASSWORD_REFUSALS: readonly string[] = [
  'QELMO000051',
  'QELMO000052',
  'QELMO000053',
];

/**
 * The field errors of a refused request's body: the members of its `errors` map whose messages
 * are texts, or nothing when the body carries no such map.
 */
export function readCloudErrors(body: unknown): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { errors } = body as CloudErrorBody;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const texts = Object.entries(errors as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(texts);
}
