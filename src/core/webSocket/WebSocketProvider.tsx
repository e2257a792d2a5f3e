import { useQueryClient } from '@tanstack/react-query';
import {
  QueryKey,
  useIgnoredWebsocketMessageTypesQuery,
  type WsMessageType,
} from '@torvo/data-layer';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { useEmitter } from '@/core/emitter';
import { appForeground } from '@/platform/appForeground';

import { startEventStream, type EventStreamTarget } from './eventStream';
import { handleFrame } from './frameHandling';
import type { ReconnectPacing } from './reconnectPacing';
import { INITIAL_STATE, reducer } from './reducer';

/** After a return to the foreground, how long a stream has to open by itself. */
export const APP_REACTIVATED_DELAY_MS = 3000;

export type MessageListener = (payload: unknown) => void;

export interface WebSocketContextValue {
  connected: boolean;
  /** Calls the listener with the payload of every event of the type; gives back its removal. */
  addMessageListener(type: WsMessageType, listener: MessageListener): () => void;
}

const WebSocketContext = createContext<WebSocketContextValue | null>(null);

function useStreamTarget(): EventStreamTarget | null {
  const { currentCentral } = useCentral();
  const connectionType = currentCentral?.connectionType;
  const centralId = currentCentral?.central.id;
  const ip =
    currentCentral?.connectionType === ConnectionType.Local ? currentCentral.central.ip : '';
  return useMemo(() => {
    if (!centralId) return null;
    if (connectionType === ConnectionType.Cloud) return { connectionType, centralId };
    if (connectionType === ConnectionType.Local && ip) return { connectionType, centralId, ip };
    return null;
  }, [connectionType, centralId, ip]);
}

/**
 * Owns the event stream of the current central: opens it for the central's side, keeps it
 * open, hands every event to the listeners of its type and lets the client apply each frame
 * to the cache. Renders its children at once.
 */
export function WebSocketProvider({
  children,
  pacing,
}: {
  children: ReactNode;
  /** The reconnection waits; the standard ones unless given. */
  pacing?: ReconnectPacing;
}) {
  const queryClient = useQueryClient();
  // Keeps the list of held-back event types in the cache for as long as the stream lives.
  useIgnoredWebsocketMessageTypesQuery();
  const emitter = useEmitter<unknown>();
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
  const target = useStreamTarget();
  /** The central whose stream has opened at least once. */
  const openedFor = useRef<EventStreamTarget | null>(null);

  useEffect(() => {
    if (!target) return undefined;
    const stream = startEventStream(target, {
      queryClient,
      pacing,
      onConnected: () => {
        // Whatever changed while the stream was away was never announced: after a gap (not
        // at the first opening) everything cached is marked stale, and what is shown is read
        // again at once. The software record is left to the update gate, which reads it again
        // after an installation only, not after a restart for a new clock or a dropped stream.
        if (openedFor.current === target) {
          void queryClient.invalidateQueries({
            predicate: ({ queryKey }) => queryKey[0] !== QueryKey.SoftwareInfo,
          });
        }
        openedFor.current = target;
        dispatch({ type: 'CONNECTED' });
      },
      onDisconnected: () => dispatch({ type: 'DISCONNECTED' }),
      onFrame: (frame) => handleFrame(frame, emitter.emit),
    });
    return () => {
      stream.stop();
      dispatch({ type: 'DISCONNECTED' });
    };
  }, [target, state.reconnectKey, queryClient, emitter, pacing]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = appForeground.subscribe((next) => {
      if (next !== 'active') return;
      timer = setTimeout(() => dispatch({ type: 'APP_REACTIVATED' }), APP_REACTIVATED_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  const addMessageListener = useCallback<WebSocketContextValue['addMessageListener']>(
    (type, listener) => {
      emitter.on(type, listener);
      return () => emitter.off(type, listener);
    },
    [emitter],
  );
  const value = useMemo(
    () => ({ connected: state.connected, addMessageListener }),
    [state.connected, addMessageListener],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}

export function useWebSocket(): WebSocketContextValue {
  const value = useContext(WebSocketContext);
  if (!value) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return value;
}
