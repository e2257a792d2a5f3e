/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

/**
 * Both are filled by start(), not by a beforeEach hook, so a test has to call start() before it
 * uses them.
 */
let central: CentralServer;
let api: CentralApi;

afterEach(() => central.close());

/**
 * Each row gets a newly started central, so a mode set by one row cannot become the "previous"
 * mode of the next. The result is the admin's request headers.
 */
async function start() {
  central = await startCentral();
  api = centralApi(central);
  return api.as('admin');
}

/**
 * The cast is unchecked: an answer without data gives undefined, which then fails in the assertion
 * and not here.
 */
const dataOf = <T>(answer: { body: unknown }): T => (answer.body as { data: T }).data;

// The living-room thermostat follows its schedule; the bedroom one runs a time-limited change
// of 95 minutes, after which it returns to its constant target.
describe('the thermostat mode commands', () => {
  // Each row holds a title, the device id, the command, its body and the fields expected back. The
  // argument sits under the command's own name, and a time-limited change takes minutes first,
  // then the target: [90, 225] gives remaining_time 90 and target 225. On device 5 a second
  // time-limited change keeps previous at "constant", the mode to return to, instead of recording
  // "time_limited".
  it.each<[string, number, string, unknown, Record<string, unknown>]>([
    [
      'a time-limited change',
      1,
      'enable_time_limited_mode',
      { enable_time_limited_mode: [90, 225] },
      {
        target_temperature: 225,
        target_temperature_mode: {
          current: 'time_limited',
          previous: 'schedule',
          remaining_time: 90,
        },
      },
    ],
    [
      'a time-limited change of a time-limited change',
      5,
      'enable_time_limited_mode',
      { enable_time_limited_mode: [30, 190] },
      {
        target_temperature: 190,
        target_temperature_mode: {
          current: 'time_limited',
          previous: 'constant',
          remaining_time: 30,
        },
      },
    ],
    [
      'the end of a time-limited change',
      5,
      'disable_time_limited_mode',
      {},
      {
        target_temperature: 200,
        target_temperature_mode: {
          current: 'constant',
          previous: 'time_limited',
          remaining_time: 0,
        },
      },
    ],
    [
      'a constant target',
      1,
      'enable_constant_mode',
      { enable_constant_mode: 215 },
      {
        target_temperature: 215,
        target_temperature_mode: { current: 'constant', previous: 'schedule', remaining_time: 0 },
      },
    ],
    [
      'the schedule',
      5,
      'enable_schedule_mode',
      {},
      {
        target_temperature_mode: {
          current: 'schedule',
          previous: 'time_limited',
          remaining_time: 0,
        },
      },
    ],
  ])('apply %s and tell of it', async (_case, id, command, body, expected) => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    // Opened before the command is sent, so that the stream is already listening when the change
    // is announced.
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', `/devices/virtual/${id}/command/${command}`, {
      headers,
      body,
    });
    expect(answer.status).toBe(200);
    // A partial match: the schedule row names no target_temperature, so its target is left
    // unchecked.
    expect(dataOf(answer)).toMatchObject(expected);
    // The answer and the event travel over separate connections, so the event may arrive after the
    // answer.
    await until(() => stream.events.length > 0);
    expect(stream.events).toEqual([
      {
        type: 'device_state_changed',
        payload: expect.objectContaining({
          id,
          class: 'virtual',
          target_temperature_mode: expected.target_temperature_mode,
        }),
      },
    ]);
    stream.close();
  });

  // The last column is the key expected under errors: the command's name when its argument is bad,
  // or "command" when the device does not take the command at all. Both 0 and 1440 minutes lie
  // outside the accepted range.
  it.each<[string, string, string, unknown, string]>([
    [
      'a time-limited change of 0 minutes',
      '/devices/virtual/1',
      'enable_time_limited_mode',
      { enable_time_limited_mode: [0, 215] },
      'enable_time_limited_mode',
    ],
    [
      'a time-limited change of a day',
      '/devices/virtual/1',
      'enable_time_limited_mode',
      { enable_time_limited_mode: [1440, 215] },
      'enable_time_limited_mode',
    ],
    [
      'a time-limited change without a target',
      '/devices/virtual/1',
      'enable_time_limited_mode',
      { enable_time_limited_mode: [90] },
      'enable_time_limited_mode',
    ],
    [
      'a time-limited change without its argument',
      '/devices/virtual/1',
      'enable_time_limited_mode',
      {},
      'enable_time_limited_mode',
    ],
    [
      'a constant target that is no number',
      '/devices/virtual/1',
      'enable_constant_mode',
      { enable_constant_mode: '215' },
      'enable_constant_mode',
    ],
    [
      'the schedule of a boiler whose mode is a text',
      '/devices/orba/2',
      'enable_schedule_mode',
      {},
      'command',
    ],
  ])('refuse %s and change nothing', async (_case, path, command, body, field) => {
    const headers = await start();
    // The full record is kept for an exact comparison at the end, which would expose a command
    // that was refused but partly applied.
    const before = dataOf(await api.send('GET', path, { headers }));
    const answer = await api.send('POST', `${path}/command/${command}`, { headers, body });
    expect(answer.status).toBe(400);
    // The empty object checks that the field is named, whatever its message says.
    expect(answer.body).toMatchObject({ error: { errors: { [field]: {} } } });
    expect(dataOf(await api.send('GET', path, { headers }))).toEqual(before);
  });
});
