/** The cloud service's answer to a refused request: messages by field name or error code. */
export interface CloudErrorBody {
  /**
   * Field names and error codes share this one map, as in { errors: { userId: 'Entity not found' }
   * }.
   */
  errors: Record<string, string>;
}

export function cloudError(errors: Record<string, string>): CloudErrorBody {
  return { errors };
}

/**
 * The satisfies check holds each entry to the body's shape while its own key stays known to the
 * compiler.
 */
export const CLOUD_ERRORS = {
  NotFound: cloudError({ QELMO00007: 'Entity not found' }),
  DeviceAccessDenied: cloudError({ QELMO00013: 'Access to device denied' }),
  ServiceUnavailable: cloudError({ QELMO00000: 'Service unavailable' }),
  MissingDeviceId: cloudError({ 'X-Device-ID': 'Missing device id' }),
  InvalidPassword: cloudError({ password: 'Invalid password' }),
} as const satisfies Record<string, CloudErrorBody>;

/**
 * Texts only; the caller puts them under the name of the field concerned.
 */
export const FIELD_MESSAGES = {
  Required: 'This field is required',
  Invalid: 'Invalid value',
  NotFound: 'Entity not found',
} as const;
