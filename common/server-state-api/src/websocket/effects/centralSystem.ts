/*
 * Turns events about the central's updates, restarts and backups into cache writes. The table at
 * the end maps event types to handlers, which take a message and the query client and return
 * nothing. Handlers share two areas of the cache: the update entries (status, software info,
 * errors) and the connection-lost entries. A planned restart opens a connection loss through
 * `beginCentralConnectionLost`, and a later system-up or backup event marks its end.
 */
import { mergeIntoEntries } from '../../core/cachePatches';
import {
  beginCentralConnectionLost,
  centralConnectionLostQueryKeys,
} from '../../connectionLost/entries';
import { CentralConnectionLost, CentralConnectionLostError } from '../../connectionLost/records';
import { centralUpdateQueryKeys } from '../../update/keys';
import { CentralUpdateError, CentralUpdateStatus, CopyUpdateUSBError } from '../../update/records';
import { WsMessageType } from '../vocabulary';
import { payloadRecord, payloadText } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';
import { assignToEntries, writeEach } from './writes';

/** The planned loss a restart reason announces; "update" is announced by the update itself. */
const CONNECTION_LOST_BY_REBOOT_REASON: Partial<Record<string, CentralConnectionLost>> = {
  time: CentralConnectionLost.ChangeTime,
  rest: CentralConnectionLost.Reboot,
};

/**
 * Widened to plain strings so that `includes` accepts whatever text the central sends.
 */
const USB_UPDATE_ERRORS: readonly string[] = Object.values(CopyUpdateUSBError);

const onUpdate: WsMessageEffect = (message, queryClient) => {
  const state = payloadText(message, 'update_state');
  if (state !== undefined) {
    // `setQueryData` creates the status entry if none is cached, so a state that arrives before
    // anything has read the status is kept.
    queryClient.setQueryData(centralUpdateQueryKeys.updateStatus, state);
    if (state === CentralUpdateStatus.Restart) {
      beginCentralConnectionLost(queryClient, CentralConnectionLost.InstallSoftware);
    }
  }
  const payload = payloadRecord(message);
  // Runs for a payload without `update_state` too, and merges the whole record, the state field
  // included.
  if (payload) mergeIntoEntries(queryClient, centralUpdateQueryKeys.softwareInfo, payload);
};

const onUpdateAvailable: WsMessageEffect = (message, queryClient) => {
  // Tests for null and undefined rather than truthiness, so a payload of `false` is still stored.
  // The software info below is flagged even when the event has no payload.
  if (message.payload !== undefined && message.payload !== null) {
    queryClient.setQueryData(centralUpdateQueryKeys.updateAvailable, message.payload);
  }
  assignToEntries(queryClient, centralUpdateQueryKeys.softwareInfo, {
    new_version_available: true,
  });
};

const onUpdateError: WsMessageEffect = (message, queryClient) => {
  // `details` here is a field inside the payload, not the message's own `details`.
  const reason = payloadText(message, 'details');
  if (reason !== undefined && USB_UPDATE_ERRORS.includes(reason)) {
    writeEach(queryClient, centralUpdateQueryKeys.copyUpdateUSBError, reason);
  } else {
    // A missing or unrecognised reason still has to surface, so it becomes the general update
    // error.
    writeEach(queryClient, centralUpdateQueryKeys.error, CentralUpdateError.Update);
  }
};

const onDownloadError: WsMessageEffect = (_message, queryClient) => {
  writeEach(queryClient, centralUpdateQueryKeys.error, CentralUpdateError.Download);
};

const onReboot: WsMessageEffect = (message, queryClient) => {
  const reason = payloadText(message, 'reason');
  // The reason `time` gives `ChangeTime`; `update`, an unlisted reason or none gives undefined,
  // and no loss begins.
  const lost = reason === undefined ? undefined : CONNECTION_LOST_BY_REBOOT_REASON[reason];
  if (lost) beginCentralConnectionLost(queryClient, lost);
};

/**
 * The failure goes to both areas, since a backup error can concern the update view as well as the
 * connection-lost view.
 */
const onBackupError: WsMessageEffect = (_message, queryClient) => {
  writeEach(queryClient, centralUpdateQueryKeys.error, CentralUpdateError.Backup);
  writeEach(queryClient, centralConnectionLostQueryKeys.error, CentralConnectionLostError.Backup);
};

/** The central is back: the planned-loss overlay, while shown, learns it can close. */
const onSystemUp: WsMessageEffect = (_message, queryClient) => {
  writeEach(queryClient, centralConnectionLostQueryKeys.systemUp, true);
};

/** The central's software, its restarts and its backups. */
export const centralSystemEffects: WsMessageEffectTable = {
  [WsMessageType.Update]: onUpdate,
  [WsMessageType.UpdateAvailable]: onUpdateAvailable,
  [WsMessageType.UpdateError]: onUpdateError,
  [WsMessageType.DownloadError]: onDownloadError,
  [WsMessageType.Reboot]: onReboot,
  [WsMessageType.BackupError]: onBackupError,
  [WsMessageType.SystemUp]: onSystemUp,
  [WsMessageType.BackupLoaded]: onSystemUp,
  [WsMessageType.BackupImported]: onSystemUp,
};
