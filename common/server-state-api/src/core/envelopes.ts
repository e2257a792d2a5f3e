import type { ResponseReasonErrorReasonEnum } from '@torvo/api-model';
import { HttpClient, isTimeLimitError, type HttpResponse } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

/** Every answer body of the central's REST interface: the payload sits under `data`. */
export interface CentralResponseEnvelope<T> {
  data: T;
}

/** The whole answer of the central, as mutation accessors resolve to it. */
export type CentralAnswer<T> = HttpResponse<CentralResponseEnvelope<T>>;

export interface CentralErrorMessage {
  /** The numeric phrase id of the translated message. */
  id?: number;
  text?: string;
}

export interface CentralError {
  message?: CentralErrorMessage;
  /** Request-body path ("port", ".psk") to the phrase id of that field's message. */
  errors?: Record<string, { id?: number }>;
  reason?: ResponseReasonErrorReasonEnum;
}

/** The body of a failed answer of the central. */
export interface CentralErrorBody {
  error: CentralError;
}

/** A paged list of the cloud: the items sit under `content`. */
export interface CloudPage<T> {
  content: T[];
}

/** Raised when an answer lacks the member its payload should sit in. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** What a payload is: a list of records, or one record. */
export type PayloadShape = 'list' | 'record';

/**
 * The payload of a central's answer, of the `shape` given when the reader knows it. A body
 * without the envelope fails instead of caching nothing; so does a body that is no JSON record
 * at all (a page of a proxy, a text cut off), which arrives here as a text. Where a shape is
 * given, so does a payload of another one (null, a list where one record belongs, a record
 * where a list does), which the screens would otherwise take apart as the wrong thing; a read
 * without one takes null, which some answers carry for "none".
 */
export function centralPayload<T>(response: CentralAnswer<T>, shape?: PayloadShape): T {
  const body: unknown = response.data;
  if (!isPlainObject(body) || body.data === undefined) {
    throw new MalformedAnswerError('the central sent no "data" member');
  }
  if (shape === 'list' && !Array.isArray(body.data)) {
    throw new MalformedAnswerError('the central sent no list where a list belongs');
  }
  if (shape === 'record' && !isPlainObject(body.data)) {
    throw new MalformedAnswerError('the central sent no record where a record belongs');
  }
  return body.data as T;
}

/**
 * Whether a failed read may succeed when sent again: a malformed answer would only come back
 * the same, and a read that ran past its time limit has kept its screen waiting long enough, so
 * neither is; any other failure (no answer, a server's error) may pass.
 */
export function isWorthRetrying(failure: unknown): boolean {
  return !(failure instanceof MalformedAnswerError) && !isTimeLimitError(failure);
}

/**
 * Whether a read failed with nothing to show: it has no data, not even from an earlier answer.
 * Its screen then shows the failure with a way to ask again, never its empty-list text.
 */
export function hasReadFailed(...reads: { isError: boolean; data: unknown }[]): boolean {
  return reads.some(({ isError, data }) => isError && data === undefined);
}

/** The payload of a cloud answer, which has no envelope. */
export function cloudPayload<T>(response: HttpResponse<T>): T {
  return response.data;
}

/** The items of a paged cloud answer. */
export function cloudPageContent<T>(response: HttpResponse<CloudPage<T>>): T[] {
  const body: unknown = response.data;
  if (!isPlainObject(body) || !Array.isArray(body.content)) {
    throw new MalformedAnswerError('the cloud sent no "content" list');
  }
  return body.content as T[];
}

/**
 * The central's error record carried by a failure, or nothing when the failure is not an
 * answer of the central with an error body (no answer at all, another body).
 */
export function getCentralError(failure: unknown): CentralError | undefined {
  if (!HttpClient.isHttpClientError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (!isPlainObject(body) || !isPlainObject(body.error)) return undefined;
  return body.error as CentralError;
}

/**
 * The fields a refusal of the central names, each with the phrase id of its message, in the
 * order of its error body; an entry without a numeric id, or a body that is no map, gives none.
 */
export function centralFieldErrors(failure: unknown): [string, number][] {
  const errors: unknown = getCentralError(failure)?.errors;
  if (!isPlainObject(errors)) return [];
  return Object.entries(errors).flatMap(([field, entry]) => {
    const id: unknown = isPlainObject(entry) ? entry.id : undefined;
    return typeof id === 'number' ? [[field, id] as [string, number]] : [];
  });
}
