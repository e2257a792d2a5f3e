import type { CentralState } from './types';

/**
 * The incompatibility status when it concerns the current central. A status found while
 * connecting another central (one that was then refused) stays with that central's name for
 * its message, and must not put the current central behind an update screen.
 */
export function getCurrentCentralIncompatibilityStatus(
  state: Pick<
    CentralState,
    'connectingIncompatibilityStatus' | 'connectingCentral' | 'currentCentral'
  >,
): CentralState['connectingIncompatibilityStatus'] {
  const { connectingIncompatibilityStatus: status, connectingCentral, currentCentral } = state;
  if (status === null || currentCentral === null) return null;
  const aboutAnother =
    connectingCentral !== null &&
    (connectingCentral.id !== currentCentral.id ||
      connectingCentral.connectionType !== currentCentral.connectionType);
  return aboutAnother ? null : status;
}
