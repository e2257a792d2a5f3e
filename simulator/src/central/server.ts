import { randomBytes } from 'node:crypto';

import {
  CENTRAL_ACCOUNTS,
  CENTRAL_CLOUD_ACCOUNTS,
  CENTRAL_EDITION,
  CENTRAL_FAST_REGISTER_TOKEN,
  CENTRAL_FEATURE_FLAGS,
  CENTRAL_INFO,
  CENTRAL_LOGIN_HISTORY,
  CENTRAL_NOTIFICATIONS,
  CENTRAL_REGISTER_TOKEN,
  CENTRAL_REGULATION_HASHES,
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
import { registerWebPanelPages } from '../shared/webPanel';
import { answeringControlActions, installAnswering, type AnsweringControl } from './answering';
import {
  installMalformedAnswers,
  malformedAnswersControlActions,
  type MalformedAnswersControl,
} from './malformedAnswers';
import { createCentralAuthorisation, type CentralGrant } from './authorisation';
import { registerAuthRoutes } from './authRoutes';
import { backupsControlActions, registerBackupsRoutes, type BackupsControl } from './backupsRoutes';
import { devicesControlActions, registerDevicesRoutes, type DevicesControl } from './devicesRoutes';
import {
  deviceFlowsControlActions,
  registerDeviceFlowsRoutes,
  type DeviceFlowsControl,
  type DeviceFlowsOptions,
} from './deviceFlowsRoutes';
import { createHome, type HomeOptions } from './home';
import {
  influxDevicesControlActions,
  registerInfluxDevicesRoutes,
  type InfluxDevicesControl,
} from './influxDevicesRoutes';
import {
  integrationTokensControlActions,
  registerIntegrationTokensRoutes,
  type IntegrationTokensControl,
} from './integrationTokensRoutes';
import {
  marketplaceControlActions,
  registerMarketplaceRoutes,
  type MarketplaceControl,
} from './marketplaceRoutes';
import { networkControlActions, registerNetworkRoutes, type NetworkControl } from './networkRoutes';
import { timeControlActions, registerTimeRoutes, type TimeControl } from './timeRoutes';
import { updateControlActions, registerUpdateRoutes, type UpdateControl } from './updateRoutes';
import { CENTRAL_MESSAGES, centralError } from './errors';
import {
  centralEventStreamActions,
  installCentralEventStreams,
  type CentralEventStreamControl,
} from './eventStream';
import {
  featureFlagsControlActions,
  registerInfoRoutes,
  type FeatureFlagsControl,
} from './infoRoutes';
import { registerLogsRoutes } from './logsRoutes';
import { luaControlActions, registerLuaRoutes, type LuaControl } from './luaRoutes';
import { createNotificationsLog, registerNotificationsRoutes } from './notificationsRoutes';
import { registerRegisterTokenRoutes } from './registerTokenRoutes';
import { registerRoomsRoutes } from './roomsRoutes';
import { registerParentDevicesRoutes, type ParentDevicesOptions } from './parentDevicesRoutes';
import {
  energyControlActions,
  registerEnergyRoutes,
  type EnergyControl,
  type EnergyOptions,
} from './energyRoutes';
import {
  registerStatisticsRoutes,
  statisticsControlActions,
  type StatisticsControl,
  type StatisticsOptions,
} from './statisticsRoutes';
import {
  createRegulations,
  installRegulationsCheck,
  registerRegulationsRoutes,
  regulationsControlActions,
  type RegulationHashes,
  type RegulationsControl,
} from './regulationsRoutes';
import { registerAutomationsRoutes } from './automationsRoutes';
import { registerDirectoriesRoutes } from './directoriesRoutes';
import { registerScenesRoutes } from './scenesRoutes';
import { registerSchedulesRoutes } from './schedulesRoutes';
import { createSessions } from './sessions';
import { createUsers } from './users';
import { registerUsersRoutes, usersControlActions, type UsersControl } from './usersRoutes';
import { registerWeatherRoutes, weatherControlActions, type WeatherControl } from './weatherRoutes';

const THIRTY_DAYS = 30 * 24 * 60 * 60;

export interface CentralOptions extends ListenOptions {
  /** How long a session is valid; an hour unless given. */
  sessionLifetimeSeconds?: number;
  /** How long a refresh token is valid; thirty days unless given. */
  refreshLifetimeSeconds?: number;
  /**
   * The users the central starts with, each with the password it signs in with; those of the
   * fixture unless given (its local users and its cloud accounts, `CENTRAL_ACCOUNTS` and
   * `CENTRAL_CLOUD_ACCOUNTS`). A user record without consents to the current regulations is refused
   * (403, reason "regulations") on most routes until it accepts them.
   */
  accounts?: readonly CentralAccount[];
  /** The current hash of each regulation, in the order answered; the fixture's unless given. */
  regulations?: Readonly<RegulationHashes>;
  /**
   * Fields that replace the fixture's information record (another uid for a second central);
   * `ip` is the address the central listens on unless given.
   */
  info?: Partial<CentralInfo>;
  /** The feature flag codes the central has turned on; the fixture's unless given. */
  featureFlags?: readonly string[];
  /** The register token; the fixture's unless given, "" for a central that has none. */
  registerToken?: string;
  /** The fast-register token; the fixture's unless given, "" for a central that has none. */
  fastRegisterToken?: string;
  /** The clock the tokens' expiry is read from. */
  now?: Clock;
  /** The simulated home; `{deviceCount}` builds one of that many devices instead. */
  home?: HomeOptions;
  /** How the simulated parent devices behave (how long an alarm panel takes to be read). */
  parentDevices?: ParentDevicesOptions;
  /** How the energy centre moves on (how often its powers change). */
  energy?: EnergyOptions;
  /** How the statistics store behaves (how long a template run takes). */
  statistics?: StatisticsOptions;
  /** The pace of the scripted registration, removal and alarm events. */
  deviceFlows?: DeviceFlowsOptions;
}

export interface CentralControl
  extends
    SessionControl,
    CentralEventStreamControl,
    RegulationsControl,
    UsersControl,
    NetworkControl,
    TimeControl,
    UpdateControl,
    IntegrationTokensControl,
    InfluxDevicesControl,
    BackupsControl,
    LuaControl,
    MarketplaceControl,
    DevicesControl,
    DeviceFlowsControl,
    WeatherControl,
    StatisticsControl,
    EnergyControl,
    FeatureFlagsControl,
    AnsweringControl,
    MalformedAnswersControl {}

export type CentralServer = ListeningServer & {
  control: CentralControl;
  /**
   * The secret, drawn at start, that the cloud passes requests on with: a request carrying
   * "Authorization: Proxy <proxyToken>" counts as signed in as the cloud account named by
   * "X-Cloud-Account" when the central lists it, else as the first admin account.
   */
  proxyToken: string;
  /** The information the central reports (its uid, which a phone stores it by, and name). */
  info: Readonly<CentralInfo>;
};

/**
 * One central unit on the home network: local sign-in, its users, regulations, notifications and
 * login history, its information, feature flags, cloud register tokens, logs, phrases and its
 * event stream.
 */
export async function startCentral(options: CentralOptions = {}): Promise<CentralServer> {
  const { app, requests } = await createServer();
  // Before every route, so that a silent central answers nothing at all.
  const answering = installAnswering(app, { onSilenced: () => eventStreams.dropEventStreams() });
  const malformedAnswers = installMalformedAnswers(app);
  const now = options.now ?? systemClock;
  const users = createUsers(options.accounts ?? [...CENTRAL_ACCOUNTS, ...CENTRAL_CLOUD_ACCOUNTS]);
  const sessions = createSessions({
    now,
    sessionLifetimeSeconds: options.sessionLifetimeSeconds ?? 3600,
    refreshLifetimeSeconds: options.refreshLifetimeSeconds ?? THIRTY_DAYS,
    currentUser: (id) => users.find(id),
  });
  const proxyToken = randomBytes(24).toString('base64url');
  const authorise = createCentralAuthorisation({
    sessions,
    proxyToken,
    // A central that does not list the cloud account acts for its first admin, as before it
    // knew any.
    proxyUser: (cloudAccount) => users.cloudAccount(cloudAccount) ?? users.firstAdmin(),
  });
  const eventStreams = installCentralEventStreams(app.server, {
    isSession: (session) => sessions.isValid(session),
    // As for its routes, a central with no admin to act for refuses what the cloud passes on.
    proxyToken: users.firstAdmin() === undefined ? undefined : proxyToken,
    isSilent: answering.isSilent,
  });
  const guard = installGuard<CentralGrant>(app, {
    kindOf: (request) => {
      if (request.method !== 'POST') return undefined;
      if (request.url === '/api/v1/login') return RequestKind.SignIn;
      if (request.url === '/api/v1/login/refresh') return RequestKind.Refresh;
      if (request.url === '/api/v1/logout') return RequestKind.SignOut;
      return undefined;
    },
    authorise,
  });
  const regulations = createRegulations(options.regulations ?? CENTRAL_REGULATION_HASHES);
  // After the guard's check, whose grant it reads.
  installRegulationsCheck(app, { guard, regulations });
  const notifications = createNotificationsLog(CENTRAL_NOTIFICATIONS);
  const usersControl = registerUsersRoutes(app, {
    users,
    guard,
    authorise,
    regulations,
    notifications,
    now,
    sendEvents: eventStreams.sendEvents,
  });
  const home = createHome(options.home);
  // The information answers with the address it learns once listening.
  let address = '';
  const info: CentralInfo = { ...CENTRAL_INFO, ...options.info };
  const infoRoutes = registerInfoRoutes(app, {
    accounts: users,
    info,
    address: () => address,
    edition: CENTRAL_EDITION,
    featureFlags: options.featureFlags ?? CENTRAL_FEATURE_FLAGS,
  });
  const serviceDeps = {
    guard,
    now,
    sendEvents: eventStreams.sendEvents,
    restart: eventStreams.restart,
  };
  const serviceControls = {
    ...registerNetworkRoutes(app, serviceDeps),
    ...registerTimeRoutes(app, serviceDeps),
    ...registerUpdateRoutes(app, { ...serviceDeps, onInstalled: infoRoutes.softwareInstalled }),
    ...registerIntegrationTokensRoutes(app, serviceDeps),
    ...registerInfluxDevicesRoutes(app, serviceDeps),
    ...registerBackupsRoutes(app, serviceDeps),
    ...registerLuaRoutes(app, serviceDeps),
    ...registerMarketplaceRoutes(app, { ...serviceDeps, home }),
    ...registerDevicesRoutes(app, { ...serviceDeps, home }),
    ...registerDeviceFlowsRoutes(app, { ...serviceDeps, home, deviceFlows: options.deviceFlows }),
    ...registerWeatherRoutes(app, serviceDeps),
    ...registerStatisticsRoutes(app, { ...serviceDeps, home, statistics: options.statistics }),
  };
  registerRoomsRoutes(app, { ...serviceDeps, home });
  registerParentDevicesRoutes(app, { ...serviceDeps, home, parentDevices: options.parentDevices });
  const energyControl = registerEnergyRoutes(app, { ...serviceDeps, energy: options.energy });
  const scenes = registerScenesRoutes(app, serviceDeps);
  const automations = registerAutomationsRoutes(app, serviceDeps);
  registerDirectoriesRoutes(app, { ...serviceDeps, scenes, automations });
  registerSchedulesRoutes(app, serviceDeps);
  const control: CentralControl = {
    ...serviceControls,
    ...energyControl,
    dropFeatureFlag: infoRoutes.dropFeatureFlag,
    expireAccessTokens: () => sessions.expireAccessTokens(),
    revokeRefreshTokens: () => sessions.revokeRefreshTokens(),
    failNext: guard.failNext,
    holdRefresh: guard.holdRefresh,
    releaseRefresh: guard.releaseRefresh,
    counts: guard.counts,
    sendEvents: eventStreams.sendEvents,
    sendRawEvent: eventStreams.sendRawEvent,
    dropEventStreams: eventStreams.dropEventStreams,
    refuseEventStreams: eventStreams.refuseEventStreams,
    restart: eventStreams.restart,
    eventStreamCount: eventStreams.eventStreamCount,
    setRegulationHashes: regulations.setRegulationHashes,
    setOnlineUsers: usersControl.setOnlineUsers,
    setAnswering: answering.setAnswering,
    answerMalformed: malformedAnswers.answerMalformed,
    healAnswers: malformedAnswers.healAnswers,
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
  registerAuthRoutes(app, { accounts: users, sessions, guard });
  registerWebPanelPages(app, { prefix: '', owner: 'Central' });
  registerRegisterTokenRoutes(app, {
    registerToken: options.registerToken ?? CENTRAL_REGISTER_TOKEN,
    fastRegisterToken: options.fastRegisterToken ?? CENTRAL_FAST_REGISTER_TOKEN,
  });
  registerLogsRoutes(app);
  registerRegulationsRoutes(app, regulations);
  registerNotificationsRoutes(app, {
    guard,
    notifications,
    loginHistory: CENTRAL_LOGIN_HISTORY,
  });
  registerControlRoutes(app, {
    ...sessionControlActions(control),
    ...regulationsControlActions(control),
    ...usersControlActions(control),
    ...networkControlActions(control),
    ...timeControlActions(control),
    ...updateControlActions(control),
    ...integrationTokensControlActions(control),
    ...influxDevicesControlActions(control),
    ...backupsControlActions(control),
    ...luaControlActions(control),
    ...marketplaceControlActions(control),
    ...devicesControlActions(control),
    ...deviceFlowsControlActions(control),
    ...weatherControlActions(control),
    ...statisticsControlActions(control),
    ...energyControlActions(control),
    ...featureFlagsControlActions(control),
    ...answeringControlActions(control),
    ...malformedAnswersControlActions(control),
  });
  registerControlRoutes(app, centralEventStreamActions(control), 'event-stream/');

  const server = await listen(app, requests, options);
  address = server.address;
  return {
    ...server,
    control,
    proxyToken,
    info,
    close: async () => {
      // Held refreshes are let through, or closing would wait for them for ever.
      control.releaseRefresh();
      // Open streams would keep the server from closing.
      await eventStreams.close();
      await server.close();
    },
  };
}
