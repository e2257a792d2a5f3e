/*
 * Holds the current central and the stored local ones in a reducer and offers the operations on
 * them through a context. On mount it reads storage, dispatches `INITIALIZE` and then starts the
 * matching connection flow. The flows live in other modules and get `dispatch`, an attempt and
 * small getter functions, since they outlast the render that started them. One effect leaves a
 * central when the sign-in of its side ends, and another offers two operations to code outside the
 * view tree.
 */
import {
  isCentralFeatureEnabled,
  type CloudCentral,
  type PartialCloudCentral,
} from '@torvo/data-layer';
import type { HttpClient } from '@torvo/http-client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { LocalAuth, queryClient, signOutLocal } from '@/core/auth';
import { useAuth } from '@/core/authState';
import {
  centralProviderRef,
  ConnectingPhases,
  ConnectionType,
  forgetStoredCurrentLocalCentral,
  getReachableStoredLocalCentralsIps,
  init,
  INITIAL_STATE,
  reducer,
  type CentralCredentials,
  type CentralState,
  type StoredLocalCentral,
} from '@/core/CentralUtils';
import { setCentralHeaders } from '@/core/CloudHttpClients';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { log } from '@/core/logging';

import { addStoredLocalCentral as addStoredLocalCentralFlow } from './addStoredLocalCentral';
import { ConnectionAttempts } from './attempts';
import { getHttpClientBasedOnConnectionType } from './clients';
import { connectCloudCentral as connectCloudCentralFlow } from './connectCloudCentral';
import { isAccountCentral, showUnknownCentral } from './launchCentral';
import { connectLocalCentral as connectLocalCentralFlow } from './connectLocalCentral';
import {
  createLinkWithCloudFastRegisterOffer as fastRegisterOfferFlow,
  createLinkWithCloudOffer as linkWithCloudOfferFlow,
} from './linkWithCloud';

/**
 * What consumers get: the state's fields together with the operations. Most operations keep their
 * identity for the provider's whole life; `getHttpClient` and `createLinkWithCloudOffer` change
 * with the connection type, and `isCurrentCentralFeatureEnabled` with the feature flags.
 */
export interface CentralContextValue extends CentralState {
  getHttpClient(): HttpClient;
  connectCloudCentral(
    central: CloudCentral | PartialCloudCentral,
    redirectRoute?: string | null,
  ): Promise<CloudCentral | PartialCloudCentral | null>;
  connectLocalCentral(central: StoredLocalCentral): Promise<StoredLocalCentral | null>;
  connectLocalCentralById(id: string): Promise<StoredLocalCentral | null>;
  addStoredLocalCentral(credentials: CentralCredentials): Promise<StoredLocalCentral | null>;
  abortConnecting(): void;
  dismissConnectingIncompatibilityStatus(): void;
  disconnectCurrentCentral(): Promise<void>;
  disconnectCloudCentral(): Promise<void>;
  disconnectLocalCentral(): Promise<void>;
  removeStoredLocalCentral(id: string): void;
  updateStoredLocalCentral(central: Partial<StoredLocalCentral> & { id: string }): void;
  checkStoredLocalCentralsAvailability(): Promise<void>;
  createLinkWithCloudOffer(): Promise<boolean>;
  createLinkWithCloudFastRegisterOffer(hostname: string): Promise<boolean>;
  clearLinkWithCloudOffer(): void;
  isCurrentCentralFeatureEnabled(name: string): boolean;
}

/**
 * The null default is what lets `useCentral` notice that no provider is above it.
 */
const CentralContext = createContext<CentralContextValue | null>(null);

/**
 * Which central the application talks to, and how: restores and connects the stored current
 * central at start, runs the connection flows and keeps the stored local centrals.
 */
export function CentralProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
  const auth = useAuth();
  // Two separate mutations: connecting a local central signs in through the first, adding a stored
  // one through the second.
  const signIn = LocalAuth.useSignInLocalMutation();
  const checkSignIn = LocalAuth.useSignInLocalMutation(true);

  // The flows run across renders; they read the latest state and sign-ins through these.
  const stateRef = useRef(state);
  const signedInCloudRef = useRef(auth.signedInCloud);
  const signInRef = useRef(signIn.mutateAsync);
  const checkSignInRef = useRef(checkSignIn.mutateAsync);
  // Has no dependency list, so it runs after every render. Layout effects come before the ordinary
  // effects of the same commit, so the effects further down already find the new values in the
  // refs.
  useLayoutEffect(() => {
    stateRef.current = state;
    signedInCloudRef.current = auth.signedInCloud;
    signInRef.current = signIn.mutateAsync;
    checkSignInRef.current = checkSignIn.mutateAsync;
  });
  // The lazy initializer creates one instance for the provider's life. Local and cloud connections
  // share it, so a single `abort()` serves both kinds.
  const [attempts] = useState(() => new ConnectionAttempts());
  // A ref and not state, because a second call within the same render has to see the flag at once.
  const checkRunning = useRef(false);

  const connectionType = state.currentCentral?.connectionType;
  const getHttpClient = useCallback(
    () => getHttpClientBasedOnConnectionType(connectionType),
    [connectionType],
  );

  const connectLocalCentral = useCallback(
    (central: StoredLocalCentral) =>
      connectLocalCentralFlow(
        {
          attempt: attempts.begin(),
          dispatch,
          // Looks the mutation up at the moment of the call. Passing `signIn.mutateAsync` itself
          // would tie the flow, and this callback's identity, to one render.
          signIn: (variables) => signInRef.current(variables),
          // A function and not a value: the current central can change while the flow is waiting,
          // and the flow should see the answer of that moment.
          hasCurrentCentral: () => stateRef.current.currentCentral !== null,
        },
        central,
      ),
    [attempts],
  );

  const connectCloudCentral = useCallback(
    (central: CloudCentral | PartialCloudCentral, redirectRoute?: string | null) =>
      connectCloudCentralFlow(
        {
          attempt: attempts.begin(),
          dispatch,
          hasCurrentCentral: () => stateRef.current.currentCentral !== null,
        },
        central,
        redirectRoute,
      ),
    [attempts],
  );

  const connectLocalCentralById = useCallback(
    async (id: string) => {
      // An unknown id returns null before an attempt is begun, so a connection already under way
      // is not affected.
      const central = stateRef.current.storedLocalCentrals.find((stored) => stored.id === id);
      return central ? connectLocalCentral(central) : null;
    },
    [connectLocalCentral],
  );

  // Takes no attempt, unlike the connecting flows: adding a central is not tied to
  // `abortConnecting`.
  const addStoredLocalCentral = useCallback(
    (credentials: CentralCredentials) =>
      addStoredLocalCentralFlow(
        { dispatch, checkSignIn: (variables) => checkSignInRef.current(variables) },
        credentials,
      ),
    [],
  );

  const abortConnecting = useCallback(() => {
    attempts.abort();
    // Resets the phase right away and does not wait for the running flow to notice that it was
    // aborted.
    dispatch({ type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Idle });
  }, [attempts]);

  const dismissConnectingIncompatibilityStatus = useCallback(
    () => dispatch({ type: 'DISMISS_CONNECTING_INCOMPATIBILITY_STATUS' }),
    [],
  );

  // Clears the entire query cache, so data fetched from this central cannot be shown for the next
  // one.
  const disconnectCloudCentral = useCallback(async () => {
    queryClient.clear();
    dispatch({ type: 'SET_CURRENT_CLOUD_CENTRAL', payload: null });
    setCentralHeaders('');
  }, []);

  const disconnectLocalCentral = useCallback(async () => {
    // The central leaves the state before the sign-out is awaited. When the local sign-in then
    // ends, the effect that watches the sign-ins finds no current central and does not disconnect
    // a second time.
    dispatch({ type: 'SET_CURRENT_LOCAL_CENTRAL', payload: null });
    await signOutLocal();
  }, []);

  const disconnectCurrentCentral = useCallback(async () => {
    // Reads the type from the ref, which keeps this callback stable; without a current central
    // nothing happens.
    const type = stateRef.current.currentCentral?.connectionType;
    if (type === ConnectionType.Local) await disconnectLocalCentral();
    else if (type === ConnectionType.Cloud) await disconnectCloudCentral();
  }, [disconnectCloudCentral, disconnectLocalCentral]);

  // The credentials go with the entry: a stored current central left from a failed start is
  // forgotten too. The current central of this run stays as it is.
  const removeStoredLocalCentral = useCallback((id: string) => {
    dispatch({ type: 'REMOVE_STORED_LOCAL_CENTRAL', payload: id });
    if (stateRef.current.currentCentral?.id === id) return;
    // Not awaited: the entry has already been removed from the state, and a failure here is logged
    // without reaching the caller.
    forgetStoredCurrentLocalCentral(id).catch((error: unknown) => {
      log(
        '[central] forgetting the stored current central failed',
        error instanceof Error ? error.message : '',
      );
    });
  }, []);

  const updateStoredLocalCentral = useCallback(
    (central: Partial<StoredLocalCentral> & { id: string }) =>
      dispatch({ type: 'UPDATE_STORED_LOCAL_CENTRAL', payload: central }),
    [],
  );

  // Overlapping calls are dropped, not queued: while one check runs, another returns at once
  // without a result. An empty list returns early too and dispatches nothing.
  const checkStoredLocalCentralsAvailability = useCallback(async () => {
    const centrals = stateRef.current.storedLocalCentrals;
    if (checkRunning.current || centrals.length === 0) return;
    checkRunning.current = true;
    try {
      const reachable = await getReachableStoredLocalCentralsIps(centrals);
      dispatch({ type: 'SET_AVAILABLE_STORED_LOCAL_CENTRALS', payload: reachable });
    } finally {
      // In `finally`, so that a failed check does not block all later ones; the error itself still
      // goes on to the caller.
      checkRunning.current = false;
    }
  }, []);

  const createLinkWithCloudOffer = useCallback(
    () =>
      linkWithCloudOfferFlow({
        dispatch,
        currentCentral: stateRef.current.currentCentral,
        client: getHttpClient,
        // The current central is passed as it is at the call, but the cloud sign-in as a function,
        // so the flow can ask again after waiting.
        signedInCloud: () => signedInCloudRef.current !== null,
        disconnectLocalCentral,
      }),
    [getHttpClient, disconnectLocalCentral],
  );

  const createLinkWithCloudFastRegisterOffer = useCallback(
    (hostname: string) => fastRegisterOfferFlow(dispatch, hostname),
    [],
  );

  const clearLinkWithCloudOffer = useCallback(
    () => dispatch({ type: 'SET_LINK_WITH_CLOUD_OFFER', payload: null }),
    [],
  );

  const enabledFeatureFlags = state.currentCentral?.enabledFeatureFlags;
  const isCurrentCentralFeatureEnabled = useCallback(
    (name: string) => isCentralFeatureEnabled(name, enabledFeatureFlags),
    [enabledFeatureFlags],
  );

  // Start: read what is stored and connect the chosen central.
  useEffect(() => {
    // Set on unmount and tested after the waits below, so that a start which finishes late neither
    // shows a message nor dispatches into a provider that is gone.
    let cancelled = false;
    void (async () => {
      const started = await init();
      const { storedLocalCentrals, replacedCentral } = started;
      let { currentCentral, redirectRoute } = started;
      // A central that a launching link or notification names is connected only when the
      // cloud account has it; otherwise the person stays where they were, and is told why.
      if (replacedCentral !== undefined && currentCentral) {
        // The condition compares with undefined, so a null `replacedCentral` would also lead here;
        // falling back to it then means starting without a connection.
        const known = await isAccountCentral(currentCentral.id);
        if (cancelled) return;
        // Just an explicit false counts as unknown. Any other answer keeps the central that the
        // launch named.
        if (known === false) {
          showUnknownCentral();
          currentCentral = replacedCentral;
          // The route belonged to the central that was named, so it must not be opened on the one
          // restored in its place.
          redirectRoute = null;
        }
      }
      if (cancelled) return;
      // Comes before connecting, so the stored centrals are available while the connection is
      // still being made. It also sets the stage for the effect below, which waits for the
      // initialized state.
      dispatch({ type: 'INITIALIZE', payload: { storedLocalCentrals, currentCentral } });
      // A current central without its `central` record gives the flows nothing to connect to, so
      // the start ends here.
      if (!currentCentral?.central) return;
      if (currentCentral.connectionType === ConnectionType.Local) {
        await connectLocalCentral(currentCentral.central);
      } else {
        await connectCloudCentral(currentCentral.central, redirectRoute);
      }
    })();
    return () => {
      cancelled = true;
    };
    // Runs once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A central of a side whose sign-in ended is left.
  const current = state.currentCentral;
  useEffect(() => {
    // Both states must be initialized first. Until the stored sign-ins are read, `signedInCloud`
    // and `signedInLocal` are null, and without this check a restored central would be dropped at
    // each start.
    if (!auth.initialized || !state.initialized || !current) return;
    if (current.connectionType === ConnectionType.Cloud && !auth.signedInCloud) {
      void disconnectCloudCentral();
    } else if (current.connectionType === ConnectionType.Local && !auth.signedInLocal) {
      void disconnectLocalCentral();
    }
  }, [
    auth.initialized,
    auth.signedInCloud,
    auth.signedInLocal,
    state.initialized,
    current,
    disconnectCloudCentral,
    disconnectLocalCentral,
  ]);

  // Code outside the view tree: the cloud clients' 504, and aborting a connection.
  useEffect(
    () =>
      centralProviderRef.fill({
        // What `fill` returns becomes the effect's cleanup. The handle works through `stateRef`,
        // so it need not be filled again whenever the current central changes.
        disconnectCloudCentral: async (reason) => {
          // Only a cloud central is reached through the cloud: a local one stays connected.
          if (stateRef.current.currentCentral?.connectionType !== ConnectionType.Cloud) return;
          // Without a reason the central is left silently. With 504 as the reason, the message
          // ends in "(504)".
          if (reason !== undefined) {
            showFlashMessage({
              type: 'danger',
              message: `${i18n.t('centrals.connectionIssue')} (${String(reason)})`,
            });
          }
          await disconnectCloudCentral();
        },
        abortConnecting,
      }),
    [abortConnecting, disconnectCloudCentral],
  );

  // Memoized so that a render of the provider with unchanged state and callbacks hands consumers
  // the same object and does not make them render again.
  const value = useMemo<CentralContextValue>(
    () => ({
      ...state,
      getHttpClient,
      connectCloudCentral,
      connectLocalCentral,
      connectLocalCentralById,
      addStoredLocalCentral,
      abortConnecting,
      dismissConnectingIncompatibilityStatus,
      disconnectCurrentCentral,
      disconnectCloudCentral,
      disconnectLocalCentral,
      removeStoredLocalCentral,
      updateStoredLocalCentral,
      checkStoredLocalCentralsAvailability,
      createLinkWithCloudOffer,
      createLinkWithCloudFastRegisterOffer,
      clearLinkWithCloudOffer,
      isCurrentCentralFeatureEnabled,
    }),
    [
      state,
      getHttpClient,
      connectCloudCentral,
      connectLocalCentral,
      connectLocalCentralById,
      addStoredLocalCentral,
      abortConnecting,
      dismissConnectingIncompatibilityStatus,
      disconnectCurrentCentral,
      disconnectCloudCentral,
      disconnectLocalCentral,
      removeStoredLocalCentral,
      updateStoredLocalCentral,
      checkStoredLocalCentralsAvailability,
      createLinkWithCloudOffer,
      createLinkWithCloudFastRegisterOffer,
      clearLinkWithCloudOffer,
      isCurrentCentralFeatureEnabled,
    ],
  );

  return <CentralContext.Provider value={value}>{children}</CentralContext.Provider>;
}

/**
 * Throws outside the provider instead of returning null, so callers need no null check and a
 * misplaced component fails at its first render.
 */
export function useCentral(): CentralContextValue {
  const value = useContext(CentralContext);
  if (!value) throw new Error('useCentral must be used within a CentralProvider');
  return value;
}
