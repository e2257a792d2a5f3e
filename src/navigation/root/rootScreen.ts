import {
  CompatibilityStatus,
  ConnectingPhases,
  isCurrentCentralCloud,
  isCurrentCentralLocal,
  type CentralState,
} from '@/core/CentralUtils';

export const RootScreen = {
  App: 'App',
  Loading: 'Loading',
  Incompatibility: 'Incompatibility',
  Auth: 'Auth',
} as const;
export type RootScreen = (typeof RootScreen)[keyof typeof RootScreen];

export interface RootSignIns {
  signedInCloud: string | null;
  signedInLocal: string | null;
}

type RootCentralState = Pick<
  CentralState,
  'currentCentral' | 'connectingPhase' | 'connectingIncompatibilityStatus'
>;

/**
 * Whether the current central is one the existing sign-in reaches: a local central (its record
 * carries an address) with a local sign-in, or a cloud central (no address) with a cloud one.
 */
export function hasSignedInCentral(
  auth: RootSignIns,
  central: Pick<CentralState, 'currentCentral'>,
): boolean {
  const record = central.currentCentral?.central;
  return (
    (Boolean(auth.signedInLocal) && isCurrentCentralLocal(record)) ||
    (Boolean(auth.signedInCloud) && isCurrentCentralCloud(record))
  );
}

/**
 * The one root screen: the signed-in application when the current central's side is signed in,
 * else the connecting screen while a connection runs, else the incompatibility message when the
 * application is the side to update, else the signed-out screens.
 */
export function chooseRootScreen(auth: RootSignIns, central: RootCentralState): RootScreen {
  if (hasSignedInCentral(auth, central)) return RootScreen.App;
  if (central.connectingPhase !== ConnectingPhases.Idle) return RootScreen.Loading;
  if (isAppIncompatible(central)) return RootScreen.Incompatibility;
  return RootScreen.Auth;
}

/** The application is the side to update for the central it tried to connect. */
export function isAppIncompatible(
  central: Pick<CentralState, 'connectingIncompatibilityStatus'>,
): boolean {
  const status = central.connectingIncompatibilityStatus;
  return (
    status !== null &&
    status !== CompatibilityStatus.CentralUpdateRequired &&
    status !== CompatibilityStatus.CentralUpdateRecommended
  );
}
