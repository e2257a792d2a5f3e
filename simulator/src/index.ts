import { startCentral } from './central/server';
import { startCloud, type CloudOptions } from './cloud/server';
import type { ListeningServer } from './shared/server';

export { startCentral } from './central/server';
export { startCloud, type CloudOptions } from './cloud/server';
export type { ListeningServer, ListenOptions, SeenRequest } from './shared/server';

export interface SimulatorOptions {
  host?: string;
  /** The cloud's port; the central listens on the next one. Free ports when 0 or not given. */
  port?: number;
  translationsCredentials?: string;
}

export interface Simulator {
  cloud: ListeningServer;
  central: ListeningServer;
  close(): Promise<void>;
}

/** The simulated cloud and one simulated central, side by side on loopback. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const cloudOptions: CloudOptions = {
    host: options.host,
    port: options.port,
    translationsCredentials: options.translationsCredentials,
  };
  const cloud = await startCloud(cloudOptions);
  const central = await startCentral({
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
