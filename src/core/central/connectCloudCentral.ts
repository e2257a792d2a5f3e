import {
  CURRENT_CLOUD_USER_ID,
  getCentral,
  type CloudCentral,
  type PartialCloudCentral,
} from '@torvo/data-layer';

import { queryClient } from '@/core/auth';
import {
  CompatibilityStatus,
  ConnectingPhases,
  ConnectionType,
  getAppVsCentralApiCompatibilityStatus,
} from '@/core/CentralUtils';
import { httpClient, httpClientProxy, setCentralHeaders } from '@/core/CloudHttpClients';
import { Config } from '@/core/EnvironmentConfig';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { networkProviderRef } from '@/core/network';
import { setAppNavigatorRedirectRoute } from '@/core/rootNavigation';

import type { ConnectionAttempt, FlowDispatch } from './attempts';
import { readFeatureFlags } from './clients';
import { ConnectingAbortedError, ConnectingIncompatibilityError } from './errors';
import { claimSessionPrefetch, prefetchForSession } from './sessionPrefetch';

export interface CloudConnectionDeps {
  attempt: ConnectionAttempt;
  dispatch: FlowDispatch;
  /** Some central is current now (the one this connection would replace). */
  hasCurrentCentral(): boolean;
}

/** A central whose software this application cannot work with is refused with a word to the user. */
function showCentralUpdateRequired(): void {
  showFlashMessage({
    type: 'danger',
    message: i18n.t('compatibility.centralUpdateRequired.title'),
    description: i18n.t('compatibility.centralUpdateRequired.description'),
  });
}

/**
 * Connects a central through the cloud: completes a partial record, checks its API version,
 * loads the phrase table, selects it behind the proxy, reads its feature flags, clears the cache
 * and makes it current. The cloud sign-in is done before; failures of the cloud requests are
 * reported by the cloud clients. Resolves to the record, or null.
 */
export async function connectCloudCentral(
  { attempt, dispatch, hasCurrentCentral }: CloudConnectionDeps,
  given: CloudCentral | PartialCloudCentral,
  redirectRoute?: string | null,
): Promise<CloudCentral | PartialCloudCentral | null> {
  networkProviderRef.ifPresent((handle) => handle.clearStartedMutations());
  dispatch({
    type: 'START_CONNECTING',
    payload: { connectionType: ConnectionType.Cloud, id: given.id, name: given.deviceName },
  });
  try {
    // A record from a link or a notification lacks the software version: read the whole one.
    const central =
      given.softwareVersion === undefined
        ? await getCentral({ client: httpClient, id: given.id })
        : given;
    attempt.abortTest();

    if (central.apiVersion) {
      const status = getAppVsCentralApiCompatibilityStatus(
        Config.localApi.apiVersionSupportedByApp,
        central.apiVersion,
      );
      if (
        status === CompatibilityStatus.AppUpdateRequired ||
        status === CompatibilityStatus.CentralUpdateRequired
      ) {
        dispatch({ type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS', payload: status });
        if (status === CompatibilityStatus.CentralUpdateRequired) showCentralUpdateRequired();
        throw new ConnectingIncompatibilityError();
      }
    }

    await i18n.initLanguageForConnectionType(ConnectionType.Cloud, {
      onFetch: () => {
        if (attempt.isLive()) {
          dispatch({ type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Translations });
        }
      },
    });
    attempt.abortTest();

    setCentralHeaders(central.id);
    const prefetched = !hasCurrentCentral();
    if (prefetched) {
      prefetchForSession({
        connectionType: ConnectionType.Cloud,
        client: httpClientProxy,
        userId: CURRENT_CLOUD_USER_ID,
        centralId: central.id,
      });
    }
    const flags = await readFeatureFlags(httpClientProxy, central.softwareVersion ?? '');
    // An abort now no longer stops the connection; a newer connection does.
    if (!attempt.isCurrent()) throw new ConnectingAbortedError();
    if (prefetched) claimSessionPrefetch();
    else queryClient.clear();
    if (redirectRoute) setAppNavigatorRedirectRoute(redirectRoute);
    dispatch({ type: 'SET_CURRENT_CLOUD_CENTRAL', payload: { central, flags } });
    return central;
  } catch (error) {
    if (error instanceof ConnectingIncompatibilityError) return null;
    if (attempt.isCurrent()) {
      dispatch({ type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Idle });
    }
    return null;
  }
}
