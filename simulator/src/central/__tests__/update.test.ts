/** @jest-environment node */
import { CENTRAL_FEATURE_FLAGS, startCentral, type CentralServer } from '../..';
import {
  CENTRAL_RESTART_DOWN_MS,
  CENTRAL_SOFTWARE,
  SOFTWARE_MESSAGES,
  USB_UPDATE_VERSION,
} from '../../fixtures/centralSoftware';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import {
  openCentralStream,
  until,
  type CentralStream,
  type CentralStreamEvent,
} from '../../testing/centralStream';
import { postJson } from '../../testing/signIn';

/**
 * Used both as the offer and as the expected value, so a changelog must pass through the central
 * unaltered.
 */
const CHANGELOG = [{ version: '1.9.0', changelog: { en: [{ id: 1, description: 'Faster' }] } }];

let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;
let session: string;
const streams: CentralStream[] = [];

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
  headers = await api.as('admin');
  session = (headers.Authorization ?? '').replace('Bearer ', '');
  // The steps of a download or installation are spaced by this delay; 5 ms keeps the tests short
  // while the steps still arrive one after another.
  central.control.setUpdateStepDelay(5);
});

afterEach(async () => {
  for (const stream of streams.splice(0)) stream.close();
  await central.close();
});

async function connect(): Promise<CentralStream> {
  const stream = await openCentralStream(central, session);
  streams.push(stream);
  return stream;
}

const software = async () =>
  (
    (await api.send('GET', '/settings/update', { headers })).body as {
      data: Record<string, unknown>;
    }
  ).data;
const post = (path: string) => api.send('POST', `/settings/update${path}`, { headers });

/** The events in a shorter form: the type, and the update state with its progress. */
function steps(events: readonly CentralStreamEvent[]): string[] {
  // An update event becomes its state and percent, such as "download 25". Another event becomes
  // its type, with the details if it has them, such as "update_error disk_full". A reboot's reason
  // is dropped here, so a test that cares about it must look at the payload.
  return events.map(({ type, payload }) => {
    const { update_state: state, percent, details } = payload as Record<string, unknown>;
    if (type === 'update') return `${String(state)} ${String(percent)}`;
    return details === undefined ? type : `${type} ${String(details)}`;
  });
}

/**
 * Returns a condition for until, which looks at everything the stream has received so far. On a
 * stream that already holds an "idle" it is true at once, so a second run needs a new stream or a
 * count.
 */
function isIdleAgain(stream: CentralStream) {
  return () => steps(stream.events).some((step) => step.startsWith('idle'));
}

/**
 * Brings the central to the state where a version is downloaded and nothing runs. It listens on a
 * stream of its own, so a test that opens one afterwards sees just the events of its next command.
 */
async function downloaded(version = '1.9.0') {
  central.control.offerUpdate({ version, changelog: CHANGELOG });
  const stream = await connect();
  await post('/check');
  // The answer to the check comes before the download is finished; the end shows in the events.
  await until(isIdleAgain(stream));
}

describe("the central's software record", () => {
  it('is the fixture of an idle central with nothing downloaded', async () => {
    expect(await software()).toEqual(CENTRAL_SOFTWARE);
  });

  it.each([
    ['GET', '/settings/update'],
    ['DELETE', '/settings/update'],
    ['POST', '/settings/update/check-only'],
    ['POST', '/settings/update/check'],
    ['POST', '/settings/update/checkusb'],
    ['POST', '/settings/update/run'],
  ])('refuses %s %s without a session', async (method, path) => {
    expect(await api.send(method, path)).toMatchObject({ status: 401 });
  });
});

describe('the check', () => {
  it('finds nothing while nothing newer is offered', async () => {
    const stream = await connect();
    // Offering the version that is already installed does not count as something newer.
    central.control.offerUpdate({ version: CENTRAL_SOFTWARE.version });
    expect(await post('/check-only')).toMatchObject({
      status: 200,
      body: { data: { new_version_available: false } },
    });
    expect(await software()).toMatchObject({ new_version_available: false });
    // The absence of an event cannot be waited for with until, so the test allows a fixed time: 30
    // ms, six times the step delay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stream.events).toEqual([]);
  });

  it('finds an offered version, announces it and marks the record', async () => {
    const stream = await connect();
    central.control.offerUpdate({ version: '1.9.0', changelog: CHANGELOG });
    expect(await post('/check-only')).toMatchObject({
      status: 200,
      body: { data: { new_version_available: true, update_version: '1.9.0' } },
    });
    await until(() => stream.events.length === 1);
    expect(stream.events).toEqual([
      { type: 'update_available', payload: { update_version: '1.9.0', changelog: CHANGELOG } },
    ]);
    // This check looks without downloading, so the state stays idle even though a version was
    // found.
    expect(await software()).toMatchObject({ new_version_available: true, update_state: 'idle' });
  });
});

describe('the download', () => {
  it('reports rising progress, then idle with the downloaded version', async () => {
    const stream = await connect();
    central.control.offerUpdate({ version: '1.9.0', changelog: CHANGELOG });
    expect(await post('/check')).toMatchObject({ status: 200 });
    await until(isIdleAgain(stream));
    // Progress goes up in quarters, and the closing "idle" keeps the 100 that was reached.
    expect(steps(stream.events)).toEqual([
      'download 0',
      'download 25',
      'download 50',
      'download 75',
      'download 100',
      'idle 100',
    ]);
    const arrived = {
      is_update: true,
      update_version: '1.9.0',
      new_version: true,
      changelog: CHANGELOG,
    };
    // The last event and the record must describe the download alike, so a client may rely on
    // either one.
    expect(stream.events.at(-1)?.payload).toMatchObject({ downloaded: arrived });
    expect(await software()).toMatchObject({ update_state: 'idle', downloaded: arrived });
  });

  it('only says so when the offered version is downloaded already', async () => {
    await downloaded();
    // A second stream, because the one inside downloaded() already holds the events of the real
    // download.
    const stream = await connect();
    await post('/check');
    await until(isIdleAgain(stream));
    expect(steps(stream.events)).toEqual(['idle 100']);
  });

  it('refuses when nothing newer is offered', async () => {
    // Nothing has been offered to this newly started central, so the check has no version to
    // fetch.
    const answer = await post('/check');
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { message: SOFTWARE_MESSAGES.NothingToDownload } },
    });
  });

  it('fails once at the control, half-way, and downloads on the next try', async () => {
    const stream = await connect();
    central.control.offerUpdate({ version: '1.9.0' });
    // The failure is used up by the next download and does not withdraw the offer, which is why
    // the same command succeeds further down.
    central.control.failUpdateStep({ step: 'download' });
    await post('/check');
    await until(isIdleAgain(stream));
    // The failure takes the place of "download 75", and the percent falls back to 0, unlike the
    // 100 after a success.
    expect(steps(stream.events)).toEqual([
      'download 0',
      'download 25',
      'download 50',
      'download_error',
      'idle 0',
    ]);
    expect(await software()).toMatchObject({ downloaded: { is_update: false } });

    await post('/check');
    // The stream still holds the "idle" of the failed try, so isIdleAgain would be true before the
    // second download ends. Two are counted instead.
    await until(() => steps(stream.events).filter((step) => step.startsWith('idle')).length === 2);
    expect(await software()).toMatchObject({ downloaded: { is_update: true } });
  });

  it('refuses a second command while one runs', async () => {
    // Slower steps keep the first download running while the three refused requests are on their
    // way.
    central.control.setUpdateStepDelay(50);
    central.control.offerUpdate({ version: '1.9.0' });
    await post('/check');
    // "/run" must be refused as busy although nothing is downloaded yet, so the busy check comes
    // before the check for something to install.
    const answers = await Promise.all(['/check', '/checkusb', '/run'].map(post));
    for (const answer of answers) {
      expect(answer).toMatchObject({
        status: 400,
        body: { error: { message: SOFTWARE_MESSAGES.UpdateBusy } },
      });
    }
  });

  it('is discarded by DELETE, which leaves the rest of the record', async () => {
    await downloaded();
    const answer = await api.send('DELETE', '/settings/update', { headers });
    expect(answer.status).toBe(200);
    // Expected values that differ from the fixture come after the spread. The offer still stands,
    // so new_version_available stays true, and percent keeps the 100 of the finished download; the
    // downloaded version alone is emptied.
    expect(await software()).toEqual({
      ...CENTRAL_SOFTWARE,
      new_version_available: true,
      percent: 100,
      downloaded: { is_update: false, update_version: '', new_version: false, changelog: [] },
    });
  });
});

describe('the copy from a USB stick', () => {
  it("copies the stick's version like a download", async () => {
    const stream = await connect();
    // No version is offered here: the copy takes its version from the stick and does not depend on
    // the offer.
    expect(await post('/checkusb')).toMatchObject({ status: 200, body: { data: {} } });
    await until(isIdleAgain(stream));
    expect(steps(stream.events)).toEqual([
      'copy 0',
      'copy 25',
      'copy 50',
      'copy 75',
      'copy 100',
      'idle 100',
    ]);
    expect(await software()).toMatchObject({
      downloaded: { is_update: true, update_version: USB_UPDATE_VERSION },
    });
  });

  // Without details the central reports "not_found_usb"; details given to the control are passed
  // on as they are.
  it.each([
    ['no details', undefined, 'not_found_usb'],
    ['the details "file_error"', 'file_error', 'file_error'],
  ])('fails at the control, given %s', async (_, details, reported) => {
    const stream = await connect();
    central.control.failUpdateStep({ step: 'usb', details });
    await post('/checkusb');
    await until(isIdleAgain(stream));
    // The copy fails right after its first step, not half-way like the download, and is reported
    // as "update_error".
    expect(steps(stream.events)).toEqual(['copy 0', `update_error ${reported}`, 'idle 0']);
    expect(await software()).toMatchObject({ downloaded: { is_update: false } });
  });
});

describe('the installation', () => {
  it('refuses while nothing is downloaded', async () => {
    expect(await post('/run')).toMatchObject({
      status: 400,
      body: { error: { message: SOFTWARE_MESSAGES.NothingToInstall } },
    });
  });

  it('backs up, installs, restarts with reason "update" and comes back on the new version', async () => {
    // Software without the feature, until the installation.
    central.control.dropFeatureFlag('s:u:c:c');
    await downloaded();
    // Opened after the download so that its list begins with the backup.
    const stream = await connect();
    expect(await post('/run')).toMatchObject({ status: 200, body: { data: {} } });
    // The restart closes the stream, which makes the list below complete without a separate wait.
    await stream.closed;
    expect(steps(stream.events)).toEqual([
      'createBackup 0',
      'update 0',
      'update 25',
      'update 50',
      'update 75',
      'update 100',
      'restart 100',
      'reboot',
    ]);
    // The short form leaves out the reason, so the payload is checked here.
    expect(stream.events.at(-1)).toEqual({ type: 'reboot', payload: { reason: 'update' } });
    // The record can still be read while the central restarts and shows that state until it is
    // back.
    expect(await software()).toMatchObject({ update_state: 'restart' });

    await new Promise((resolve) => setTimeout(resolve, CENTRAL_RESTART_DOWN_MS + 50));
    const after = await connect();
    await until(() => after.events.length === 1);
    expect(after.events).toEqual([{ type: 'system_up', payload: {} }]);
    // The downloaded version has become the installed one, so the download is emptied and the
    // offer of 1.9.0 no longer counts as newer.
    expect(await software()).toMatchObject({
      update_state: 'idle',
      version: '1.9.0',
      new_version_available: false,
      downloaded: { is_update: false, update_version: '' },
    });
    // The central reports the installed version, and that version's features.
    expect(await api.send('GET', '/info')).toMatchObject({ body: { data: { version: '1.9.0' } } });
    // The full list is expected, so the flag dropped at the start must have returned with the
    // installation.
    expect(await api.send('GET', '/feature-flags', { headers })).toMatchObject({
      body: { data: { enabled: CENTRAL_FEATURE_FLAGS } },
    });
  });

  // "as const" keeps the step names as literal types instead of plain strings. A failed backup has
  // an event type of its own and stops before any "update" step; a failed installation breaks off
  // after 50 percent.
  it.each([
    ['backup', undefined, ['createBackup 0', 'backup_error', 'idle 0']],
    [
      'update',
      'disk_full',
      ['createBackup 0', 'update 0', 'update 25', 'update 50', 'update_error disk_full', 'idle 0'],
    ],
  ] as const)('fails at the %s step and keeps what was downloaded', async (step, details, seen) => {
    await downloaded();
    const stream = await connect();
    central.control.failUpdateStep({ step, details });
    await post('/run');
    await until(isIdleAgain(stream));
    expect(steps(stream.events)).toEqual(seen);
    // The old version stays installed and the download is kept, so a failure does not force
    // another download.
    expect(await software()).toMatchObject({
      version: CENTRAL_SOFTWARE.version,
      downloaded: { is_update: true },
    });
  });
});

describe('the controls as requests', () => {
  // These requests carry no session, unlike those to the central's own paths.
  const control = (name: string, body?: unknown) =>
    postJson(`${central.url}/__control/${name}`, body);

  it('offers a version and sets the step delay', async () => {
    expect(await control('offerUpdate', { version: '2.0.0' })).toMatchObject({ status: 200 });
    // Zero is accepted as the lowest delay; the rows below refuse a negative one.
    expect(await control('setUpdateStepDelay', { ms: 0 })).toMatchObject({ status: 200 });
    expect(await post('/check-only')).toMatchObject({
      body: { data: { update_version: '2.0.0' } },
    });
  });

  // A version must be present and not empty, a changelog may not be a text, the step must be one
  // the central knows, details may not be a number, and a delay must be given and not negative.
  it.each<[string, unknown]>([
    ['offerUpdate', {}],
    ['offerUpdate', { version: '' }],
    ['offerUpdate', { version: '2.0.0', changelog: 'none' }],
    ['failUpdateStep', { step: 'reboot' }],
    ['failUpdateStep', { step: 'usb', details: 4 }],
    ['setUpdateStepDelay', { ms: -5 }],
    ['setUpdateStepDelay', {}],
  ])('answers 400 to %s %j', async (name, body) => {
    expect(await control(name, body)).toMatchObject({ status: 400 });
  });
});
