import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A test server and the loopback address it is to listen on. */
export interface LoopbackHost {
  host: string;
  server: Server;
}

const listen = (server: Server, host: string, wanted: number) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, host, () => resolve((server.address() as AddressInfo).port));
  });

export const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * Starts test servers on their loopback addresses (Linux routes all of 127/8 to loopback), all
 * on one port, as centrals on one network would be: the first draws a free port and the others
 * take it, drawing again when another process holds it on one of their addresses.
 */
export async function listenOnSharedPort(
  make: () => LoopbackHost[],
): Promise<{ port: number; servers: Server[] }> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const started = make();
    const [first, ...others] = started;
    if (!first) return { port: 0, servers: [] };
    try {
      const port = await listen(first.server, first.host, 0);
      for (const { host, server } of others) await listen(server, host, port);
      return { port, servers: started.map(({ server }) => server) };
    } catch {
      await Promise.all(
        started.map(({ server }) => (server.listening ? closeServer(server) : null)),
      );
    }
  }
  throw new Error('Could not start the loopback hosts');
}
