import type { LocalDeviceInfo } from '@torvo/data-layer';

import { completeFound, isSameCentral, type FoundCentral } from '../CentralFinder';

/**
 * The entry of a typed host that answered its users count: what the central reports of itself
 * (its own address first), as the search lists a host it probed.
 */
export function typedCentralEntry(
  host: string,
  info: Partial<LocalDeviceInfo> | undefined,
  users: number,
): FoundCentral {
  const [entry] = completeFound([{ hostname: host }], host, info, users);
  return entry ?? { hostname: host, users };
}

/** The search's centrals with the typed one after them, unless the search lists it already. */
export function withTypedCentral(
  found: readonly FoundCentral[],
  typed: FoundCentral | undefined,
): FoundCentral[] {
  if (typed === undefined || found.some((central) => isSameCentral(central, typed))) {
    return [...found];
  }
  return [...found, typed];
}
