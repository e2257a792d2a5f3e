import type { HttpResponse } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

/** The envelope's data of a mutation's answer, when its body has one; a cache patch reads it. */
export function answerData(answer: HttpResponse<unknown>): unknown {
  const body: unknown = answer.data;
  return isPlainObject(body) ? body.data : undefined;
}
