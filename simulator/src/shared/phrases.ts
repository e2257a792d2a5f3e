import type { FastifyReply } from 'fastify';

import { PHRASE_LANGUAGES, PHRASES } from '../fixtures/phrases';

/** Answers a language's phrase list `{data: [{id, translation}]}`; 404 for an unknown code. */
export function replyWithPhrases(language: string, reply: FastifyReply): FastifyReply {
  if (!PHRASE_LANGUAGES.includes(language)) {
    return reply.code(404).send({ error: { message: { text: `Unknown language: ${language}` } } });
  }
  return reply.send({ data: PHRASES[language] ?? [] });
}
