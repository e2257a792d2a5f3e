import type { FastifyInstance } from 'fastify';

import {
  CENTRAL_RESTART_DOWN_MS,
  CENTRAL_SOFTWARE,
  defaultChangelog,
  NOTHING_DOWNLOADED,
  SOFTWARE_MESSAGES,
  UPDATE_PROGRESS_STEPS,
  UPDATE_STEP_DELAY_MS,
  USB_UPDATE_VERSION,
  type ChangelogEntry,
  type SoftwareRecord,
} from '../fixtures/centralSoftware';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { centralError } from './errors';
import { centralEvent } from './eventStream';
import type { CentralServiceDeps } from './settingsDeps';

/** The steps of the update machinery a test can make fail. */
export const UpdateStep = {
  Download: 'download',
  Backup: 'backup',
  Update: 'update',
  Usb: 'usb',
} as const;
export type UpdateStep = (typeof UpdateStep)[keyof typeof UpdateStep];

/** What the central's `control` offers for its software. */
export interface UpdateControl {
  /** The version the central's checks find from now on, with its change log. */
  offerUpdate(offer: { version: string; changelog?: ChangelogEntry[] }): void;
  /**
   * The next run of the step fails: a download with "download_error", a backup with
   * "backup_error", an installation with "update_error" (`details`, "install_failed" unless
   * given), a copy from a USB stick with "update_error" (`details`, "not_found_usb" unless given).
   */
  failUpdateStep(failure: { step: UpdateStep; details?: string }): void;
  /** The wait between two events of a download, a copy or an installation. */
  setUpdateStepDelay(ms: number): void;
}

const STEPS: readonly string[] = Object.values(UpdateStep);

/** What a failed step reports when the test gave no details. */
const DEFAULT_DETAILS: Partial<Record<UpdateStep, string>> = {
  [UpdateStep.Update]: 'install_failed',
  [UpdateStep.Usb]: 'not_found_usb',
};

/** Timers that end with the server; a pause answers false once the server has closed. */
function createPauses(app: FastifyInstance) {
  let closed = false;
  const pending = new Map<NodeJS.Timeout, (goOn: boolean) => void>();
  app.addHook('onClose', async () => {
    closed = true;
    for (const [timer, resume] of pending) {
      clearTimeout(timer);
      resume(false);
    }
    pending.clear();
  });
  return (ms: number): Promise<boolean> =>
    new Promise((resume) => {
      if (closed) {
        resume(false);
        return;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        resume(!closed);
      }, ms);
      timer.unref();
      pending.set(timer, resume);
    });
}

/**
 * The central's software: its record, the checks for a new version, the download of the offered
 * one, the copy from a USB stick and the installation, each reporting on the event stream as the
 * central does, one event per step delay. An installation ends with a restart (reason "update")
 * after which the record is idle on the installed version with nothing downloaded, and the
 * central reports that version (`onInstalled`).
 */
export function registerUpdateRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & {
    /** The central is up again on the version an installation put on it. */
    onInstalled(version: string): void;
  },
): UpdateControl {
  const authorised = { config: { authorised: true } };
  const pause = createPauses(app);
  let software: SoftwareRecord = { ...CENTRAL_SOFTWARE };
  let offer: { version: string; changelog: ChangelogEntry[] } | undefined;
  let stepDelayMs = UPDATE_STEP_DELAY_MS;
  const failures = new Map<UpdateStep, string | undefined>();

  const send = (type: string, payload: Record<string, unknown>, details = '') =>
    deps.sendEvents(centralEvent(type, payload, details));
  /** The record moves and the stream hears of it, as the central's "update" events do. */
  const report = (change: Partial<SoftwareRecord>) => {
    software = { ...software, ...change };
    send('update', { update_state: software.update_state, percent: software.percent, ...change });
  };
  const takeFailure = (step: UpdateStep): { details: string } | undefined => {
    if (!failures.has(step)) return undefined;
    const details = failures.get(step) ?? DEFAULT_DETAILS[step] ?? '';
    failures.delete(step);
    return { details };
  };
  const isBusy = () => software.update_state !== 'idle';
  const newerOffer = () =>
    offer !== undefined && offer.version !== software.version ? offer : undefined;
  const busyRefusal = centralError(SOFTWARE_MESSAGES.UpdateBusy);

  /** Progress events of one transfer, then the update in the record; false once closed. */
  async function transfer(
    state: 'download' | 'copy',
    arriving: { version: string; changelog: ChangelogEntry[] },
    failure: (() => boolean) | undefined,
  ): Promise<void> {
    for (const percent of UPDATE_PROGRESS_STEPS) {
      if (!(await pause(stepDelayMs))) return;
      report({ update_state: state, percent });
      if (percent >= 50 && failure?.()) return;
    }
    if (!(await pause(stepDelayMs))) return;
    report({
      update_state: 'idle',
      percent: 100,
      downloaded: {
        is_update: true,
        update_version: arriving.version,
        new_version: arriving.version !== software.version,
        changelog: arriving.changelog,
      },
    });
  }

  async function install(): Promise<void> {
    const installing = software.downloaded;
    if (!(await pause(stepDelayMs))) return;
    report({ update_state: 'createBackup', percent: 0 });
    if (!(await pause(stepDelayMs))) return;
    if (takeFailure(UpdateStep.Backup)) {
      send('backup_error', {});
      report({ update_state: 'idle', percent: 0 });
      return;
    }
    for (const percent of UPDATE_PROGRESS_STEPS) {
      report({ update_state: 'update', percent });
      if (!(await pause(stepDelayMs))) return;
      const failed = percent >= 50 ? takeFailure(UpdateStep.Update) : undefined;
      if (failed) {
        send('update_error', { details: failed.details }, failed.details);
        report({ update_state: 'idle', percent: 0 });
        return;
      }
    }
    report({ update_state: 'restart', percent: 100 });
    if (!(await pause(stepDelayMs))) return;
    // Up again on the installed version; set before the restart's own timer, so a stream that
    // opens once it is up reads the new record.
    const installed = setTimeout(() => {
      software = {
        ...software,
        update_state: 'idle',
        percent: 0,
        version: installing.update_version,
        downloaded: NOTHING_DOWNLOADED,
        new_version_available: offer !== undefined && offer.version !== installing.update_version,
      };
      deps.onInstalled(installing.update_version);
    }, CENTRAL_RESTART_DOWN_MS);
    installed.unref();
    await deps.restart({ reason: 'update', downMs: CENTRAL_RESTART_DOWN_MS });
  }

  app.get('/api/v1/settings/update', authorised, () => ({ data: software }));

  app.delete('/api/v1/settings/update', authorised, (_request, reply) => {
    if (isBusy()) return reply.code(400).send(busyRefusal);
    software = { ...software, downloaded: NOTHING_DOWNLOADED };
    return { data: software };
  });

  app.post('/api/v1/settings/update/check-only', authorised, () => {
    const found = newerOffer();
    software = { ...software, new_version_available: found !== undefined };
    if (found) {
      void pause(0).then((goOn) => {
        if (goOn)
          send('update_available', { update_version: found.version, changelog: found.changelog });
      });
      return { data: { new_version_available: true, update_version: found.version } };
    }
    return { data: { new_version_available: false } };
  });

  app.post('/api/v1/settings/update/check', authorised, (_request, reply) => {
    if (isBusy()) return reply.code(400).send(busyRefusal);
    const found = newerOffer();
    if (found === undefined) {
      return reply.code(400).send(centralError(SOFTWARE_MESSAGES.NothingToDownload));
    }
    software = { ...software, new_version_available: true };
    const { downloaded } = software;
    if (downloaded.is_update && downloaded.update_version === found.version) {
      // Already here: the central only says so.
      void pause(stepDelayMs).then((goOn) => {
        if (goOn) report({ update_state: 'idle', percent: 100, downloaded });
      });
    } else {
      software = { ...software, update_state: 'download', percent: 0 };
      void transfer('download', found, () => {
        if (!takeFailure(UpdateStep.Download)) return false;
        send('download_error', {});
        report({ update_state: 'idle', percent: 0 });
        return true;
      });
    }
    return { data: { new_version_available: true, update_version: found.version } };
  });

  app.post('/api/v1/settings/update/checkusb', authorised, (_request, reply) => {
    if (isBusy()) return reply.code(400).send(busyRefusal);
    const onStick = offer ?? {
      version: USB_UPDATE_VERSION,
      changelog: defaultChangelog(USB_UPDATE_VERSION),
    };
    software = { ...software, update_state: 'copy', percent: 0 };
    const failed = takeFailure(UpdateStep.Usb);
    if (failed) {
      void pause(stepDelayMs).then((goOn) => {
        if (!goOn) return;
        report({ update_state: 'copy', percent: 0 });
        send('update_error', { details: failed.details }, failed.details);
        report({ update_state: 'idle', percent: 0 });
      });
    } else {
      void transfer('copy', onStick, undefined);
    }
    return { data: {} };
  });

  app.post('/api/v1/settings/update/run', authorised, (_request, reply) => {
    if (isBusy()) return reply.code(400).send(busyRefusal);
    if (!software.downloaded.is_update) {
      return reply.code(400).send(centralError(SOFTWARE_MESSAGES.NothingToInstall));
    }
    software = { ...software, update_state: 'createBackup', percent: 0 };
    void install();
    return { data: {} };
  });

  return {
    offerUpdate({ version, changelog }) {
      offer = { version, changelog: changelog ?? defaultChangelog(version) };
    },
    failUpdateStep({ step, details }) {
      failures.set(step, details);
    },
    setUpdateStepDelay(ms) {
      stepDelayMs = ms;
    },
  };
}

function isChangelog(value: unknown): value is ChangelogEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as Record<string, unknown>).version === 'string' &&
        typeof (entry as Record<string, unknown>).changelog === 'object',
    )
  );
}

/**
 * The controls as requests take them: "offerUpdate" `{version, changelog?}`, "failUpdateStep"
 * `{step, details?}`, "setUpdateStepDelay" `{ms}`.
 */
export function updateControlActions(control: UpdateControl): ControlActions {
  return {
    offerUpdate({ version, changelog }) {
      if (typeof version !== 'string' || version === '') {
        throw new ControlArgumentError('version must be a text');
      }
      if (changelog !== undefined && !isChangelog(changelog)) {
        throw new ControlArgumentError('changelog must be a list of {version, changelog}');
      }
      control.offerUpdate({ version, changelog });
    },
    failUpdateStep({ step, details }) {
      if (typeof step !== 'string' || !STEPS.includes(step)) {
        throw new ControlArgumentError(`step must be one of ${STEPS.join(', ')}`);
      }
      if (details !== undefined && typeof details !== 'string') {
        throw new ControlArgumentError('details must be a text');
      }
      control.failUpdateStep({ step: step as UpdateStep, details });
    },
    setUpdateStepDelay({ ms }) {
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new ControlArgumentError('ms must be a number of milliseconds');
      }
      control.setUpdateStepDelay(ms);
    },
  };
}
