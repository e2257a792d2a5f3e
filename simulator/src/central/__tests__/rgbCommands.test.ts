/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

/**
 * Set by `start()`, not by a hook, so a test has to call `start()` before it uses `api`. The
 * `afterEach` below closes whatever this holds at the time.
 */
let central: CentralServer;
let api: CentralApi;

afterEach(() => central.close());

/**
 * Starts a fresh home and returns the admin's request headers, which the tests pass to `api.send`.
 * `central` is assigned before the sign-in, so the hook can still close it when the sign-in fails.
 */
async function start() {
  central = await startCentral();
  api = centralApi(central);
  return api.as('admin');
}

/**
 * Tests read the device at this path and append `/command/<name>` to change it. Its last two parts
 * come back in the stream's payload as class 'qbus' and id 2.
 */
const STRIP = '/devices/qbus/2';
const dataOf = (answer: { body: unknown }) =>
  (answer.body as { data: Record<string, unknown> }).data;
/**
 * Reduces the animations to [id, name] pairs, so a comparison checks which ones are stored and in
 * what order, without spelling out their styles and steps.
 */
const namesOf = (device: Record<string, unknown>) =>
  (device.animations as { id: number; name: string }[]).map(({ id, name }) => [id, name]);
/**
 * Builds one step of 500 per colour: `steps('#ff0000', '#00ff00')` gives two steps, in that order.
 */
const steps = (...colors: string[]) => colors.map((color) => ({ color, duration: 500 }));

// The kitchen strip shows "#eb6200" and stores "Sunrise" (1), "Party" (2) and "Rainbow" (3).
describe("the RGB controller's commands", () => {
  // A row holds the case's name, the command, its body and the fields that must change. The body
  // repeats the command's name as its key; a colour or temperature sits there in a list, an
  // animation as an object with its id.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    [
      'a colour, as its text',
      'set_color',
      { set_color: ['#12ab34'] },
      { led_color: '#12ab34', color_mode: 'rgb' },
    ],
    [
      'a white temperature',
      'set_temperature',
      { set_temperature: [3000] },
      { white_temperature: 3000, color_mode: 'temperature' },
    ],
    [
      'an animation played',
      'activate_animation',
      { activate_animation: { id: 2 } },
      { active_animation: 2, color_mode: 'animation' },
    ],
  ])('apply %s and tell of it', async (_case, command, body, expected) => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    // The stream has to be open before the command is sent, or the event it causes could pass
    // unseen.
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', `${STRIP}/command/${command}`, { headers, body });
    expect(answer.status).toBe(200);
    expect(dataOf(answer)).toMatchObject(expected);
    // The event travels over another connection than the answer to the POST, so it may arrive
    // after that answer.
    await until(() => stream.events.length > 0);
    // This comparison is exact, unlike the one on the answer above: the payload may carry the
    // device's id and class and the fields that changed, and nothing else.
    expect(stream.events).toEqual([
      {
        type: 'device_state_changed',
        payload: { id: 2, class: 'qbus', ...expected },
      },
    ]);
    stream.close();
  });

  it('adds, renames, recolours, plays, stops and deletes animations', async () => {
    const headers = await start();
    // The empty default body serves commands that take no arguments, such as `stop_animation`.
    const post = (command: string, body: unknown = {}) =>
      api.send('POST', `${STRIP}/command/${command}`, { headers, body });

    const added = await post('add_animation', {
      add_animation: { name: 'Evening', style: 'sun', steps: steps('#ff0000', '#00ff00') },
    });
    // The new animation goes to the end and takes id 4, the next after the three stored ones. The
    // steps below address it by that id.
    expect(namesOf(dataOf(added))).toEqual([
      [1, 'Sunrise'],
      [2, 'Party'],
      [3, 'Rainbow'],
      [4, 'Evening'],
    ]);
    // This update sends a name without steps, and the next sends steps without a name. The entry
    // compared afterwards shows that an update keeps the fields it leaves out: the name comes from
    // here, the style from the adding, the steps from the second update.
    await post('update_animation', { update_animation: { id: 4, name: 'Late evening' } });
    const recoloured = dataOf(
      await post('update_animation', { update_animation: { id: 4, steps: steps('#0000ff') } }),
    );
    expect((recoloured.animations as unknown[])[3]).toEqual({
      id: 4,
      name: 'Late evening',
      style: 'sun',
      steps: steps('#0000ff'),
    });
    // Animation 4 has to play before it is deleted; otherwise `active_animation` would be null
    // already and the check after the deletion would show nothing.
    expect(
      dataOf(await post('activate_animation', { activate_animation: { id: 4 } })),
    ).toMatchObject({ active_animation: 4 });
    // Deleting the animation that plays stops it.
    const deleted = dataOf(await post('delete_animation', { delete_animation: { id: 4 } }));
    expect(namesOf(deleted)).toEqual([
      [1, 'Sunrise'],
      [2, 'Party'],
      [3, 'Rainbow'],
    ]);
    // With its animation gone the strip falls back to its colour: `active_animation` goes from 4
    // to null and the mode returns to 'rgb'.
    expect(deleted).toMatchObject({ active_animation: null, color_mode: 'rgb' });
    // Nothing plays after the deletion, so another animation is started first to give
    // `stop_animation` something to end.
    await post('activate_animation', { activate_animation: { id: 1 } });
    expect(dataOf(await post('stop_animation'))).toMatchObject({ active_animation: null });
    // A second home starts from the fixture, untouched by this one.
    const other = await startCentral();
    const otherApi = centralApi(other);
    const fresh = await otherApi.send('GET', STRIP, { headers: await otherApi.as('admin') });
    expect(namesOf(dataOf(fresh))).toEqual([
      [1, 'Sunrise'],
      [2, 'Party'],
      [3, 'Rainbow'],
    ]);
    // The hook closes the home in `central`, not this second one, so the test closes it itself.
    await other.close();
  });

  it('answers the live preview and its end, storing nothing', async () => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    const post = (command: string, body: unknown = {}) =>
      api.send('POST', `${STRIP}/command/${command}`, { headers, body });
    const preview = await post('set_live_animation', {
      set_live_animation: { style: 'fire', steps: steps('#ff0000') },
    });
    expect(preview.status).toBe(200);
    expect((await post('stop_live_editing')).status).toBe(200);
    // Two commands were sent, and two events are awaited. The test looks at their number, not at
    // what they carry.
    await until(() => stream.events.length === 2);
    // The answer to the preview still lists the three stored animations, so the previewed one was
    // not added as a fourth.
    expect(namesOf(dataOf(preview))).toHaveLength(3);
    stream.close();
  });

  // Malformed arguments are answered with 400, while a well-formed id that is not stored, such as
  // 9, gives 404. A name of a single blank counts as empty.
  it.each<[string, string, unknown, number]>([
    ['a colour that is no colour', 'set_color', { set_color: ['orange'] }, 400],
    ['a temperature that is no number', 'set_temperature', { set_temperature: ['warm'] }, 400],
    [
      'an animation it does not store',
      'activate_animation',
      { activate_animation: { id: 9 } },
      404,
    ],
    ['an animation without an id', 'delete_animation', { delete_animation: {} }, 400],
    ['an empty name', 'update_animation', { update_animation: { id: 1, name: ' ' } }, 400],
    [
      'a step without a colour',
      'add_animation',
      { add_animation: { name: 'Odd', style: 'sun', steps: [{ duration: 1 }] } },
      400,
    ],
    [
      'a preview without steps',
      'set_live_animation',
      { set_live_animation: { style: 'sun' } },
      400,
    ],
  ])('refuses %s', async (_case, command, body, status) => {
    const headers = await start();
    const answer = await api.send('POST', `${STRIP}/command/${command}`, { headers, body });
    expect(answer.status).toBe(status);
    // The device is read again after the refusal, since a status alone would not show whether part
    // of the command had been applied. The colour, the idle animation and the count of three are
    // the values it started with.
    const device = dataOf(await api.send('GET', STRIP, { headers }));
    expect(device).toMatchObject({ led_color: '#eb6200', active_animation: null });
    expect(namesOf(device)).toHaveLength(3);
  });
});
