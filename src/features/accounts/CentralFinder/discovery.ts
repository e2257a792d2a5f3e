import { getCentralsForIp, type CloudPage, type DeviceForIp } from '@torvo/data-layer';

import { httpClientAnonymous } from '@/core/CloudHttpClients';
import { log } from '@/core/logging';
import { multicastDns } from '@/platform/multicastDns';

import { isHostAddress } from './hostAddress';

/** What a central's mDNS service name holds after its host name. */
export const SERVICE_NAME_MARK = ' - Torvo';
/** How long the mDNS browse listens before the scan starts. */
export const MULTICAST_DNS_BROWSE_MS = 3000;

/**
 * The host a central's service name announces: the text before the last mark, as a ".local"
 * name; null for other services, an empty host, or a text that is no host name (it would go
 * into the probe's address as it stands).
 */
export function candidateOfServiceName(name: string): string | null {
  const at = name.lastIndexOf(SERVICE_NAME_MARK);
  if (at <= 0) return null;
  const candidate = `${name.slice(0, at)}.local`;
  if (isHostAddress(candidate)) return candidate;
  log('[CentralFinder] service name is no host name, skipped', name);
  return null;
}

/** The hosts of the centrals that announce themselves by mDNS within the browse's time. */
export function findViaMulticastDns(): Promise<string[]> {
  return new Promise((resolve) => {
    const found: string[] = [];
    const stop = multicastDns.browse(
      { type: 'http', protocol: 'tcp', domain: 'local.' },
      (service) => {
        const candidate = candidateOfServiceName(service.name);
        if (candidate !== null) found.push(candidate);
      },
    );
    setTimeout(() => {
      stop();
      resolve(found);
    }, MULTICAST_DNS_BROWSE_MS);
  });
}

/** The private addresses of the centrals the cloud knows behind the phone's public address. */
export function privateAddressesOf(page: CloudPage<DeviceForIp> | undefined): string[] {
  const content: unknown = page?.content;
  if (!Array.isArray(content)) return [];
  return content.flatMap((entry: unknown) => {
    const device = entry as Partial<DeviceForIp> | null;
    return device?.type === 'CENTRAL' &&
      typeof device.privateIP === 'string' &&
      device.privateIP !== '' &&
      isHostAddress(device.privateIP)
      ? [device.privateIP]
      : [];
  });
}

/**
 * How long the cloud lookup may take: the client waits without end, and a lookup that never
 * ends would hold the search before its scan for good.
 */
export const CLOUD_LOOKUP_TIMEOUT_MS = 5000;

/** The cloud's candidates; any failure, or no answer in time, gives none. */
export async function findViaCloud(): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), CLOUD_LOOKUP_TIMEOUT_MS);
  });
  try {
    const page = await Promise.race([getCentralsForIp({ client: httpClientAnonymous }), timeout]);
    return privateAddressesOf(page);
  } catch (error) {
    log('[CentralFinder] no centrals from the cloud', error instanceof Error ? error.message : '');
    return [];
  } finally {
    clearTimeout(timer);
  }
}
