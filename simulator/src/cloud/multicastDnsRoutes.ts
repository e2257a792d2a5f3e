import type { FastifyInstance } from 'fastify';

import { ControlArgumentError, type ControlActions } from '../shared/control';

/** The relay's path: the services announced on the simulated home network. */
export const MULTICAST_DNS_SERVICES_PATH = '/mdns/services';

export interface MulticastDnsControl {
  /** A service of type "http" over "tcp" in "local." is announced under the name from now on. */
  announceService(name: string): void;
  /** The names announced, in the order of their announcement. */
  announcedServices(): string[];
}

/**
 * A browser cannot join a multicast group, so the web build asks this relay for what a phone's
 * browse would hear: GET "/mdns/services" answers `{services: [{name, type, protocol, domain}]}`.
 */
export function registerMulticastDnsRoutes(
  app: FastifyInstance,
  initial: readonly string[],
): MulticastDnsControl {
  const names = [...initial];
  app.get(MULTICAST_DNS_SERVICES_PATH, () => ({
    services: names.map((name) => ({ name, type: 'http', protocol: 'tcp', domain: 'local.' })),
  }));
  return {
    announceService(name) {
      names.push(name);
    },
    announcedServices: () => [...names],
  };
}

export function multicastDnsControlActions(control: MulticastDnsControl): ControlActions {
  return {
    announceService: ({ name }) => {
      if (typeof name !== 'string' || name === '') {
        throw new ControlArgumentError('name must be a text');
      }
      control.announceService(name);
    },
    announcedServices: () => control.announcedServices(),
  };
}
