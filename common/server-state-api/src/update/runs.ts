import {
  hashKey,
  QueryObserver,
  skipToken,
  type QueryClient,
  type QueryKey as CacheKey,
} from '@tanstack/react-query';
import type { HttpClient } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { defineCacheOnlyEntry, type CacheOnlyStateQuery } from '../core/cacheOnly';
import {
  centralUpdateErrorEntry,
  copyUpdateUSBErrorEntry,
  fetchSoftwareInfo,
  UPDATE_PATH,
} from './accessors';
import { centralUpdateQueryKeys, WAIT_ON_RESPONSE_TIME } from './keys';
import {
  CentralUpdateError,
  CentralUpdateStatus,
  CopyUpdateUSBError,
  type CheckUpdateAnswer,
  type SoftwareInfo,
  type UpdateAvailablePayload,
} from './records';

/*
 * The update flows run outside the views that start them. A run is one command to the central
 * and the events it answers with; its state lives in a cache-only entry that every view of the
 * flow reads. Each run carries a number: a run writes its entry only while the entry still holds
 * its number, so a run that was replaced (or whose cache was cleared, on a change of central)
 * never writes into a later one, whatever its timers or answers do. Starting a run also stops
 * the earlier run of the same flow, its timers and subscriptions.
 */

/** The outcome of a check for a new version. */
export const CheckUpdateStatus = {
  Checking: 'checking',
  NewVersionAvailable: 'newVersionAvailable',
  UpToDate: 'upToDate',
  LatestVersionHasBeenDownloaded: 'latestVersionHasBeenDownloaded',
  Error: 'error',
} as const;

export type CheckUpdateStatus = (typeof CheckUpdateStatus)[keyof typeof CheckUpdateStatus];

/** Where a download (or a copy from a USB stick) to the central stands. */
export const DownloadUpdateStatus = {
  /** Asked for; the central has not reported on it yet. */
  WaitingOnWebSocketEvent: 'waitingOnWebSocketEvent',
  Downloading: 'downloading',
  Downloaded: 'downloaded',
  Error: 'error',
} as const;

export type DownloadUpdateStatus = (typeof DownloadUpdateStatus)[keyof typeof DownloadUpdateStatus];

export interface CheckUpdateRun {
  run: number;
  status: CheckUpdateStatus;
}

/** Why a copy from a USB stick failed: a problem with the stick or its file, or a failed step. */
export type TransferError = CentralUpdateError | CopyUpdateUSBError;

export interface TransferRun<E extends TransferError = TransferError> {
  run: number;
  status: DownloadUpdateStatus;
  /** Set with the status Error: which step failed. */
  error?: E;
}

export const checkUpdateStatusEntry = defineCacheOnlyEntry<CheckUpdateRun>(
  centralUpdateQueryKeys.checkUpdateStatus,
);

export const downloadUpdateStatusEntry = defineCacheOnlyEntry<TransferRun<CentralUpdateError>>(
  centralUpdateQueryKeys.downloadUpdateStatus,
);

export const copyUpdateUSBStatusEntry = defineCacheOnlyEntry<TransferRun>(
  centralUpdateQueryKeys.copyUpdateUSBStatus,
);

interface FlowRun {
  readonly id: number;
  /** The run's entry still holds this run. */
  holds(): boolean;
  /** Registers what `stop` undoes. */
  defer(cleanup: () => void): void;
  /** Ends the run's waiting: its timers and subscriptions. Once only. */
  stop(): void;
}

interface RunBook {
  last: number;
  stop?: () => void;
}

/** Per cache and flow entry: the last run's number and how to stop it. */
const runBooks = new WeakMap<QueryClient, Map<string, RunBook>>();

function runBookOf(queryClient: QueryClient, queryKey: CacheKey): RunBook {
  let books = runBooks.get(queryClient);
  if (books === undefined) {
    books = new Map();
    runBooks.set(queryClient, books);
  }
  const hash = hashKey(queryKey);
  let book = books.get(hash);
  if (book === undefined) {
    book = { last: 0 };
    books.set(hash, book);
  }
  return book;
}

function startRun<T extends { run: number }>(
  queryClient: QueryClient,
  entry: CacheOnlyStateQuery<T>,
  initial: Omit<T, 'run'>,
): FlowRun {
  const book = runBookOf(queryClient, entry.queryKey);
  book.stop?.();
  book.last += 1;
  const id = book.last;
  const cleanups: (() => void)[] = [];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const cleanup of cleanups.splice(0)) cleanup();
    if (book.stop === stop) book.stop = undefined;
  };
  book.stop = stop;
  entry.write(queryClient, { ...initial, run: id } as T);
  return {
    id,
    holds: () => entry.read(queryClient)?.run === id,
    defer: (cleanup) => {
      if (stopped) cleanup();
      else cleanups.push(cleanup);
    },
    stop,
  };
}

/** Calls the listener with each value written into the entry at the key, from now on. */
function onWrites(
  queryClient: QueryClient,
  queryKey: CacheKey,
  listener: (value: unknown) => void,
): () => void {
  const hash = hashKey(queryKey);
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryHash === hash) listener(event.query.state.data);
  });
}

/**
 * Keeps the entry in existence, as a view reading it would: the event stream writes some
 * entries only where they exist.
 */
function holdEntry(queryClient: QueryClient, queryKey: CacheKey): () => void {
  const observer = new QueryObserver(queryClient, {
    queryKey,
    queryFn: skipToken,
    staleTime: Infinity,
  });
  return observer.subscribe(() => undefined);
}

/** Waits until `fire` is called, the time runs out or the run stops; true only for `fire`. */
function guard(run: FlowRun, ms: number): { fired: Promise<boolean>; fire(): void } {
  let settle: (fired: boolean) => void = () => undefined;
  const fired = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const timer = setTimeout(() => settle(false), ms);
  run.defer(() => {
    clearTimeout(timer);
    settle(false);
  });
  return {
    fired,
    fire: () => {
      clearTimeout(timer);
      settle(true);
    },
  };
}

/**
 * Reads the software record afresh into its entry: a read already under way may have left the
 * central before the state that is being waited for, so it is dropped first. Nothing when the
 * central does not answer.
 */
async function refreshSoftwareInfo(
  queryClient: QueryClient,
  httpClient: HttpClient,
): Promise<SoftwareInfo | undefined> {
  const { softwareInfo } = centralUpdateQueryKeys;
  await queryClient.cancelQueries({ queryKey: softwareInfo, exact: true });
  return queryClient
    .fetchQuery({
      queryKey: softwareInfo,
      queryFn: ({ signal }) => fetchSoftwareInfo(httpClient, signal),
      staleTime: 0,
    })
    .catch(() => undefined);
}

function checkAnswerOf(body: unknown): CheckUpdateAnswer {
  const data = isPlainObject(body) ? body.data : undefined;
  return isPlainObject(data) ? (data as CheckUpdateAnswer) : {};
}

/**
 * The outcome of a check: an update the central has downloaded and not installed counts as the
 * newest unless the check offers another version.
 */
export function checkOutcome(
  offered: boolean,
  offeredVersion: string | undefined,
  record: SoftwareInfo | undefined,
): CheckUpdateStatus {
  const downloaded = record?.downloaded;
  if (downloaded?.is_update === true) {
    const another = offered && !!offeredVersion && offeredVersion !== downloaded.update_version;
    return another
      ? CheckUpdateStatus.NewVersionAvailable
      : CheckUpdateStatus.LatestVersionHasBeenDownloaded;
  }
  return offered ? CheckUpdateStatus.NewVersionAvailable : CheckUpdateStatus.UpToDate;
}

/**
 * A check for a new version: POST "check-only", whose answer says whether a version is offered.
 * A central whose answer leaves that out is taken at its "update_available" event, awaited for
 * `WAIT_ON_RESPONSE_TIME`; none by then means none is offered. The record is read again at the
 * end, both for what it has downloaded and because the check changes it.
 */
export async function runUpdateCheck(
  queryClient: QueryClient,
  httpClient: HttpClient,
): Promise<void> {
  const run = startRun(queryClient, checkUpdateStatusEntry, { status: CheckUpdateStatus.Checking });
  const write = (status: CheckUpdateStatus) => {
    if (run.holds()) checkUpdateStatusEntry.write(queryClient, { run: run.id, status });
  };
  // Listening before asking: the event may come before the answer.
  let offer: UpdateAvailablePayload | undefined;
  let offerArrived = () => undefined as void;
  run.defer(
    onWrites(queryClient, centralUpdateQueryKeys.updateAvailable, (value) => {
      offer = value as UpdateAvailablePayload;
      offerArrived();
    }),
  );
  try {
    const answer = checkAnswerOf(
      (await httpClient.post<unknown>(`${UPDATE_PATH}/check-only`)).data,
    );
    let offered = answer.new_version_available;
    let version = answer.update_version;
    if (typeof offered !== 'boolean') {
      if (offer === undefined) {
        const wait = guard(run, WAIT_ON_RESPONSE_TIME);
        offerArrived = wait.fire;
        await wait.fired;
      }
      offered = offer !== undefined;
      version = offer?.update_version;
    }
    if (!run.holds()) return;
    const record = await refreshSoftwareInfo(queryClient, httpClient);
    write(checkOutcome(offered, version ?? offer?.update_version, record));
  } catch {
    write(CheckUpdateStatus.Error);
  } finally {
    run.stop();
  }
}

interface TransferKind<E extends TransferError> {
  entry: CacheOnlyStateQuery<TransferRun<E>>;
  command: string;
  /** The update state in which the central reports the transfer's progress. */
  progressState: CentralUpdateStatus;
  /** The entries the event stream reports this transfer's failures in. */
  errorKeys: readonly CacheKey[];
  /** The failure when the central is idle again with nothing downloaded. */
  nothingArrived: E;
}

const DOWNLOAD: TransferKind<CentralUpdateError> = {
  entry: downloadUpdateStatusEntry,
  command: `${UPDATE_PATH}/check`,
  progressState: CentralUpdateStatus.Download,
  errorKeys: [centralUpdateErrorEntry.queryKey],
  nothingArrived: CentralUpdateError.Download,
};

const USB_COPY: TransferKind<TransferError> = {
  entry: copyUpdateUSBStatusEntry,
  command: `${UPDATE_PATH}/checkusb`,
  progressState: CentralUpdateStatus.Copy,
  errorKeys: [copyUpdateUSBErrorEntry.queryKey, centralUpdateErrorEntry.queryKey],
  nothingArrived: CopyUpdateUSBError.FileError,
};

/**
 * One transfer of an update to the central:
 * 1. the run waits for the central (WaitingOnWebSocketEvent) and sends the command;
 * 2. a refused command, or no event within `WAIT_ON_RESPONSE_TIME` of the answer, fails the run
 *    at the preparation step (Error with `Update`);
 * 3. the central's progress state moves it to Downloading;
 * 4. a failure the event stream reports ends it in Error with that failure;
 * 5. the central back at "idle" ends it: the record, read again, says whether the update
 *    arrived (Downloaded) or not (Error with `nothingArrived`).
 */
async function runTransfer<E extends TransferError>(
  queryClient: QueryClient,
  httpClient: HttpClient,
  kind: TransferKind<E>,
): Promise<void> {
  const run = startRun(queryClient, kind.entry, {
    status: DownloadUpdateStatus.WaitingOnWebSocketEvent,
  });
  const write = (status: DownloadUpdateStatus, error?: E) => {
    if (!run.holds()) return;
    kind.entry.write(queryClient, { run: run.id, status, ...(error !== undefined && { error }) });
  };
  let ended = false;
  let responded = false;
  const waitForEvent: { timer?: ReturnType<typeof setTimeout> } = {};
  run.defer(() => clearTimeout(waitForEvent.timer));

  const end = (status: DownloadUpdateStatus, error?: E) => {
    if (ended) return;
    ended = true;
    run.stop();
    write(status, error);
  };
  const settleByRecord = async () => {
    if (ended) return;
    ended = true;
    run.stop();
    const record = await refreshSoftwareInfo(queryClient, httpClient);
    if (record?.downloaded?.is_update === true) write(DownloadUpdateStatus.Downloaded);
    else write(DownloadUpdateStatus.Error, kind.nothingArrived);
  };

  for (const queryKey of kind.errorKeys) {
    run.defer(holdEntry(queryClient, queryKey));
    run.defer(
      onWrites(queryClient, queryKey, (value) => {
        if (value !== undefined) end(DownloadUpdateStatus.Error, value as E);
      }),
    );
  }
  run.defer(
    onWrites(queryClient, centralUpdateQueryKeys.updateStatus, (state) => {
      if (ended) return;
      responded = true;
      clearTimeout(waitForEvent.timer);
      if (state === kind.progressState) {
        if (kind.entry.read(queryClient)?.status === DownloadUpdateStatus.WaitingOnWebSocketEvent) {
          write(DownloadUpdateStatus.Downloading);
        }
      } else if (state === CentralUpdateStatus.Idle) {
        void settleByRecord();
      }
    }),
  );

  try {
    await httpClient.post<unknown>(kind.command);
  } catch {
    end(DownloadUpdateStatus.Error, CentralUpdateError.Update as E);
    return;
  }
  if (ended || responded) return;
  waitForEvent.timer = setTimeout(
    () => end(DownloadUpdateStatus.Error, CentralUpdateError.Update as E),
    WAIT_ON_RESPONSE_TIME,
  );
}

/** Asks the central to download its newest software, and follows the download. */
export function runUpdateDownload(queryClient: QueryClient, httpClient: HttpClient): Promise<void> {
  return runTransfer(queryClient, httpClient, DOWNLOAD);
}

/** Asks the central to take its update from a USB stick, and follows the copy. */
export function runUpdateUSBCopy(queryClient: QueryClient, httpClient: HttpClient): Promise<void> {
  return runTransfer(queryClient, httpClient, USB_COPY);
}
