import type { LocalDeviceInfo } from '@torvo/data-layer';

/** A central found on the local network; until its information arrives, only its hostname. */
export interface FoundCentral {
  /** The address the central reports, else the probed host (an address or an mDNS ".local" name). */
  hostname: string;
  uid?: string;
  name?: string;
  version?: string;
  /** The probe's users count; 0 for a central without any user yet. */
  users?: number;
}

/** Two entries are one central when hostname and uid agree (a missing uid only matches another). */
export function isSameCentral(a: FoundCentral, b: FoundCentral): boolean {
  return a.hostname === b.hostname && a.uid === b.uid;
}

/**
 * The list with an entry for a host that has just answered the probe, unless one is listed under
 * that host already (a host the scan reached by more than one road, or the address another
 * found host reports): its information, when it comes, completes the entry listed.
 */
export function appendFound(list: FoundCentral[], hostname: string): FoundCentral[] {
  return list.some((entry) => entry.hostname === hostname) ? list : [...list, { hostname }];
}

/**
 * The list once the information of a probed host has arrived (or failed: `info` undefined):
 * every entry of that host takes the address and facts the central reports, and the repeats of
 * an earlier entry go, the first one staying.
 */
export function completeFound(
  list: readonly FoundCentral[],
  probed: string,
  info: Partial<LocalDeviceInfo> | undefined,
  users: number,
): FoundCentral[] {
  const completed = list.map((entry): FoundCentral => {
    if (entry.hostname !== probed) return entry;
    const next: FoundCentral = { hostname: info?.ip ? info.ip : probed, users };
    if (info?.uid !== undefined) next.uid = info.uid;
    if (info?.name !== undefined) next.name = info.name;
    if (info?.version !== undefined) next.version = info.version;
    return next;
  });
  return completed.filter(
    (entry, index) => completed.findIndex((other) => isSameCentral(other, entry)) === index,
  );
}
