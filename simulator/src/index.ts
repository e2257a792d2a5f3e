import { startCentral, type CentralOptions, type CentralServer } from './central/server';
import { startCloud, type CloudOptions, type CloudServer } from './cloud/server';
import { CENTRAL_HOSTNAME } from './fixtures/centralNetwork';
import { NEW_CENTRAL_FAST_REGISTER_TOKEN, NEW_CENTRAL_INFO } from './fixtures/central';
import { CLOUD_CENTRAL, CLOUD_NEW_CENTRAL } from './fixtures/cloud';
import type { ListenOptions } from './shared/server';

export {
  startCentral,
  type CentralControl,
  type CentralOptions,
  type CentralServer,
} from './central/server';
export { startCloud, type CloudControl, type CloudOptions, type CloudServer } from './cloud/server';
export type { CentralEventStreamControl, EventStreamRestart } from './central/eventStream';
export type { CloudEventStreamControl } from './cloud/eventStream';
export type { NotificationRegistration } from './cloud/userRoutes';
export type { CentralTarget, CloudCentralView } from './cloud/centrals';
export type { CloudErrorBody } from './cloud/errors';
export { MULTICAST_DNS_SERVICES_PATH, type MulticastDnsControl } from './cloud/multicastDnsRoutes';
export type { FailureRule, RequestCounts, SessionControl } from './shared/control';
export type { ListeningServer, ListenOptions, SeenRequest } from './shared/server';
export type { RegulationHashes, RegulationsControl } from './central/regulationsRoutes';
export type { UsersControl } from './central/usersRoutes';
export {
  MALFORMED_ANSWER_KINDS,
  type MalformedAnswerKind,
  type MalformedAnswersControl,
} from './central/malformedAnswers';
export {
  CENTRAL_ACCOUNTS,
  CENTRAL_CLOUD_ACCOUNTS,
  CENTRAL_FAST_REGISTER_TOKEN,
  CENTRAL_FEATURE_FLAGS,
  CENTRAL_INFO,
  CENTRAL_LOGIN_HISTORY,
  CENTRAL_NOTIFICATION_SETTINGS,
  CENTRAL_NOTIFICATIONS,
  CENTRAL_REGISTER_TOKEN,
  CENTRAL_REGULATION_HASHES,
  NEW_CENTRAL_FAST_REGISTER_TOKEN,
  NEW_CENTRAL_INFO,
  REGULATION_BODIES,
  type CentralAccount,
  type CentralInfo,
  type CentralNotificationRecord,
  type CentralUserRecord,
  type LoginHistoryRecord,
  type NotificationFixture,
  type RegulationConsent,
} from './fixtures/central';
export {
  CLOUD_ACCOUNTS,
  CLOUD_CENTRAL,
  CLOUD_CENTRALS,
  CLOUD_NEW_CENTRAL,
  CLOUD_OFFLINE_CENTRAL,
  CloudCentralStatus,
  type CloudAccount,
  type CloudCentralFixture,
  type CloudCentralMember,
} from './fixtures/cloud';

/**
 * A central nobody has set up yet, for `startCentral`: no user, software that fast-registers with
 * the cloud, and the fast-register token the cloud's record `CLOUD_NEW_CENTRAL` takes.
 */
export const NEW_CENTRAL_OPTIONS: Readonly<CentralOptions> = {
  accounts: [],
  info: NEW_CENTRAL_INFO,
  fastRegisterToken: NEW_CENTRAL_FAST_REGISTER_TOKEN,
};

/** What a central's mDNS service name carries after its host name. */
export const CENTRAL_SERVICE_NAME_MARK = ' - Torvo';

export interface SimulatorOptions {
  host?: string;
  /** The cloud's port; the central listens on the next one. Free ports when 0 or not given. */
  port?: number;
  translationsCredentials?: string;
  /** The app's OAuth client credentials the cloud expects; empty unless given. */
  clientCredentials?: string;
  /** Further settings of the cloud: token lifetimes, accounts, centrals, clock. */
  cloud?: Omit<CloudOptions, keyof ListenOptions | 'translationsCredentials' | 'clientCredentials'>;
  /**
   * Further settings of the central: session lifetimes, accounts, regulation hashes,
   * information, feature flags, register tokens, clock.
   */
  central?: Omit<CentralOptions, keyof ListenOptions>;
  /**
   * Also a central nobody has set up yet (`NEW_CENTRAL_OPTIONS`), on the port after the
   * central's (free when no port is given), linked with the cloud's record `CLOUD_NEW_CENTRAL`:
   * one to add by its address, as a person adds a central already on the home network.
   */
  newCentral?: boolean;
}

export interface Simulator {
  cloud: CloudServer;
  central: CentralServer;
  /** The central nobody has set up yet, when asked for (`newCentral`). */
  newCentral?: CentralServer;
  close(): Promise<void>;
}

/**
 * The simulated cloud and one simulated central, side by side on loopback. The cloud's central
 * "cloud-central-0001" (the record of `cloud.centrals` of that id, else the fixture's) is linked
 * to the central started here, so the cloud proxy reaches it.
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const cloud = await startCloud({
    // The central started beside it announces itself on the simulated network by its host name.
    announcedServices: [`${CENTRAL_HOSTNAME}${CENTRAL_SERVICE_NAME_MARK}`],
    ...options.cloud,
    host: options.host,
    port: options.port,
    translationsCredentials: options.translationsCredentials,
    clientCredentials: options.clientCredentials,
  });
  const central = await startCentral({
    ...options.central,
    host: options.host,
    port: options.port ? options.port + 1 : 0,
  }).catch(async (error: unknown) => {
    await cloud.close();
    throw error;
  });
  const record =
    options.cloud?.centrals?.find(({ id }) => id === CLOUD_CENTRAL.id) ?? CLOUD_CENTRAL;
  cloud.control.linkCentral(record, central);
  const newCentral = options.newCentral
    ? await startCentral({
        ...NEW_CENTRAL_OPTIONS,
        host: options.host,
        port: options.port ? options.port + 2 : 0,
      }).catch(async (error: unknown) => {
        await Promise.all([cloud.close(), central.close()]);
        throw error;
      })
    : undefined;
  if (newCentral) cloud.control.linkCentral(CLOUD_NEW_CENTRAL, newCentral);
  return {
    cloud,
    central,
    ...(newCentral && { newCentral }),
    close: async () => {
      await Promise.all([cloud.close(), central.close(), newCentral?.close()]);
    },
  };
}
