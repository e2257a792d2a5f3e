import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  CENTRAL_BACKUPS,
  CENTRAL_CYCLIC_BACKUP,
  type BackupFixture,
} from '../fixtures/centralStorage';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { centralEvent } from './eventStream';
import type { CentralServiceDeps } from './settingsDeps';

/** How long the central takes to write a backup before announcing it. */
export const BACKUP_CREATION_MS = 50;
/** How long the central stays away while it restarts with a backup. */
export const BACKUP_RESTART_DOWN_MS = 1000;

const MAX_DESCRIPTION_LENGTH = 160;
/** A file name the central stores: one path segment of letters, digits, ".", "_" and "-". */
const FILE_NAME_PATTERN = /^(?!\.)[\w.-]{1,120}$/;
const BASE64_PATTERN = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const FREQUENCIES: readonly number[] = [0, 30, 90, 180];
const MAX_KEEP_LAST = 10;

/** What the central's `control` offers for its backups. */
export interface BackupsControl {
  /**
   * While on, a backup being created is not written or announced; turning it off writes and
   * announces the withheld ones at once, in the order they were asked for.
   */
  holdBackupCreation(on: boolean): void;
}

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function missing(reply: FastifyReply, field: string) {
  return reply.code(400).send(
    centralError(CENTRAL_MESSAGES.MissingField, {
      [field]: { id: CENTRAL_MESSAGES.MissingField.id },
    }),
  );
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
}

/** The list entry of a backup: everything but the file's bytes. */
function listed({ content, ...entry }: BackupFixture) {
  return { ...entry, size: content.length };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "backup-YYYYMMDD-HHMMSS.tar.gz" of the moment, in UTC. */
function backupFileName(at: number): string {
  const date = new Date(at);
  const day = `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}`;
  const time = `${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}`;
  return `backup-${day}-${time}.tar.gz`;
}

/** The bytes of a file sent as Base64 text, or nothing when the text is no Base64. */
function decodedContent(content: unknown): Buffer | undefined {
  if (typeof content !== 'string' || content === '' || !BASE64_PATTERN.test(content)) {
    return undefined;
  }
  return Buffer.from(content, 'base64');
}

/** The first field of a cyclic-backup change the central cannot take. */
function invalidCyclicField(body: Body): string | undefined {
  if (body.frequency !== undefined && !FREQUENCIES.includes(body.frequency as number)) {
    return 'frequency';
  }
  const keepLast = body.keep_last;
  if (
    keepLast !== undefined &&
    (typeof keepLast !== 'number' ||
      !Number.isInteger(keepLast) ||
      keepLast < 1 ||
      keepLast > MAX_KEEP_LAST)
  ) {
    return 'keep_last';
  }
  return undefined;
}

/**
 * The central's backups: the list, creating one (answered with the new file's name, announced
 * by "backup_created" once written), uploading a file (JSON `{file_name, content}` with the
 * file's bytes in Base64, and an optional `description`), importing an outside file and loading
 * a stored one (each answered `{data: {}}`, then a restart without a reboot event, after which
 * streams are told "backup_imported" or "backup_loaded"), downloading and removing one, and the
 * cyclic-backup settings (a change is also sent as "cyclic_backup_state_changed"). Every route
 * is authorised.
 */
export function registerBackupsRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
): BackupsControl {
  const authorised = { config: { authorised: true } };
  const backups: BackupFixture[] = CENTRAL_BACKUPS.map((backup) => ({ ...backup }));
  /** Names given to backups being written, so that no two share one. */
  const pending = new Set<string>();
  let cyclic: Body = { ...CENTRAL_CYCLIC_BACKUP };
  let holding = false;
  let withheld: (() => void)[] = [];

  const find = (fileName: unknown) => backups.find(({ file_name }) => file_name === fileName);
  const taken = (fileName: string) => find(fileName) !== undefined || pending.has(fileName);

  const uniqueName = (base: string): string => {
    if (!taken(base)) return base;
    const stem = base.replace(/\.tar\.gz$/, '');
    let index = 2;
    while (taken(`${stem}-${index}.tar.gz`)) index += 1;
    return `${stem}-${index}.tar.gz`;
  };

  const restartWith = (upEvent: string) => {
    // After the answer has gone out: the restart ends the event streams only.
    setImmediate(() => {
      void deps.restart({ reason: null, upEvent, downMs: BACKUP_RESTART_DOWN_MS });
    });
  };

  app.get('/api/v1/settings/backup', authorised, () => ({ data: { list: backups.map(listed) } }));

  app.post('/api/v1/settings/create-backup', authorised, (request, reply) => {
    const { description = '' } = bodyOf(request.body);
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION_LENGTH) {
      return reply.code(400).send(invalidField('description'));
    }
    const at = deps.now();
    const fileName = uniqueName(backupFileName(at));
    pending.add(fileName);
    const write = () => {
      pending.delete(fileName);
      backups.push({
        file_name: fileName,
        description,
        created_at: new Date(at).toISOString(),
        content: Buffer.from(`central backup: ${fileName}\n`, 'utf8'),
      });
      deps.sendEvents(centralEvent('backup_created', { file_name: fileName }));
    };
    if (holding) withheld.push(write);
    else setTimeout(write, BACKUP_CREATION_MS).unref();
    return { data: { file_name: fileName } };
  });

  app.post('/api/v1/settings/backup', authorised, (request, reply) => {
    const { file_name: fileName, content, description = '' } = bodyOf(request.body);
    if (fileName === undefined) return missing(reply, 'file_name');
    if (content === undefined) return missing(reply, 'content');
    if (typeof fileName !== 'string' || !FILE_NAME_PATTERN.test(fileName) || taken(fileName)) {
      return reply.code(400).send(invalidField('file_name'));
    }
    const bytes = decodedContent(content);
    if (bytes === undefined) return reply.code(400).send(invalidField('content'));
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION_LENGTH) {
      return reply.code(400).send(invalidField('description'));
    }
    const stored: BackupFixture = {
      file_name: fileName,
      description,
      created_at: new Date(deps.now()).toISOString(),
      content: bytes,
    };
    backups.push(stored);
    return { data: listed(stored) };
  });

  app.post('/api/v1/settings/import-backup', authorised, (request, reply) => {
    const { content } = bodyOf(request.body);
    if (content === undefined) return missing(reply, 'content');
    if (decodedContent(content) === undefined) {
      return reply.code(400).send(invalidField('content'));
    }
    restartWith('backup_imported');
    return { data: {} };
  });

  app.post('/api/v1/settings/load-backup', authorised, (request, reply) => {
    const { file_name: fileName } = bodyOf(request.body);
    if (fileName === undefined) return missing(reply, 'file_name');
    if (find(fileName) === undefined) return notFound(reply);
    restartWith('backup_loaded');
    return { data: {} };
  });

  app.get<{ Params: { file_name: string } }>(
    '/api/v1/settings/backup/file/:file_name',
    authorised,
    (request, reply) => {
      const backup = find(request.params.file_name);
      if (backup === undefined) return notFound(reply);
      return reply
        .header('Content-Type', 'application/octet-stream')
        .header('Content-Disposition', `attachment; filename="${backup.file_name}"`)
        .send(backup.content);
    },
  );

  app.delete('/api/v1/settings/backup', authorised, (request, reply) => {
    const { file_name: fileName } = bodyOf(request.body);
    if (fileName === undefined) return missing(reply, 'file_name');
    const index = backups.findIndex(({ file_name }) => file_name === fileName);
    if (index === -1) return notFound(reply);
    backups.splice(index, 1);
    return { data: {} };
  });

  app.get('/api/v1/settings/cyclic-backup', authorised, () => ({ data: cyclic }));

  app.patch('/api/v1/settings/cyclic-backup', authorised, (request, reply) => {
    const body = bodyOf(request.body);
    const invalid = invalidCyclicField(body);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    cyclic = {
      ...cyclic,
      ...(body.frequency !== undefined && { frequency: body.frequency }),
      ...(body.keep_last !== undefined && { keep_last: body.keep_last }),
    };
    deps.sendEvents(centralEvent('cyclic_backup_state_changed', cyclic, 'backup_cycle'));
    return { data: cyclic };
  });

  return {
    holdBackupCreation(on) {
      holding = on;
      if (on) return;
      const released = withheld;
      withheld = [];
      for (const write of released) write();
    },
  };
}

/** The controls as requests take them: "holdBackupCreation" `{on}`. */
export function backupsControlActions(control: BackupsControl): ControlActions {
  return {
    holdBackupCreation({ on }) {
      if (typeof on !== 'boolean') throw new ControlArgumentError('on must be true or false');
      control.holdBackupCreation(on);
    },
  };
}
