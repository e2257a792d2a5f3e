import { readCloudErrors } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import type { FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

/** What went wrong with a request to the cloud's account service. */
export type CloudFailure =
  /** No answer arrived: the phone or the cloud is off the network. */
  | { kind: 'noAnswer' }
  /** The cloud answered that it failed itself. */
  | { kind: 'serverFailure'; status: number }
  /** The cloud refused what was sent, naming the fields at fault when `errors` is given. */
  | { kind: 'refused'; status: number; errors?: Record<string, string> }
  /** Not a request failure at all. */
  | { kind: 'other' };

const FIRST_SERVER_FAILURE_STATUS = 500;

export function readCloudFailure(error: unknown): CloudFailure {
  if (!HttpClient.isHttpClientError(error)) return { kind: 'other' };
  const { response } = error;
  if (response === undefined) return { kind: 'noAnswer' };
  if (response.status >= FIRST_SERVER_FAILURE_STATUS) {
    return { kind: 'serverFailure', status: response.status };
  }
  return { kind: 'refused', status: response.status, errors: readCloudErrors(response.data) };
}

/** The danger message of a failure: the general error, naming the connection when no answer came. */
export function cloudFailureFlash(failure: CloudFailure): FlashMessageRequest {
  return {
    type: 'danger',
    message: i18n.t('validation.genericError'),
    ...(failure.kind === 'noAnswer' ? { description: i18n.t('network.error') } : {}),
  };
}

/** The message of one member of a refused request's field errors, if the map has it. */
export function cloudFieldError(
  errors: Record<string, string> | undefined,
  name: string,
): string | undefined {
  return errors !== undefined && Object.hasOwn(errors, name) ? errors[name] : undefined;
}
