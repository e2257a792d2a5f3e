import type { FastifyInstance } from 'fastify';

import { CONTROL_PATH, ControlArgumentError, type ControlActions } from '../shared/control';

/**
 * The ways an answer can arrive broken, each as a client may meet it from a central with a fault
 * or from something between it and the phone:
 * - "wrong_type": a JSON body that is no record ("unexpected", a text);
 * - "data_null": `{"data": null}`;
 * - "data_missing": `{}`;
 * - "shape_swapped": the payload in the other shape: a record arrives as a list holding it, a
 *   list as its first item (an empty list as an empty record);
 * - "truncated_json": the JSON text cut off half-way;
 * - "html_200": an HTML error page with status 200;
 * - "empty_500": status 500 and no body at all.
 */
export const MALFORMED_ANSWER_KINDS = [
  'wrong_type',
  'data_null',
  'data_missing',
  'shape_swapped',
  'truncated_json',
  'html_200',
  'empty_500',
] as const;
export type MalformedAnswerKind = (typeof MALFORMED_ANSWER_KINDS)[number];

/** Answers of one address sent broken, whatever the route would have answered. */
export interface MalformedAnswersControl {
  /**
   * From now on every successful answer to a request of that path (compared without the query,
   * e.g. "/api/v1/devices") arrives broken in that way, until `healAnswers`; a later call for the
   * same path replaces the kind.
   */
  answerMalformed(path: string, kind: MalformedAnswerKind): void;
  /** Every address answers as its route does again. */
  healAnswers(): void;
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid answer.</p></body></html>';

function parsed(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

/** The envelope's payload in the other shape. */
function swapped(payload: string): string {
  const body = parsed(payload);
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : body;
  const other = Array.isArray(data) ? (data[0] ?? {}) : [data];
  return JSON.stringify({ data: other });
}

/**
 * Installs the switch: it rewrites an answer as it is sent, so the route (and what it changes)
 * runs as usual; a failed answer (4xx, 5xx), a CORS preflight and the test controls' own pass
 * unchanged.
 */
export function installMalformedAnswers(app: FastifyInstance): MalformedAnswersControl {
  const broken = new Map<string, MalformedAnswerKind>();
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    const kind = broken.get(path);
    const passes =
      kind === undefined ||
      request.method === 'OPTIONS' ||
      path.startsWith(CONTROL_PATH) ||
      reply.statusCode >= 400;
    if (passes) {
      return payload;
    }
    const text = typeof payload === 'string' ? payload : '';
    switch (kind) {
      case 'wrong_type':
        reply.type('application/json');
        return JSON.stringify('unexpected');
      case 'data_null':
        reply.type('application/json');
        return JSON.stringify({ data: null });
      case 'data_missing':
        reply.type('application/json');
        return '{}';
      case 'shape_swapped':
        reply.type('application/json');
        return swapped(text);
      case 'truncated_json':
        reply.type('application/json');
        return text.slice(0, Math.floor(text.length / 2));
      case 'html_200':
        reply.code(200).type('text/html; charset=utf-8');
        return HTML_ERROR_PAGE;
      case 'empty_500':
        reply.code(500).removeHeader('content-type');
        return '';
    }
  });
  return {
    answerMalformed(path, kind) {
      broken.set(path, kind);
    },
    healAnswers() {
      broken.clear();
    },
  };
}

/** The switch as control requests take it: `{path, kind}`, and nothing to heal. */
export function malformedAnswersControlActions(control: MalformedAnswersControl): ControlActions {
  return {
    answerMalformed({ path, kind }) {
      if (typeof path !== 'string' || !path.startsWith('/')) {
        throw new ControlArgumentError('path must be a path starting with "/"');
      }
      if (!MALFORMED_ANSWER_KINDS.includes(kind as MalformedAnswerKind)) {
        throw new ControlArgumentError(`kind must be one of ${MALFORMED_ANSWER_KINDS.join(', ')}`);
      }
      control.answerMalformed(path, kind as MalformedAnswerKind);
    },
    healAnswers() {
      control.healAnswers();
    },
  };
}
