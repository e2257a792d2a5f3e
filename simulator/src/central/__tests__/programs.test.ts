/** @jest-environment node */
import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../..';
import { centralAccount, centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until, type CentralStream } from '../../testing/centralStream';

let central: CentralServer;
let api: CentralApi;
let admin: Record<string, string>;
let stream: CentralStream;

// The tests rename, move and delete records and rely on fixed ids, such as 6 for the first new
// scene, so each one gets its own central.
beforeEach(async () => {
  central = await startCentral({
    accounts: [...CENTRAL_ACCOUNTS, centralAccount(3, 'guest', 'GUEST')],
  });
  api = centralApi(central);
  admin = await api.as('admin');
  // Opened before the test sends anything, so stream.events holds the events from the first change
  // on. The waits that count events depend on starting from an empty list.
  stream = await openCentralStream(central, (admin.Authorization ?? '').replace('Bearer ', ''));
});

afterEach(async () => {
  stream.close();
  await central.close();
});

type Answer = { status: number; body: unknown };

/**
 * Unwraps the body without looking at the status. A refusal carries error instead of data, so it
 * shows up here as undefined.
 */
const data = (answer: Answer) => (answer.body as { data: unknown }).data;
/**
 * Sends as the admin unless other headers are given. The default is read at each call, so it
 * follows the admin signed in for the current test.
 */
const send = (method: string, path: string, body?: unknown, headers = admin) =>
  api.send(method, path, { headers, body }) as Promise<Answer>;

/** The events of these types received so far, as [type, payload]. */
const eventsOf = (...types: string[]) =>
  stream.events
    .filter(({ type }) => types.includes(type))
    .map(({ type, payload }) => [type, payload]);

describe('scenes', () => {
  it('lists the scenes, one banned and one switched off', async () => {
    const scenes = data(await send('GET', '/scenes')) as {
      id: number;
      banned: boolean;
      enabled: boolean;
    }[];

    // Reduces the scenes to the fields under test. Scene 4 is the banned one that later tests try
    // to run and then unban.
    expect(scenes.map(({ id, banned, enabled }) => [id, banned, enabled])).toEqual([
      [1, false, true],
      [2, false, true],
      [3, false, true],
      [4, true, true],
      [5, false, false],
    ]);
  });

  it('runs a scene, answering with it, and refuses to run the banned one', async () => {
    const run = await send('POST', '/scenes/1/command/activate', {});
    // The scene exists and the request is well formed, so the answer is 422 and not the 404 an
    // unknown scene gets.
    const banned = await send('POST', '/scenes/4/command/activate', {});

    expect(run.status).toBe(200);
    expect(data(run)).toMatchObject({ id: 1, name: 'Good morning' });
    expect(banned).toMatchObject({
      status: 422,
      body: { error: { message: { id: 7221 } } },
    });
  });

  it('runs it again once the ban is lifted, and announces the lifting', async () => {
    // Lifting the ban also sets the error counter back to 0.
    expect(data(await send('POST', '/scenes/4/unban'))).toMatchObject({
      banned: false,
      error_counter: 0,
    });
    expect((await send('POST', '/scenes/4/command/activate', {})).status).toBe(200);
    // Events travel over the stream, separately from the HTTP answer, so the test has to wait for
    // this one even though the request is already done.
    await until(() => eventsOf('scene_state_changed').length === 1);
    expect(eventsOf('scene_state_changed')[0]?.[1]).toMatchObject({ id: 4, banned: false });
  });

  // The id is judged by its text: as a number '1.0' would equal 1 and rename the first scene, but
  // it is answered with 404. A name of two characters is too short, and banned cannot be patched,
  // since unban is the way to lift it.
  it.each([
    ['an unknown scene', 'POST', '/scenes/99/command/activate', {}, 404],
    ['an id that is no number', 'PATCH', '/scenes/1.0', { name: 'Dawn' }, 404],
    ['a short name', 'PATCH', '/scenes/1', { name: 'ab' }, 400],
    ['a field no one may change', 'PATCH', '/scenes/1', { banned: false }, 400],
    ['a new scene without a name', 'POST', '/scenes', { type: 'code' }, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });

  it('renames, adds and removes scenes with their events', async () => {
    await send('PATCH', '/scenes/2', { lua: 'print(1)' });
    const added = data(await send('POST', '/scenes', { name: 'Reading', type: 'code' })) as {
      id: number;
    };
    await send('DELETE', `/scenes/${added.id}`);

    // Waits for the total number of events, then the comparison below fixes their order. The added
    // scene gets id 6 because the fixture ends at 5, and its removal is announced by id alone.
    await until(() => stream.events.length >= 3);
    expect(eventsOf('scene_state_changed', 'scene_added', 'scene_removed')).toEqual([
      ['scene_state_changed', expect.objectContaining({ id: 2, lua: 'print(1)' })],
      ['scene_added', expect.objectContaining({ id: 6, name: 'Reading', enabled: true })],
      ['scene_removed', { id: 6 }],
    ]);
    // The changed code is also readable at its own path, so the PATCH was stored and not just
    // announced.
    expect(data(await send('GET', '/scenes/2/lua'))).toEqual({ lua: 'print(1)' });
  });

  it('lets a guest run a scene but not change one', async () => {
    const guest = await api.as('guest');

    // The right to run is separate from the right to change: the same guest gets 200 here and 403
    // for the PATCH.
    expect((await send('POST', '/scenes/1/command/activate', {}, guest)).status).toBe(200);
    expect((await send('PATCH', '/scenes/1', { name: 'Dawn' }, guest)).status).toBe(403);
  });
});

describe('automations', () => {
  it('toggles an automation and announces it', async () => {
    // Automation 4 starts switched off, so a single toggle turns it on.
    const toggled = await send('POST', '/automations/4/command/toggle');

    expect(data(toggled)).toMatchObject({ id: 4, enabled: true });
    await until(() => eventsOf('automation_state_changed').length === 1);
    expect(eventsOf('automation_state_changed')[0]?.[1]).toMatchObject({ id: 4, enabled: true });
  });

  it('has one automation of each kind', async () => {
    const automations = data(await send('GET', '/automations')) as { type: string }[];

    expect(automations.map(({ type }) => type)).toEqual(['simple', 'blockly', 'code']);
  });
});

describe('folders', () => {
  type Folder = { id: number; parent_id: number | null; children: number[]; items: number[] };
  // Turns the list into an object keyed by folder id, so a test can look up after[1] whatever the
  // order of the answer. It reads one tree at a time, chosen by type.
  const folders = async (type: string) =>
    Object.fromEntries(
      (data(await send('GET', `/directories/${type}`)) as Folder[]).map(({ id, ...rest }) => [
        id,
        rest,
      ]),
    );

  it('moves a folder to another parent, announcing both parents and the folder', async () => {
    // Created without a parent, so it becomes a top-level folder and a valid target for folder 2,
    // which starts inside folder 1.
    const created = data(await send('POST', '/directories/scenes', { name: 'Attic' })) as Folder;
    const moved = await send('PATCH', '/directories/scenes/2', { parent_id: created.id });

    expect(data(moved)).toMatchObject({ id: 2, parent_id: created.id });
    const after = await folders('scenes');
    // Both ends of the link must change: folder 1 loses its only child and the new folder gains
    // it.
    expect([after[1]?.children, after[created.id]?.children]).toEqual([[], [2]]);
    // One move gives three state events. The creation has its own type and is not part of this
    // count.
    await until(() => eventsOf('directory_state_changed').length === 3);
    // The order is fixed as old parent, new parent, moved folder. The parents send a partial
    // record with their new children.
    expect(eventsOf('directory_added', 'directory_state_changed')).toEqual([
      [
        'directory_added',
        { id: created.id, name: 'Attic', type: 'scenes', parent_id: null, children: [], items: [] },
      ],
      ['directory_state_changed', { id: 1, type: 'scenes', children: [] }],
      ['directory_state_changed', { id: created.id, type: 'scenes', children: [2] }],
      ['directory_state_changed', expect.objectContaining({ id: 2, parent_id: created.id })],
    ]);
  });

  // Folder 2 lies inside folder 1, so moving 1 into 2 would make a loop cut off from the top
  // level. Folder 3 belongs to the automations tree, and a parent has to be in the same tree.
  it.each([
    ['into itself', 2, 2],
    ['into its own sub-folder', 1, 2],
    ['into a folder of the other tree', 2, 3],
  ])('refuses to move a folder %s', async (_case, moved, target) => {
    const answer = await send('PATCH', `/directories/scenes/${moved}`, { parent_id: target });

    expect(answer.status).toBe(400);
  });

  it('files a scene in one folder only, and announces the scene in its new folder', async () => {
    // Scene 1 starts in folder 1 beside scene 2. Adding it to folder 2 takes it out of the first
    // and appends it after scene 3, giving [2] and [3, 1].
    await send('POST', '/directories/scenes/2/add-items', { items: [1] });

    const after = await folders('scenes');
    expect([after[1]?.items, after[2]?.items]).toEqual([[2], [3, 1]]);
    await until(() => eventsOf('scene_state_changed').length === 1);
    // The event carries nothing but the id and the new dir_id, so a client has to merge it into
    // the scene it already holds.
    expect(eventsOf('scene_state_changed')).toEqual([
      ['scene_state_changed', { id: 1, dir_id: 2 }],
    ]);
  });

  // Scene 99 does not exist. A new order has to name exactly what the folder holds: [2] leaves out
  // scene 1, and [2, 2] repeats a child.
  it.each([
    ['add-items', { items: [99] }],
    ['change-items-order', { items: [2] }],
    ['change-children-order', { children: [2, 2] }],
  ])('refuses %s of ids it cannot take', async (action, body) => {
    expect((await send('POST', `/directories/scenes/1/${action}`, body)).status).toBe(400);
  });

  it('deletes only an empty folder', async () => {
    // Folder 3 still contains folder 4, so it is refused; folder 4 is empty and can go. Its parent
    // must then drop it from children, as the last check shows.
    expect((await send('DELETE', '/directories/automations/3')).status).toBe(422);
    expect((await send('DELETE', '/directories/automations/4')).status).toBe(200);

    expect((await folders('automations'))[3]?.children).toEqual([]);
  });

  it('takes a removed scene out of its folder', async () => {
    await send('DELETE', '/scenes/3');

    // Scene 3 was the only item of folder 2, so a stale reference to it would show here.
    expect((await folders('scenes'))[2]?.items).toEqual([]);
  });
});

describe('schedules', () => {
  it('changes a day and announces only what changed', async () => {
    const answer = await send('PATCH', '/schedules/1', {
      sunday: [{ start: 600, end: 700, target_temperature: 200 }],
    });

    // The answer is the complete schedule, with its name and the other fields, unlike the event
    // below.
    expect(data(answer)).toMatchObject({ id: 1, name: 'Heating week', sunday: [{ start: 600 }] });
    await until(() => eventsOf('schedule_state_changed').length === 1);
    // toEqual rejects extra keys, so this proves that the event leaves out the unchanged days and
    // the name.
    expect(eventsOf('schedule_state_changed')[0]?.[1]).toEqual({
      id: 1,
      sunday: [{ start: 600, end: 700, target_temperature: 200 }],
    });
  });

  // Periods have to run forwards and may not overlap: the first one ends at 700 while the second
  // already starts at 600. The target has an upper limit below 400, and the type is fixed once the
  // schedule exists.
  it.each([
    [
      'a period that ends before it starts',
      { monday: [{ start: 700, end: 600, target_temperature: 200 }] },
    ],
    [
      'periods that overlap',
      {
        monday: [
          { start: 0, end: 700, target_temperature: 200 },
          { start: 600, end: 800, target_temperature: 200 },
        ],
      },
    ],
    ['a target too warm', { fallback: 400 }],
    ['another kind', { type: 'temperature_curve' }],
  ])('refuses %s', async (_case, body) => {
    expect((await send('PATCH', '/schedules/1', body)).status).toBe(400);
  });

  // A curve needs at least two points, and outdoor_temperature may not fall from one to the next:
  // 0 followed by -10 is refused, while 0 followed by 0 is accepted, so equal values are within
  // the rule.
  it.each([
    [
      'decreasing points',
      [
        { outdoor_temperature: 0, target_temperature: 300 },
        { outdoor_temperature: -10, target_temperature: 350 },
      ],
      400,
    ],
    ['one point', [{ outdoor_temperature: 0, target_temperature: 300 }], 400],
    [
      'level points',
      [
        { outdoor_temperature: 0, target_temperature: 300 },
        { outdoor_temperature: 0, target_temperature: 350 },
      ],
      200,
    ],
  ])('takes a curve of %s or not', async (_case, points, status) => {
    const answer = await send('POST', '/schedules', {
      name: 'Curve two',
      type: 'temperature_curve',
      points,
    });

    expect(answer.status).toBe(status);
  });

  it('adds and removes a schedule without events', async () => {
    // A thermal schedule can be created from a name and a type, without any days.
    const added = data(
      await send('POST', '/schedules', { name: 'Guest room', type: 'thermal' }),
    ) as { id: number };

    expect((await send('DELETE', `/schedules/${added.id}`)).status).toBe(200);
    // The count is back at the two schedules of the fixture, so the added one is really gone.
    expect((data(await send('GET', '/schedules')) as unknown[]).length).toBe(2);
    // Checks the whole stream and not one event type. Adding or removing a schedule is silent,
    // unlike changing one.
    expect(stream.events).toEqual([]);
  });
});

describe('weather', () => {
  it('switches the weather off and on, announcing the setting and then the weather', async () => {
    // Switching off gives one event, the setting. Switching on gives two, the setting and then the
    // weather itself, which makes the three awaited below.
    await send('PATCH', '/settings/weather', { enabled: false });
    await send('PATCH', '/settings/weather', { enabled: true });

    await until(() => stream.events.length === 3);
    expect(stream.events.map(({ type }) => type)).toEqual([
      'weather_settings_changed',
      'weather_settings_changed',
      'weather_state_changed',
    ]);
    // The event holds the other settings too, such as the provider, although the request named
    // just enabled.
    expect(stream.events[0]?.payload).toMatchObject({ enabled: false, provider: 'openweathermap' });
  });

  it('refuses a setting other than the switch', async () => {
    expect((await send('PATCH', '/settings/weather', { provider: 'other' })).status).toBe(400);
  });

  it('sends a new reading as a partial update, and keeps it', async () => {
    // The control works on the running central directly, with no request or sign-in, as if a new
    // reading had come in.
    central.control.updateWeather({ current: { temperature: 40 } });

    await until(() => stream.events.length === 1);
    // Only the changed value is sent, nested as it is in the full weather record.
    expect(stream.events[0]).toEqual({
      type: 'weather_partial_update',
      payload: { current: { temperature: 40 } },
    });
    // The reading is merged and does not replace current: the temperature is now 40 while the
    // humidity of 86 is kept.
    expect(data(await send('GET', '/weather'))).toMatchObject({
      city_name: 'Warsaw',
      current: { temperature: 40, humidity: 86 },
    });
  });
});
