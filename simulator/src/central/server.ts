import { createServer, listen, type ListenOptions, type ListeningServer } from '../shared/server';
import { replyWithPhrases } from '../shared/phrases';

/** One central unit on the home network: for now its phrase tables. */
export async function startCentral(options: ListenOptions = {}): Promise<ListeningServer> {
  const { app, requests } = await createServer();

  app.get<{ Params: { language: string } }>('/api/v1/translations/:language', (request, reply) =>
    replyWithPhrases(request.params.language, reply),
  );

  return listen(app, requests, options);
}
