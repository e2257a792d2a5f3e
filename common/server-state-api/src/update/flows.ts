import { useQueryClient } from '@tanstack/react-query';
import { HttpClientName, useHttpClient } from '@torvo/http-client';
import { useCallback, useEffect } from 'react';

import {
  centralUpdateErrorEntry,
  useRunSoftwareUpdateMutation,
  useSoftwareInfoQuery,
} from './accessors';
import type { CentralUpdateError, SoftwareInfo } from './records';
import {
  checkUpdateStatusEntry,
  copyUpdateUSBStatusEntry,
  downloadUpdateStatusEntry,
  DownloadUpdateStatus,
  runUpdateCheck,
  runUpdateDownload,
  runUpdateUSBCopy,
  type CheckUpdateStatus,
  type TransferError,
  type TransferRun,
} from './runs';

export interface CheckUpdateFlow {
  /** Nothing before the first check. */
  status: CheckUpdateStatus | undefined;
  /**
   * Which check the status is of; every new check has a new one, so that a view can tell the
   * outcome of a check it started from one that came before.
   */
  run: number | undefined;
  /** Starts a new check; an unfinished one is dropped. */
  checkUpdate(): void;
}

/**
 * The check for a new version; with `enabled` a check starts when the view mounts. Every view of
 * the check shows the same, last check.
 */
export function useCheckUpdate({ enabled = false }: { enabled?: boolean } = {}): CheckUpdateFlow {
  const queryClient = useQueryClient();
  const httpClient = useHttpClient(HttpClientName.Central);
  const { data } = checkUpdateStatusEntry.useQuery();
  const checkUpdate = useCallback(() => {
    void runUpdateCheck(queryClient, httpClient);
  }, [queryClient, httpClient]);
  useEffect(() => {
    if (enabled) checkUpdate();
  }, [enabled, checkUpdate]);
  return { status: data?.status, run: data?.run, checkUpdate };
}

/**
 * A Downloaded run whose update is gone from the record (installed, or discarded) is over: it
 * shows as no download at all.
 */
function currentTransfer<E extends TransferError>(
  run: TransferRun<E> | undefined,
  record: SoftwareInfo | undefined,
): TransferRun<E> | undefined {
  const gone =
    run?.status === DownloadUpdateStatus.Downloaded && record?.downloaded?.is_update === false;
  return gone ? undefined : run;
}

export interface DownloadUpdateFlow {
  /** Nothing while no download has been started. */
  status: DownloadUpdateStatus | undefined;
  /** The central's software record (with the download's `percent`). */
  softwareInfo: SoftwareInfo | undefined;
  /** The failed step, with the status Error. */
  error: CentralUpdateError | undefined;
  /** Asks the central to download its newest software; an unfinished run is dropped. */
  downloadUpdate(): void;
}

/**
 * The download of the newest software to the central. The run goes on when the view that
 * started it closes, and every view of it shows the same, last run. With `enabled` the view
 * also fetches the software record; without, it reads only what the cache holds.
 */
export function useDownloadUpdate({
  enabled = false,
}: { enabled?: boolean } = {}): DownloadUpdateFlow {
  const queryClient = useQueryClient();
  const httpClient = useHttpClient(HttpClientName.Central);
  const { data: run } = downloadUpdateStatusEntry.useQuery();
  const { data: softwareInfo } = useSoftwareInfoQuery({ options: { enabled } });
  const downloadUpdate = useCallback(() => {
    void runUpdateDownload(queryClient, httpClient);
  }, [queryClient, httpClient]);
  const current = currentTransfer(run, softwareInfo);
  return { status: current?.status, softwareInfo, error: current?.error, downloadUpdate };
}

export interface CopyUpdateUSBFlow {
  status: DownloadUpdateStatus | undefined;
  /** The stick's or file's problem, or the failed step, with the status Error. */
  error: TransferError | undefined;
  /** Asks the central to take its update from a USB stick; an unfinished run is dropped. */
  copyUpdateUSB(): void;
}

/** The copy of an update from a USB stick in the central, followed like a download. */
export function useCopyUpdateUSB(): CopyUpdateUSBFlow {
  const queryClient = useQueryClient();
  const httpClient = useHttpClient(HttpClientName.Central);
  const { data: run } = copyUpdateUSBStatusEntry.useQuery();
  const { data: softwareInfo } = useSoftwareInfoQuery({ options: { enabled: false } });
  const copyUpdateUSB = useCallback(() => {
    void runUpdateUSBCopy(queryClient, httpClient);
  }, [queryClient, httpClient]);
  const current = currentTransfer(run, softwareInfo);
  return { status: current?.status, error: current?.error, copyUpdateUSB };
}

export interface RunUpdateFlow {
  /** Asks the central to install the downloaded software. */
  runUpdate(): void;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The installation of the downloaded software. A new attempt starts without the failure of the
 * one before: the failed step is forgotten before the request goes out, so that a failure the
 * central reports for this attempt, even before its answer, is the one shown.
 */
export function useRunUpdate(): RunUpdateFlow {
  const queryClient = useQueryClient();
  const { mutate, isPending, isError } = useRunSoftwareUpdateMutation();
  const runUpdate = useCallback(() => {
    void queryClient.resetQueries({ queryKey: centralUpdateErrorEntry.queryKey, exact: true });
    mutate();
  }, [queryClient, mutate]);
  return { runUpdate, isLoading: isPending, isError };
}
