import {
  CENTRAL_ACCOUNTS,
  CENTRAL_EDITION,
  CENTRAL_INFO,
  type CentralAccount,
  type CentralInfo,
} from '../fixtures/central';
import { systemClock, type Clock } from '../shared/clock';
import {
  registerControlRoutes,
  sessionControlActions,
  type SessionControl,
} from '../shared/control';
import { installGuard, RequestKind } from '../shared/guard';
import { replyWithPhrases } from '../shared/phrases';
import { createServer, listen, type ListenOptions, type ListeningServer } from '../shared/server';
import { createAccounts } from './accounts';
import { registerAuthRoutes } from './authRoutes';
import { CENTRAL_MESSAGES, centralError } from './errors';
import { registerInfoRoutes } from './infoRoutes';
import { registerLogsRoutes } from './logsRoutes';
import { createSessions, type SessionPair } from './sessions';

const THIRTY_DAYS = 30 * 24 * 60 * 60;

export interface CentralOptions extends ListenOptions {
  /** How long a session is valid; an hour unless given. */
  sessionLifetimeSeconds?: number;
  /** How long a refresh token is valid; thirty days unless given. */
  refreshLifetimeSeconds?: number;
  /** The local accounts; those of the fixture unless given. */
  accounts?: readonly CentralAccount[];
  /** Fields that replace the fixture's information record (another uid for a second central). */
  info?: Partial<CentralInfo>;
  /** The clock the tokens' expiry is read from. */
  now?: Clock;
}

export type CentralControl = SessionControl;

export type CentralServer = ListeningServer & { control: CentralControl };

/** One central unit on the home network: local sign-in, its information, logs and phrases. */
export async function startCentral(options: CentralOptions = {}): Promise<CentralServer> {
  const { app, requests } = await createServer();
  const accounts = createAccounts(options.accounts ?? CENTRAL_ACCOUNTS);
  const sessions = createSessions({
    now: options.now ?? systemClock,
    sessionLifetimeSeconds: options.sessionLifetimeSeconds ?? 3600,
    refreshLifetimeSeconds: options.refreshLifetimeSeconds ?? THIRTY_DAYS,
  });
  const guard = installGuard<SessionPair>(app, {
    kindOf: (request) => {
      if (request.method !== 'POST') return undefined;
      if (request.url === '/api/v1/login') return RequestKind.SignIn;
      if (request.url === '/api/v1/login/refresh') return RequestKind.Refresh;
      if (request.url === '/api/v1/logout') return RequestKind.SignOut;
      return undefined;
    },
    authorise: (request, acceptsExpired) => sessions.authorise(request, acceptsExpired),
  });
  const control: CentralControl = {
    expireAccessTokens: () => sessions.expireAccessTokens(),
    revokeRefreshTokens: () => sessions.revokeRefreshTokens(),
    failNext: guard.failNext,
    holdRefresh: guard.holdRefresh,
    releaseRefresh: guard.releaseRefresh,
    counts: guard.counts,
  };

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound)),
  );
  // A body the central cannot read gets its error body too; nothing else throws.
  app.setErrorHandler((error, _request, reply) => {
    const given = typeof error === 'object' && error !== null && 'statusCode' in error;
    const status = given ? Number(error.statusCode) : 500;
    return status >= 400 && status < 500
      ? reply.code(status).send(centralError(CENTRAL_MESSAGES.BadRequest))
      : reply.code(500).send(centralError(CENTRAL_MESSAGES.ServerError));
  });

  app.get<{ Params: { language: string } }>('/api/v1/translations/:language', (request, reply) =>
    replyWithPhrases(request.params.language, reply),
  );
  registerAuthRoutes(app, { accounts, sessions, guard });
  registerInfoRoutes(app, {
    accounts,
    info: { ...CENTRAL_INFO, ...options.info },
    edition: CENTRAL_EDITION,
  });
  registerLogsRoutes(app);
  registerControlRoutes(app, sessionControlActions(control));

  const server = await listen(app, requests, options);
  return {
    ...server,
    control,
    close: async () => {
      // Held refreshes are let through, or closing would wait for them for ever.
      control.releaseRefresh();
      await server.close();
    },
  };
}
