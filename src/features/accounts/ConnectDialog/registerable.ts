import {
  getCentralFeatureFlagsCodesEnabledByVersion,
  isCentralFeatureEnabled,
} from '@torvo/data-layer';

import type { FoundCentral } from '../CentralFinder';

/** The first software version whose centrals fast-register with the cloud, as users read it. */
export const FAST_REGISTER_VERSION = '1.10';

/** Whether a central of this software version can fast-register with the cloud. */
export function isCentralVersionRegisterable(version: string | undefined): boolean {
  if (!version) return false;
  return isCentralFeatureEnabled(
    'Central.FastRegister',
    getCentralFeatureFlagsCodesEnabledByVersion(version),
  );
}

/** A central nobody has set up yet, whose software fast-registers. */
export const isRegisterable = (central: FoundCentral): boolean =>
  isCentralVersionRegisterable(central.version) && central.users === 0;

/** The row's second line: the address, with the software version when known. */
export const addressLine = ({ hostname, version }: FoundCentral): string =>
  version ? `${hostname} (${version})` : hostname;

/** A new central whose software is too old to fast-register: it can only be added locally. */
export const isLocalOnly = (central: FoundCentral): boolean =>
  central.users === 0 && !isCentralVersionRegisterable(central.version);

/** The selected central: the one chosen while it is still listed, else the first registerable. */
export function selectedCentral(
  centrals: readonly FoundCentral[],
  chosen: string | null,
): FoundCentral | undefined {
  const stillListed = centrals.find(
    (central) => central.hostname === chosen && isRegisterable(central),
  );
  return stillListed ?? centrals.find(isRegisterable);
}
