import multipart from '@fastify/multipart';

import {
  CLOUD_ACCOUNTS,
  CLOUD_CENTRALS,
  CLOUD_SHARE_TOKENS,
  type CloudAccount,
  type CloudCentralFixture,
  type CloudCentralStatus,
  type ShareTokenFixture,
} from '../fixtures/cloud';
import type { MarketplaceItemFixture } from '../fixtures/marketplace';
import { systemClock, type Clock } from '../shared/clock';
import {
  ControlArgumentError,
  registerControlRoutes,
  sessionControlActions,
  type SessionControl,
} from '../shared/control';
import { hasBasicCredentials } from '../shared/credentials';
import { installGuard, RequestKind } from '../shared/guard';
import { replyWithPhrases } from '../shared/phrases';
import { createServer, listen, type ListenOptions, type ListeningServer } from '../shared/server';
import { CLOUD_PANEL_DOCUMENT_PATHS, registerWebPanelPages } from '../shared/webPanel';
import {
  accountControlActions,
  createAccountBook,
  registerAccountRoutes,
  type AccountControl,
} from './accountRoutes';
import { parseCentralRecord, parseCentralStatus, parseCentralTarget } from './centralControl';
import { registerCentralRoutes } from './centralRoutes';
import { createCloudCentrals, type CentralTarget } from './centrals';
import {
  cloudEventStreamActions,
  installCloudEventStreams,
  type CloudEventStreamControl,
} from './eventStream';
import { createMailbox } from './mailbox';
import {
  maintenanceControlActions,
  registerMaintenanceRoutes,
  type MaintenanceControl,
} from './maintenanceRoutes';
import {
  mobileVersionControlActions,
  registerMobileVersionRoutes,
  type MobileVersionControl,
} from './mobileVersionRoutes';
import { registerMarketplaceRoutes } from './marketplaceRoutes';
import {
  problemReportControlActions,
  registerProblemReportRoutes,
  type ProblemReportControl,
} from './problemReportRoutes';
import { proxyControlActions, registerProxyRoutes, type ProxyControl } from './proxy';
import {
  registerShareTokenRoutes,
  shareTokenControlActions,
  type ShareTokenControl,
} from './shareTokenRoutes';
import { REVOCATION_PATH, registerTokenRoutes, TOKEN_PATH, tokenFormField } from './tokenRoutes';
import { createCloudTokens, type CloudPair } from './tokens';
import {
  multicastDnsControlActions,
  registerMulticastDnsRoutes,
  type MulticastDnsControl,
} from './multicastDnsRoutes';
import { registerUserRoutes, type NotificationRegistration } from './userRoutes';

const THIRTY_DAYS = 30 * 24 * 60 * 60;

export interface CloudOptions extends ListenOptions {
  /** The translations service's client credentials in Base64, as the app's build carries them. */
  translationsCredentials?: string;
  /** The app's OAuth client credentials in Base64, as its build carries them; empty unless given. */
  clientCredentials?: string;
  /** How long an access token is valid (the token answer's expires_in); an hour unless given. */
  accessTokenLifetimeSeconds?: number;
  /** How long a refresh token is valid; thirty days unless given. */
  refreshTokenLifetimeSeconds?: number;
  /** The accounts; those of the fixture unless given. */
  accounts?: readonly CloudAccount[];
  /**
   * The centrals linked with the cloud, with their members; those of the fixture unless given.
   * None has a target to pass requests on to until `linkCentral` gives it one.
   */
  centrals?: readonly CloudCentralFixture[];
  /** The clock the tokens' expiry is read from. */
  now?: Clock;
  /**
   * The share tokens the cloud knows at start; the simulated central's register and
   * fast-register tokens, for the fixture's central, unless given.
   */
  shareTokens?: readonly ShareTokenFixture[];
  /**
   * The marketplace's fixed Authorization value, as the app's build carries it; "" (the default)
   * takes any value, or none.
   */
  marketplaceToken?: string;
  /** The marketplace's items; `MARKETPLACE_ITEMS` unless given. */
  marketplaceItems?: readonly MarketplaceItemFixture[];
  /** The mDNS service names announced on the simulated home network at start; none unless given. */
  announcedServices?: readonly string[];
}

export interface CloudControl
  extends
    SessionControl,
    CloudEventStreamControl,
    AccountControl,
    ShareTokenControl,
    ProblemReportControl,
    MaintenanceControl,
    MobileVersionControl,
    MulticastDnsControl,
    ProxyControl {
  /** The account is refused at sign-in, whatever the password. */
  lockAccount(username: string): void;
  /** The phones registered for push messages, by the order of their registration. */
  notificationRegistrations(): NotificationRegistration[];
  /**
   * Links a central (or replaces the one linked under its id), with the central server its
   * proxy requests and its address for discovery go to; a `CentralServer` is such a target.
   */
  linkCentral(record: CloudCentralFixture, target?: CentralTarget): void;
  /** The central leaves the cloud, for every account; an unknown id throws. */
  unlinkCentral(id: string): void;
  /** "NOT_CONNECTED" makes the proxy answer 504 for it; an unknown id throws. */
  setCentralStatus(id: string, status: CloudCentralStatus): void;
}

export type CloudServer = ListeningServer & { control: CloudControl };

/**
 * The maker's cloud: OAuth sign-in, the account service (registration, passwords, e-mail address,
 * agreements), the account's centrals with their share tokens and the proxy to them, the event
 * stream relayed from them, problem reports, the maintenance status, the custom-device
 * marketplace and the translations service.
 */
export async function startCloud(options: CloudOptions = {}): Promise<CloudServer> {
  const { app, requests } = await createServer();
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 20, fieldSize: 16 * 1024, files: 0 },
  });
  const book = createAccountBook(options.accounts ?? CLOUD_ACCOUNTS);
  const { accounts } = book;
  const mailbox = createMailbox();
  const tokens = createCloudTokens({
    now: options.now ?? systemClock,
    accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds ?? 3600,
    refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? THIRTY_DAYS,
  });
  const registrations = new Map<string, NotificationRegistration>();
  const centrals = createCloudCentrals(options.centrals ?? CLOUD_CENTRALS);
  const eventStreams = installCloudEventStreams(app.server, {
    accountOf: (accessToken) => tokens.accountOf(accessToken),
    centrals,
  });
  const guard = installGuard<CloudPair>(app, {
    kindOf: (request) => {
      if (request.method === 'DELETE' && request.url === REVOCATION_PATH) {
        return RequestKind.SignOut;
      }
      if (request.method !== 'POST' || request.url !== TOKEN_PATH) return undefined;
      const grantType = tokenFormField(request, 'grant_type');
      if (grantType === 'password') return RequestKind.SignIn;
      if (grantType === 'refresh_token') return RequestKind.Refresh;
      return undefined;
    },
    authorise: (request, acceptsExpired) => tokens.authorise(request, acceptsExpired),
  });
  const accountControl = registerAccountRoutes(app, {
    guard,
    book,
    tokens,
    centrals,
    mailbox,
    registrations,
  });
  const shareTokenControl = registerShareTokenRoutes(app, {
    guard,
    book,
    centrals,
    mailbox,
    shareTokens: options.shareTokens ?? CLOUD_SHARE_TOKENS,
  });
  const problemReportControl = registerProblemReportRoutes(app, { guard, book, centrals });
  const maintenanceControl = registerMaintenanceRoutes(app);
  const mobileVersionControl = registerMobileVersionRoutes(app);
  const multicastDnsControl = registerMulticastDnsRoutes(app, options.announcedServices ?? []);
  registerMarketplaceRoutes(app, {
    token: options.marketplaceToken ?? '',
    items: options.marketplaceItems,
  });
  const proxyControl = await registerProxyRoutes(app, { guard, centrals });
  const control: CloudControl = {
    ...accountControl,
    ...proxyControl,
    ...shareTokenControl,
    ...problemReportControl,
    ...maintenanceControl,
    ...mobileVersionControl,
    ...multicastDnsControl,
    expireAccessTokens: () => tokens.expireAccessTokens(),
    revokeRefreshTokens: () => tokens.revokeRefreshTokens(),
    failNext: guard.failNext,
    holdRefresh: guard.holdRefresh,
    releaseRefresh: guard.releaseRefresh,
    counts: guard.counts,
    lockAccount: (username) => accounts.lock(username),
    notificationRegistrations: () => [...registrations.values()],
    linkCentral: (record, target) => centrals.link(record, target),
    unlinkCentral(id) {
      if (!centrals.unlink(id)) throw new ControlArgumentError(`No central ${id}`);
    },
    setCentralStatus(id, status) {
      if (!centrals.setStatus(id, status)) throw new ControlArgumentError(`No central ${id}`);
    },
    sendEvents: eventStreams.sendEvents,
    sendRawEvent: eventStreams.sendRawEvent,
    dropEventStreams: eventStreams.dropEventStreams,
    eventStreamCount: eventStreams.eventStreamCount,
  };

  const translationsCredentials = options.translationsCredentials ?? '';
  app.get<{ Params: { language: string } }>('/translations/v2/:language', (request, reply) => {
    if (!hasBasicCredentials(request.headers.authorization, translationsCredentials)) {
      return reply.code(401).send({ error: 'unauthorized', error_description: 'Bad credentials' });
    }
    return replyWithPhrases(request.params.language, reply);
  });
  registerTokenRoutes(app, {
    accounts,
    tokens,
    guard,
    clientCredentials: options.clientCredentials ?? '',
  });
  registerUserRoutes(app, { guard, registrations });
  registerWebPanelPages(app, {
    prefix: '/panel',
    owner: 'Cloud',
    documents: CLOUD_PANEL_DOCUMENT_PATHS,
  });
  registerCentralRoutes(app, { guard, centrals });
  registerControlRoutes(app, {
    ...sessionControlActions(control),
    lockAccount: ({ username }) => {
      if (typeof username !== 'string') throw new ControlArgumentError('username must be a text');
      control.lockAccount(username);
    },
    notificationRegistrations: () => control.notificationRegistrations(),
    linkCentral: ({ record, target }) =>
      control.linkCentral(parseCentralRecord(record), parseCentralTarget(target)),
    unlinkCentral: ({ id }) => {
      if (typeof id !== 'string') throw new ControlArgumentError('id must be a text');
      control.unlinkCentral(id);
    },
    setCentralStatus: ({ id, status }) => {
      if (typeof id !== 'string') throw new ControlArgumentError('id must be a text');
      control.setCentralStatus(id, parseCentralStatus(status));
    },
    ...accountControlActions(control),
    ...shareTokenControlActions(control),
    ...problemReportControlActions(control),
    ...maintenanceControlActions(control),
    ...mobileVersionControlActions(control),
    ...multicastDnsControlActions(control),
    ...proxyControlActions(control),
  });
  registerControlRoutes(app, cloudEventStreamActions(control), 'event-stream/');

  const server = await listen(app, requests, options);
  return {
    ...server,
    control,
    close: async () => {
      // Held refreshes and proxied requests are let through, or closing would wait for them.
      control.releaseRefresh();
      control.holdProxiedRequests(false);
      // Open streams would keep the server from closing.
      await eventStreams.close();
      await server.close();
    },
  };
}
