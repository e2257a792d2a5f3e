import { startCentral, type CentralOptions, type CentralServer } from './central/server';
import { startCloud, type CloudOptions, type CloudServer } from './cloud/server';
import type { ListenOptions } from './shared/server';

export {
  startCentral,
  type CentralControl,
  type CentralOptions,
  type CentralServer,
} from './central/server';
export { startCloud, type CloudControl, type CloudOptions, type CloudServer } from './cloud/server';
export type { NotificationRegistration } from './cloud/userRoutes';
export type { FailureRule, RequestCounts, SessionControl } from './shared/control';
export type { ListeningServer, ListenOptions, SeenRequest } from './shared/server';
export { CENTRAL_ACCOUNTS, CENTRAL_INFO } from './fixtures/central';
export { CLOUD_ACCOUNTS } from './fixtures/cloud';

export interface SimulatorOptions {
  host?: string;
  /** The cloud's port; the central listens on the next one. Free ports when 0 or not given. */
  port?: number;
  translationsCredentials?: string;
  /** The app's OAuth client credentials the cloud expects; empty unless given. */
  clientCredentials?: string;
  /** Further settings of the cloud: token lifetimes, accounts, clock. */
  cloud?: Omit<CloudOptions, keyof ListenOptions | 'translationsCredentials' | 'clientCredentials'>;
  /** Further settings of the central: session lifetimes, accounts, information, clock. */
  central?: Omit<CentralOptions, keyof ListenOptions>;
}

export interface Simulator {
  cloud: CloudServer;
  central: CentralServer;
  close(): Promise<void>;
}

/** The simulated cloud and one simulated central, side by side on loopback. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const cloud = await startCloud({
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
  return {
    cloud,
    central,
    close: async () => {
      await Promise.all([cloud.close(), central.close()]);
    },
  };
}
