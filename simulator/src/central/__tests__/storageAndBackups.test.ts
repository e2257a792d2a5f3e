/** @jest-environment node */
import { get } from 'node:http';

import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../..';
import {
  CENTRAL_BACKUPS,
  CENTRAL_CYCLIC_BACKUP,
  CENTRAL_INTEGRATION_TOKENS,
  CENTRAL_STORAGE_DEVICES,
} from '../../fixtures/centralStorage';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { request } from '../../testing/request';
import { postJson, signInCentral } from '../../testing/signIn';
import { BACKUP_RESTART_DOWN_MS } from '../backupsRoutes';

/**
 * What an envelope of the stream holds under `data`. The payload's shape depends on the type, so
 * each test compares it itself.
 */
interface Event {
  type: string;
  details: string;
  payload: unknown;
}

/** A stream of the central and the events it has brought so far. */
interface Stream {
  events: Event[];
  close(): void;
}

/**
 * Resolves once the socket is open, or rejects when the connection fails. The `events` array it
 * hands over is live: the message listener keeps adding to it, so a test can hold on to the array
 * and look at it again later.
 */
function openStream(central: CentralServer, session: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const url = `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`;
    const socket = new WebSocket(url);
    const events: Event[] = [];
    // Listening starts before the socket opens, so events sent right after the connection are
    // kept. A message is an array of envelopes, which are unwrapped one by one.
    socket.on('message', (text) => {
      for (const envelope of JSON.parse(String(text)) as { data: Event }[]) {
        events.push(envelope.data);
      }
    });
    socket.on('error', reject);
    socket.on('open', () => resolve({ events, close: () => socket.terminate() }));
  });
}

/** The body of a GET as raw bytes. */
function downloadBytes(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    get(url, { headers: admin }, (incoming) => {
      // The chunks stay buffers until they are joined. Decoding them as text would change bytes
      // that are not valid UTF-8, and the test compares byte for byte.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, for two seconds at most, until the check passes. */
async function eventually(check: () => void): Promise<void> {
  // The time is looked at after a failed check, so the check runs at least once. When time is up,
  // the check's own failure is thrown, which tells more than a plain timeout would. The check must
  // be synchronous: its result is not awaited, so a promise that rejects later would count as
  // passed.
  const deadline = Date.now() + 2000;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await sleep(10);
    }
  }
}

let central: CentralServer;
let api: CentralApi;
let admin: Record<string, string>;
let session: string;
/**
 * The streams the running test has opened; the `afterEach` hook closes them and empties the list.
 */
const streams: Stream[] = [];

/**
 * Opens a stream with the admin's session and enters it in `streams` before waiting, so it is
 * closed even when the wait fails.
 */
async function stream(): Promise<Stream> {
  const opened = await openStream(central, session);
  streams.push(opened);
  // The client can see the connection open before the central counts it. Waiting for the count
  // makes sure that an event caused next finds this stream.
  await eventually(() => expect(central.control.eventStreamCount()).toBeGreaterThan(0));
  return opened;
}

/** 2025-05-06 07:08:09 UTC */
const NOW = Date.UTC(2025, 4, 6, 7, 8, 9);

// The clock stands still at `NOW`, which makes the names of new backups predictable.
beforeEach(async () => {
  central = await startCentral({ now: () => NOW });
  api = centralApi(central);
  ({ session } = await signInCentral(central.url));
  admin = { Authorization: `Bearer ${session}` };
});

afterEach(async () => {
  // `splice(0)` hands over the streams and empties the list in one step, so the next test does not
  // close them again. They are closed before the central is.
  for (const opened of streams.splice(0)) opened.close();
  await central.close();
});

/**
 * Sends as the admin. `admin` is read at the time of the call, so the function may be defined here
 * although each test gets a new session.
 */
const send = (method: string, path: string, body?: unknown) =>
  api.send(method, path, { headers: admin, body });

const dataOf = (answer: { body: unknown }) => (answer.body as { data: unknown }).data;

describe('integration tokens', () => {
  it('hands a secret over only when creating it; the list masks every secret', async () => {
    const created = await send('POST', '/settings/api-token', { name: 'Garden sprinklers' });
    expect(created.status).toBe(200);
    const token = dataOf(created) as { id: number; name: string; token: string };
    // The fixture holds tokens 1 and 2, so the new one gets id 3.
    expect(token).toMatchObject({ id: 3, name: 'Garden sprinklers' });
    expect(token.token).toMatch(/^itk_[\w-]{20,}$/);

    const list = dataOf(await send('GET', '/settings/api-token'));
    // The list is exact, order included. A secret is shown as four dots and its last four
    // characters, so one ending in "wxyz" would read "••••wxyz".
    expect(list).toEqual([
      ...CENTRAL_INTEGRATION_TOKENS.map(({ id, name, token: secret }) => ({
        id,
        name,
        token: `••••${secret.slice(-4)}`,
      })),
      { id: 3, name: 'Garden sprinklers', token: `••••${token.token.slice(-4)}` },
    ]);
    // Searches the list's whole text, so the secret would be found under any key.
    expect(JSON.stringify(list)).not.toContain(token.token);
  });

  it('deletes a token by its id, and refuses an id it does not have', async () => {
    expect((await send('DELETE', '/settings/api-token/1')).body).toEqual({ data: {} });
    expect(
      (dataOf(await send('GET', '/settings/api-token')) as { id: number }[]).map(({ id }) => id),
    ).toEqual([2]);
    // The same request succeeded above; now that token 1 is gone, it gives 404.
    expect((await send('DELETE', '/settings/api-token/1')).status).toBe(404);
  });

  // A missing name has the error id 10441, a name that is present but not acceptable has 10449.
  // Four blanks would be long enough, yet they are refused, and a number is not turned into text.
  it.each([
    ['no name', {}, 'name', 10441],
    ['two letters', { name: 'ab' }, 'name', 10449],
    ['61 characters', { name: 'a'.repeat(61) }, 'name', 10449],
    ['blanks only', { name: '    ' }, 'name', 10449],
    ['a hash sign', { name: 'tv #1' }, 'name', 10449],
    ['a number', { name: 12345 }, 'name', 10449],
  ])('refuses a name with %s, naming the field', async (_case, body, field, id) => {
    const answer = await send('POST', '/settings/api-token', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: { id } } } });
  });

  it('takes letters of any script, digits, blanks, "-" and "_"', async () => {
    const answer = await send('POST', '/settings/api-token', { name: 'Żółw ząb-2_x' });
    expect(answer.status).toBe(200);
  });

  it('refuses a request without a session', async () => {
    expect((await api.send('GET', '/settings/api-token')).status).toBe(401);
  });
});

describe('storage devices', () => {
  // Keeps the events about formatting, so that other events on the same stream do not disturb the
  // counts below.
  const formatterEvents = (events: Event[]) =>
    events.filter(({ type }) => type === 'influx_device_formatter_state_changed');

  it('answers the overview and each device', async () => {
    expect(dataOf(await send('GET', '/settings/influx-devices/info'))).toEqual({
      devices: CENTRAL_STORAGE_DEVICES,
    });
    // Device 2 is the second of the fixture, hence index 1.
    expect(dataOf(await send('GET', '/settings/influx-devices/info/2'))).toEqual(
      CENTRAL_STORAGE_DEVICES[1],
    );
    expect((await send('GET', '/settings/influx-devices/info/9')).status).toBe(404);
  });

  it.each([
    ['success', 'ready', 'ready'],
    ['failure', 'needs_formatting', 'not_available'],
  ] as const)(
    'reports a formatting that ends in %s on the stream',
    async (outcome, deviceState, partitionsState) => {
      const events = (await stream()).events;
      central.control.setFormatOutcome(outcome);
      // The device is first put into 'needs_formatting', so the 'ready' expected after a success
      // must come from the formatting. After a failure it still needs formatting.
      central.control.setInfluxDeviceState(1, 'needs_formatting');

      const answer = await send('POST', '/settings/influx-devices/formatter/1', {});
      // The answer says no more than that the formatting has begun. How it ends is told on the
      // stream.
      expect(answer).toMatchObject({ status: 200, body: { data: {} } });

      await eventually(() => expect(formatterEvents(events)).toHaveLength(2));
      // The order is part of the check: 'in_progress' comes first, then the outcome that was set.
      expect(formatterEvents(events).map(({ payload }) => payload)).toEqual([
        { id: 1, formatter_state: 'in_progress' },
        { id: 1, formatter_state: outcome },
      ]);
      expect(dataOf(await send('GET', '/settings/influx-devices/info/1'))).toMatchObject({
        device_state: deviceState,
        partitions_state: partitionsState,
      });
    },
  );

  // Device 2 is known but not there, which gives 400; device 7 is unknown, which gives 404. The
  // arrangements are functions because the table is built before `beforeEach` has started a
  // central.
  it.each([
    ['while told to refuse', () => central.control.setFormatOutcome('refuse'), 1, 400],
    ['a device that is not there', () => undefined, 2, 400],
    ['a device it does not have', () => undefined, 7, 404],
  ])('refuses to format %s, and reports nothing', async (_case, arrange, id, status) => {
    const events = (await stream()).events;
    arrange();
    expect((await send('POST', `/settings/influx-devices/formatter/${id}`, {})).status).toBe(
      status,
    );
    // That nothing comes cannot be waited for with `eventually`, which would pass at once on an
    // empty list. The test gives an event 150 ms to show up instead.
    await sleep(150);
    expect(formatterEvents(events)).toEqual([]);
  });

  // The second request follows directly on the first answer, while the card is still being
  // formatted, and so meets a conflict: 409.
  it('refuses a second formatting of the card while the first runs', async () => {
    expect((await send('POST', '/settings/influx-devices/formatter/1', {})).status).toBe(200);
    expect((await send('POST', '/settings/influx-devices/formatter/1', {})).status).toBe(409);
  });

  // The rows cover a state that does not exist, an id given as text, a device that is not known
  // and an outcome that does not exist. All are sent over HTTP, as it is the request's arguments
  // that are checked.
  it.each([
    ['setInfluxDeviceState', { id: 1, device_state: 'broken' }],
    ['setInfluxDeviceState', { id: '1', device_state: 'ready' }],
    ['setInfluxDeviceState', { id: 5, device_state: 'ready' }],
    ['setFormatOutcome', { outcome: 'maybe' }],
  ])('refuses the control %s with %j', async (name, args) => {
    expect((await postJson(`${central.url}/__control/${name}`, args)).status).toBe(400);
  });

  it('sets a device state through its control request', async () => {
    await postJson(`${central.url}/__control/setInfluxDeviceState`, {
      id: 1,
      device_state: 'loading',
    });
    expect(dataOf(await send('GET', '/settings/influx-devices/info/1'))).toMatchObject({
      device_state: 'loading',
    });
  });
});

describe('backups', () => {
  const fileNames = async () =>
    (dataOf(await send('GET', '/settings/backup')) as { list: { file_name: string }[] }).list.map(
      ({ file_name }) => file_name,
    );
  const created = (events: Event[]) => events.filter(({ type }) => type === 'backup_created');
  // The table of refused uploads below uses these names while the tests are being collected,
  // before a central runs, so they come from the fixture and not from a request.
  const FIXTURE_NAMES = CENTRAL_BACKUPS.map(({ file_name }) => file_name);

  it('lists the stored backups without their bytes', async () => {
    const [first] = (dataOf(await send('GET', '/settings/backup')) as { list: unknown[] }).list;
    // An exact comparison: an entry that also carried its content would fail. The size is the
    // length of that content.
    expect(first).toEqual({
      file_name: CENTRAL_BACKUPS[0]?.file_name,
      description: CENTRAL_BACKUPS[0]?.description,
      created_at: CENTRAL_BACKUPS[0]?.created_at,
      size: CENTRAL_BACKUPS[0]?.content.length,
    });
  });

  it('names the backup it starts, then writes and announces it', async () => {
    const events = (await stream()).events;
    const answer = await send('POST', '/settings/create-backup', { description: 'Before' });
    // The name is made from the central's clock: 07:08:09 on 6 May 2025 gives "20250506-070809".
    expect(answer.body).toEqual({ data: { file_name: 'backup-20250506-070809.tar.gz' } });
    // The answer names the file before it is written, so the list is still the fixture's. The file
    // joins the list by the time `backup_created` arrives.
    expect(await fileNames()).toEqual(FIXTURE_NAMES);

    await eventually(() => expect(created(events)).toHaveLength(1));
    expect(created(events)[0]?.payload).toEqual({ file_name: 'backup-20250506-070809.tar.gz' });
    expect(await fileNames()).toEqual([...FIXTURE_NAMES, 'backup-20250506-070809.tar.gz']);
  });

  it('gives two backups of the same second names of their own', async () => {
    // The clock does not move, so both requests fall into the same second. The second name gets
    // "-2" before its extension.
    const first = dataOf(await send('POST', '/settings/create-backup'));
    const second = dataOf(await send('POST', '/settings/create-backup'));
    expect([first, second]).toEqual([
      { file_name: 'backup-20250506-070809.tar.gz' },
      { file_name: 'backup-20250506-070809-2.tar.gz' },
    ]);
  });

  it('withholds the announcement while held, and sends it when let go', async () => {
    const events = (await stream()).events;
    // The hold is set by a control request and lifted below through `central.control`; both ways
    // work the same switch.
    await postJson(`${central.url}/__control/holdBackupCreation`, { on: true });
    await send('POST', '/settings/create-backup');
    await sleep(150);
    expect(created(events)).toEqual([]);
    // While held, the backup is not merely unannounced: it is missing from the list as well.
    expect(await fileNames()).toEqual(FIXTURE_NAMES);

    central.control.holdBackupCreation(false);
    await eventually(() => expect(created(events)).toHaveLength(1));
    expect(await fileNames()).toHaveLength(FIXTURE_NAMES.length + 1);
  });

  it('refuses a description longer than 160 characters', async () => {
    // 161 characters, one more than the limit.
    const answer = await send('POST', '/settings/create-backup', { description: 'd'.repeat(161) });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { description: { id: 10449 } } } });
  });

  it('stores an uploaded file, downloads it byte for byte, and removes it', async () => {
    // In latin1 a character is one byte, so this makes 18 bytes, among them a zero and 0xff. The
    // latter never occurs in valid UTF-8, so treating the file as text on its way in or out would
    // alter it.
    const bytes = Buffer.from('uploaded backup \u0000\u00ff', 'latin1');
    const upload = await send('POST', '/settings/backup', {
      file_name: 'mine.tar.gz',
      content: bytes.toString('base64'),
    });
    expect(upload.status).toBe(200);
    // The size counts the decoded bytes, 18, and not the 24 characters of their Base64 form.
    expect(dataOf(upload)).toMatchObject({ file_name: 'mine.tar.gz', size: bytes.length });

    const download = await downloadBytes(`${central.url}/api/v1/settings/backup/file/mine.tar.gz`);
    expect(download.equals(bytes)).toBe(true);

    // The file to remove is named in the body of the DELETE, not in the path.
    expect(
      (
        await api.send('DELETE', '/settings/backup', {
          headers: admin,
          body: { file_name: 'mine.tar.gz' },
        })
      ).body,
    ).toEqual({ data: {} });
    expect(await fileNames()).toEqual(FIXTURE_NAMES);
  });

  // A row breaks one rule and is otherwise valid, so the error can be tied to its field. As with
  // the token names, 10441 stands for a missing value and 10449 for one that is not acceptable,
  // which includes a name already in use.
  it.each([
    ['no file name', { content: 'YQ==' }, 'file_name', 10441],
    ['a name that climbs out', { file_name: '../etc.tar.gz', content: 'YQ==' }, 'file_name', 10449],
    ['a name in use', { file_name: FIXTURE_NAMES[0], content: 'YQ==' }, 'file_name', 10449],
    ['no content', { file_name: 'a.tar.gz' }, 'content', 10441],
    [
      'content that is no Base64',
      { file_name: 'a.tar.gz', content: 'not base64!' },
      'content',
      10449,
    ],
  ])('refuses an upload with %s', async (_case, body, field, id) => {
    const answer = await send('POST', '/settings/backup', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: { id } } } });
  });

  // The requests are wrapped in functions because `central` and `admin` are not set until
  // `beforeEach` runs, after this table is built.
  it.each([
    [
      'a download',
      () => request(`${central.url}/api/v1/settings/backup/file/none.tar.gz`, { headers: admin }),
    ],
    ['a removal', () => send('DELETE', '/settings/backup', { file_name: 'none.tar.gz' })],
    ['a load', () => send('POST', '/settings/load-backup', { file_name: 'none.tar.gz' })],
  ])('answers 404 to %s of a backup it does not have', async (_case, act) => {
    expect((await act()).status).toBe(404);
  });

  it.each([
    [
      'loading a stored backup',
      '/settings/load-backup',
      { file_name: CENTRAL_BACKUPS[0]?.file_name },
      'backup_loaded',
    ],
    ['importing a file', '/settings/import-backup', { content: 'YmFja3Vw' }, 'backup_imported'],
  ])(
    'restarts after %s, without a reboot event, and says so to the next stream',
    async (_case, path, body, upEvent) => {
      // This stream is open before the request, so that the central has a connection to drop and
      // the count below really falls to 0.
      const before = await stream();
      expect(await send('POST', path, body)).toMatchObject({ status: 200, body: { data: {} } });
      await eventually(() => expect(central.control.eventStreamCount()).toBe(0));
      // The old stream ended without a word: neither a reboot nor the outcome was announced on it.
      expect(before.events).toEqual([]);

      // Waits out the time the central is down, with 50 ms to spare. A stream opened sooner could
      // fail to connect, and `stream()` would reject.
      await sleep(BACKUP_RESTART_DOWN_MS + 50);
      const after = await stream();
      // The outcome is told to the stream opened after the restart, and it must be the one event
      // there.
      await eventually(() => expect(after.events.map(({ type }) => type)).toEqual([upEvent]));
    },
  );

  it('changes the cyclic-backup settings and announces them', async () => {
    const events = (await stream()).events;
    expect(dataOf(await send('GET', '/settings/cyclic-backup'))).toEqual(CENTRAL_CYCLIC_BACKUP);

    // The key `other` is not a setting. The answer below lacks it, so it was dropped without the
    // request being refused.
    const answer = await send('PATCH', '/settings/cyclic-backup', { frequency: 90, other: 1 });
    expect(dataOf(answer)).toEqual({ ...CENTRAL_CYCLIC_BACKUP, frequency: 90 });
    // Looks for the event among whatever else the stream has brought. Its payload holds all the
    // settings, not just the changed frequency.
    await eventually(() =>
      expect(events).toContainEqual({
        type: 'cyclic_backup_state_changed',
        details: 'backup_cycle',
        payload: { ...CENTRAL_CYCLIC_BACKUP, frequency: 90 },
      }),
    );
  });

  // A frequency of 7 is refused although 90 was taken above, and a number given as text is not
  // converted. `keep_last` may be neither 0 nor a fraction.
  it.each([
    [{ frequency: 7 }, 'frequency'],
    [{ frequency: '30' }, 'frequency'],
    [{ keep_last: 0 }, 'keep_last'],
    [{ keep_last: 2.5 }, 'keep_last'],
  ])('refuses the cyclic-backup change %j', async (body, field) => {
    const answer = await send('PATCH', '/settings/cyclic-backup', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { errors: { [field]: { id: 10449 } } } });
    // The settings still equal the fixture, so the refused change left no trace.
    expect(dataOf(await send('GET', '/settings/cyclic-backup'))).toEqual(CENTRAL_CYCLIC_BACKUP);
  });
});
