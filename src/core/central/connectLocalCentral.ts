import {
  UNKNOWN_USER_ID,
  type SignInLocalAnswer,
  type SignInLocalVariables,
} from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { createSignInUserClientDetails, LocalAuth, queryClient, signOutLocal } from '@/core/auth';
import {
  CompatibilityStatus,
  ConnectingPhases,
  ConnectionType,
  getAppVsCentralApiCompatibilityStatus,
  getCentralInfo,
  prepareStoredLocalCentral,
  type StoredLocalCentral,
} from '@/core/CentralUtils';
import { Config } from '@/core/EnvironmentConfig';
import { i18n } from '@/core/i18n';
import { networkProviderRef } from '@/core/network';

import type { ConnectionAttempt, FlowDispatch } from './attempts';
import { readFeatureFlags } from './clients';
import {
  ConnectingAbortedError,
  ConnectingIncompatibilityError,
  LocalDeviceInfoError,
} from './errors';
import { showGenericErrorMessage, showHttpErrorMessage } from './messages';
import { claimSessionPrefetch, prefetchForSession } from './sessionPrefetch';

export interface LocalConnectionDeps {
  attempt: ConnectionAttempt;
  dispatch: FlowDispatch;
  /** The full local sign-in: it stores the session and reports the signed-in user. */
  signIn(variables: SignInLocalVariables): Promise<SignInLocalAnswer>;
  /** Some central is current now (the one this connection would replace). */
  hasCurrentCentral(): boolean;
}

/**
 * Connects a stored local central in phases: its information, the API version check, the
 * sign-in, its record, the phrase table, the client's address, the feature flags and a cleared
 * cache, then makes it current. With no central current, what the first screens read is asked
 * for beside the feature flags (see `prefetchForSession`), and nothing needs clearing. Resolves
 * to the new record, or null on any failure.
 */
export async function connectLocalCentral(
  { attempt, dispatch, signIn, hasCurrentCentral }: LocalConnectionDeps,
  { username, password, ip, id, deviceName }: StoredLocalCentral,
): Promise<StoredLocalCentral | null> {
  const setPhase = (phase: ConnectingPhases) => {
    if (attempt.isLive()) dispatch({ type: 'SET_CONNECTING_PHASE', payload: phase });
  };
  networkProviderRef.ifPresent((handle) => handle.clearStartedMutations());
  dispatch({
    type: 'START_CONNECTING',
    payload: { connectionType: ConnectionType.Local, id, ip, name: deviceName },
  });
  let centralUpdateRecorded = false;
  try {
    const info = await getCentralInfo(ip);
    if (!info) throw new LocalDeviceInfoError();
    attempt.abortTest();

    const status = getAppVsCentralApiCompatibilityStatus(
      Config.localApi.apiVersionSupportedByApp,
      typeof info.api === 'string' ? info.api : '',
    );
    if (status === CompatibilityStatus.AppUpdateRequired) {
      dispatch({ type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS', payload: status });
      throw new ConnectingIncompatibilityError();
    }
    if (status === CompatibilityStatus.CentralUpdateRequired) {
      dispatch({ type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS', payload: status });
      centralUpdateRecorded = true;
    }

    setPhase(ConnectingPhases.Auth);
    const answer = await signIn({
      username,
      password,
      hostname: ip,
      ...(await createSignInUserClientDetails()),
    });
    attempt.abortTest();

    setPhase(ConnectingPhases.Device);
    const central = prepareStoredLocalCentral({ username, password, ip }, info, answer.data);
    attempt.abortTest();
    if (!central) throw new LocalDeviceInfoError();

    await i18n.initLanguageForConnectionType(ConnectionType.Local, {
      ip,
      onFetch: () => setPhase(ConnectingPhases.Translations),
    });
    attempt.abortTest();

    LocalAuth.setHostname(ip);
    const prefetched = !hasCurrentCentral();
    if (prefetched) {
      const { userId } = await LocalAuth.init();
      prefetchForSession({
        connectionType: ConnectionType.Local,
        client: LocalAuth.httpClientLocal,
        userId: userId ?? UNKNOWN_USER_ID,
        centralId: central.id,
        ip,
      });
    }
    const flags = await readFeatureFlags(LocalAuth.httpClientLocal, info.version);
    // An abort now no longer stops the connection; a newer connection does.
    if (!attempt.isCurrent()) throw new ConnectingAbortedError();
    if (prefetched) claimSessionPrefetch();
    else queryClient.clear();
    dispatch({ type: 'SET_CURRENT_LOCAL_CENTRAL', payload: { central, flags } });
    return central;
  } catch (error) {
    if (error instanceof ConnectingIncompatibilityError) return null;
    // An overtaken connection leaves the state to the newer one and shows nothing.
    if (!attempt.isCurrent()) return null;
    if (error instanceof ConnectingAbortedError) {
      // Shown nothing.
    } else if (error instanceof LocalDeviceInfoError) {
      showGenericErrorMessage();
      await signOutLocal();
    } else if (HttpClient.isHttpClientError(error)) {
      showHttpErrorMessage(error);
    } else {
      showGenericErrorMessage();
    }
    // The status found on the way belongs to this central only: left set, the update screen
    // would act on whichever central is still current.
    if (centralUpdateRecorded) dispatch({ type: 'DISMISS_CONNECTING_INCOMPATIBILITY_STATUS' });
    dispatch({ type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Idle });
    return null;
  }
}
