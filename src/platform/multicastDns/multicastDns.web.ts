import Constants from 'expo-constants';

import type { MulticastDns, ResolvedService } from './types';

/**
 * A browser cannot join a multicast group. The web build asks a relay for the services announced
 * on the network instead: the simulator plays one (see simulator/README.md), at the address the
 * build names; a build without one finds nothing.
 */
function relayUrl(): string {
  const settings = Constants.expoConfig?.extra?.buildSettings as
    { multicastDnsRelayUrl?: unknown } | undefined;
  return typeof settings?.multicastDnsRelayUrl === 'string' ? settings.multicastDnsRelayUrl : '';
}

/** The relay's answer `{services: [{name, type, protocol, domain}]}`, narrowed to what matches. */
export function servicesOfAnswer(
  answer: unknown,
  query: { type: string; protocol: string; domain: string },
): ResolvedService[] {
  const services = (answer as { services?: unknown } | null)?.services;
  if (!Array.isArray(services)) return [];
  return services.flatMap((entry: unknown) => {
    const service = entry as Record<string, unknown> | null;
    return service !== null &&
      typeof service === 'object' &&
      typeof service.name === 'string' &&
      service.type === query.type &&
      service.protocol === query.protocol &&
      service.domain === query.domain
      ? [{ name: service.name }]
      : [];
  });
}

export const multicastDns: MulticastDns = {
  browse: (query, onResolved) => {
    const url = relayUrl();
    const controller = new AbortController();
    if (url !== '') {
      fetch(url, { signal: controller.signal })
        .then((response) => (response.ok ? response.json() : null))
        .then((answer: unknown) => {
          if (controller.signal.aborted) return;
          servicesOfAnswer(answer, query).forEach(onResolved);
        })
        .catch(() => undefined);
    }
    return () => controller.abort();
  },
};
