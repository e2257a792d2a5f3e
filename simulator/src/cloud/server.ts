import { timingSafeEqual } from 'node:crypto';

import { createServer, listen, type ListenOptions, type ListeningServer } from '../shared/server';
import { replyWithPhrases } from '../shared/phrases';

export interface CloudOptions extends ListenOptions {
  /** The translations service's client credentials in Base64, as the app's build carries them. */
  translationsCredentials?: string;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The maker's cloud: for now its translations service. */
export async function startCloud(options: CloudOptions = {}): Promise<ListeningServer> {
  const { app, requests } = await createServer();
  // Header values reach the server trimmed, so empty credentials arrive as "Basic".
  const expected = `Basic ${options.translationsCredentials ?? ''}`.trim();

  app.get<{ Params: { language: string } }>('/translations/v2/:language', (request, reply) => {
    const authorization = request.headers.authorization ?? '';
    if (!sameText(authorization.trim(), expected)) {
      return reply.code(401).send({ error: 'unauthorized', error_description: 'Bad credentials' });
    }
    return replyWithPhrases(request.params.language, reply);
  });

  return listen(app, requests, options);
}
