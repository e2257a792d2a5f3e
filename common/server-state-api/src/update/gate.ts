import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { HttpClient, HttpClientName } from '@torvo/http-client';
import { useEffect, useReducer, useRef } from 'react';

import type { SelectionAccessorOptions } from '../core/accessors';
import { centralConnectionLostTypeEntry, useSystemUpQuery } from '../connectionLost/entries';
import { CentralConnectionLost } from '../connectionLost/records';
import { useCentralConnectionLost } from '../connectionLost/useCentralConnectionLost';
import {
  centralUpdateErrorEntry,
  useCentralUpdateErrorQuery,
  usePartialSoftwareInfoQuery,
} from './accessors';
import {
  isCentralUpdateInstallStatus,
  type CentralUpdateError,
  type CentralUpdateStatus,
  type PartialSoftwareInfo,
  type SoftwareInfo,
} from './records';

export interface CentralUpdateGateArgs {
  /** Called when the central is back after an installation. */
  onReconnect?: () => void;
  options?: SelectionAccessorOptions<SoftwareInfo, PartialSoftwareInfo>;
  /** Accepted for the record query, which always asks the current central. */
  client?: HttpClientName | HttpClient;
}

export interface CentralUpdateGate {
  isUpdateProcessRunning: boolean;
  status: CentralUpdateStatus | undefined;
  percent: number | undefined;
  /** A failure of an installation this gate has seen running; nothing otherwise. */
  error: CentralUpdateError | undefined;
  isLoading: boolean;
  isError: boolean;
}

/**
 * Which write of the error entry is in it now. A write of the same value counts as a new one;
 * a reset entry has its own mark.
 */
function errorMarkOf(queryClient: QueryClient): string {
  const state = queryClient.getQueryState(centralUpdateErrorEntry.queryKey);
  return `${state?.dataUpdatedAt ?? 0}:${state?.dataUpdateCount ?? 0}`;
}

/**
 * The gate's memory: whether it has seen an installation running since it was mounted or the
 * central last came back, and which write of the error entry came before that installation
 * (errors up to then are not the installation's).
 */
interface GateMemory {
  seen: boolean;
  errorBefore: string;
}

type GateAction =
  | { type: 'INSTALLATION_SEEN' }
  | { type: 'ERROR_WHILE_IDLE'; mark: string }
  | { type: 'RECONNECTED'; mark: string };

function gateReducer(memory: GateMemory, action: GateAction): GateMemory {
  switch (action.type) {
    case 'INSTALLATION_SEEN':
      return memory.seen ? memory : { ...memory, seen: true };
    case 'ERROR_WHILE_IDLE':
      return memory.seen || memory.errorBefore === action.mark
        ? memory
        : { ...memory, errorBefore: action.mark };
    case 'RECONNECTED':
      return { seen: false, errorBefore: action.mark };
  }
}

/**
 * Whether an installation runs on the central, with its step, progress and failure; and the one
 * place that ends a planned loss of the central: once the central reports that it is up, the
 * loss is forgotten, and after an installation the record is read again and `onReconnect` runs.
 * Each gate keeps its own memory of the installation it has seen.
 */
export function useCentralUpdateGate({
  onReconnect,
  options,
}: CentralUpdateGateArgs = {}): CentralUpdateGate {
  const queryClient = useQueryClient();
  const { data, isLoading, isError, refetch } = usePartialSoftwareInfoQuery({ options });
  // Read so that a write of the same failure again renders the gate too.
  const { data: storedError, dataUpdatedAt: _errorWrittenAt } = useCentralUpdateErrorQuery();
  const { type: lostType, getIsReconnected } = useCentralConnectionLost();
  const { data: systemUp, dataUpdatedAt: upWrittenAt } = useSystemUpQuery();

  const status = data?.update_state;
  const isUpdateProcessRunning = isCentralUpdateInstallStatus(status);
  const errorMark = errorMarkOf(queryClient);
  const [memory, dispatch] = useReducer(gateReducer, undefined, () => ({
    seen: false,
    errorBefore: errorMarkOf(queryClient),
  }));

  useEffect(() => {
    dispatch(
      isUpdateProcessRunning
        ? { type: 'INSTALLATION_SEEN' }
        : { type: 'ERROR_WHILE_IDLE', mark: errorMark },
    );
  }, [isUpdateProcessRunning, errorMark]);

  // Several gates may be mounted: the first to run clears the loss from the cache, so the others
  // also go by the values they were rendered with. Each "up" report counts once per gate.
  const handledUp = useRef<number | undefined>(undefined);
  useEffect(() => {
    const causeInCache = centralConnectionLostTypeEntry.read(queryClient);
    const upInCache = getIsReconnected();
    const renderedUpNew = systemUp === true && handledUp.current !== upWrittenAt;
    if (upInCache !== true && !renderedUpNew) return;
    handledUp.current = upWrittenAt;
    if ((causeInCache ?? lostType) !== CentralConnectionLost.InstallSoftware) return;
    void refetch();
    onReconnect?.();
    dispatch({ type: 'RECONNECTED', mark: errorMarkOf(queryClient) });
  }, [queryClient, getIsReconnected, lostType, systemUp, upWrittenAt, onReconnect, refetch]);

  const seen = memory.seen || isUpdateProcessRunning;
  const error = seen && errorMark !== memory.errorBefore ? storedError : undefined;
  return {
    isUpdateProcessRunning,
    status,
    percent: data?.percent,
    error,
    isLoading,
    isError,
  };
}
