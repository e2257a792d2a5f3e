import { ConnectionType } from '@/core/connection';
import { getInitialDeepLinkRedirectableData, type RedirectableData } from '@/core/deepLinks';
import { log } from '@/core/logging';
import { getInitialNotificationData } from '@/core/notifications';
import { setAuthNavigatorRedirectRoute } from '@/core/rootNavigation';

import { storage } from './storage';
import type { CentralInitResult, RestoredCurrentCentral, StoredLocalCentral } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored value of another shape than ours counts as nothing stored. */
function readStoredList(value: unknown): StoredLocalCentral[] {
  return Array.isArray(value) ? (value.filter(isRecord) as StoredLocalCentral[]) : [];
}

function readStoredCurrent(value: unknown): RestoredCurrentCentral | null {
  if (!isRecord(value) || !isRecord(value.central)) return null;
  const type = value.connectionType;
  if (type !== ConnectionType.Local && type !== ConnectionType.Cloud) return null;
  return value as unknown as RestoredCurrentCentral;
}

/** A read that fails counts as its fallback; the failure is only logged. */
async function readOr<T>(what: string, read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    log(`[central] reading ${what} failed`, error instanceof Error ? error.message : '');
    return fallback;
  }
}

/**
 * The start-up read: the stored list, the central to connect first, and the route to show
 * after it. A launching notification, then a launching link, that names a cloud central makes
 * it the one to connect, with its route, and the stored current central is handed on beside it.
 * Launch data that names no central leaves the stored current central as it is; its route, when it has one, is kept for the signed-out screens.
 * Nothing is written: a central replaced here stays stored until the next change.
 */
export async function init(): Promise<CentralInitResult> {
  const storedLocalCentrals = readStoredList(
    await readOr('the stored centrals', () => storage.storedLocalCentrals.get(), []),
  );
  const storedCurrentCentral = readStoredCurrent(
    await readOr('the current central', () => storage.currentCentral.get(), null),
  );
  const launchData: (RedirectableData | null)[] = [
    await readOr('the launching notification', getInitialNotificationData, null),
    await readOr('the launching link', getInitialDeepLinkRedirectableData, null),
  ];

  const naming = launchData.find((data) => data?.central);
  if (naming?.central) {
    const { central } = naming;
    return {
      storedLocalCentrals,
      currentCentral: { connectionType: ConnectionType.Cloud, central, id: central.id },
      redirectRoute: naming.redirectRoute || null,
      replacedCentral: storedCurrentCentral,
    };
  }

  const route = launchData.find((data) => data?.redirectRoute)?.redirectRoute;
  if (route) setAuthNavigatorRedirectRoute(route);
  return { storedLocalCentrals, currentCentral: storedCurrentCentral, redirectRoute: null };
}
