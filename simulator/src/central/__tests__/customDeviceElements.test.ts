/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { buildHome } from '../../fixtures/home';
import { MARKETPLACE_ITEMS } from '../../fixtures/marketplace';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

/**
 * Checks the elements of custom devices from two sides. The first tests run commands against a
 * started central and compare three views of the result: the answer, the event on the stream and a
 * later read of the device. The last ones start no central and walk the set-up layouts of the
 * fixtures as plain data. The requests share the module's central and api, which start() must set
 * before any helper is used.
 */
let central: CentralServer;
let api: CentralApi;

afterEach(() => central.close());

/**
 * Returns the headers of the signed-in admin, which each request must then pass along. It also
 * replaces the shared central, so a test calls it once, before anything else.
 */
async function start() {
  central = await startCentral();
  api = centralApi(central);
  return api.as('admin');
}

type Element = { name: string; value?: unknown; associations?: unknown };

/**
 * Unwraps the data field of an answer. The cast checks nothing: T is only the caller's claim about
 * the shape.
 */
function dataOf<T>(answer: { body: unknown }): T {
  return (answer.body as { data: T }).data;
}

/**
 * Reads the device anew on each call, so comparing two results shows what the central stored in
 * between.
 */
async function elementsOf(headers: Record<string, string>, id: number): Promise<Element[]> {
  return dataOf<{ elements: Element[] }>(
    await api.send('GET', `/devices/virtual/${id}`, { headers }),
  ).elements;
}

describe("the sprinklers' element commands", () => {
  // Each row gives the path after the device's element segment, the body to send, and the fields
  // that must then show in the answer, the event and the stored element. A press changes no field,
  // so its last record is empty.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['switches a zone', 'zone_1/command/set_value', { set_value: true }, { value: true }],
    ['sets the run time', 'run_time/command/set_value', { set_value: 25 }, { value: 25 }],
    [
      'selects the pump',
      'pump/command/select_device',
      { select_device: { id: 1, class: 'qbus' } },
      { associations: { selected: { id: 1, class: 'qbus' } } },
    ],
    ['takes a press', 'start/command/press', {}, {}],
  ])('%s, answers the element and tells of it', async (_case, path, body, changes) => {
    const headers = await start();
    const { session } = await signInCentral(central.url);
    // The stream is opened before the command, or the event could be sent with nobody listening.
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', `/devices/virtual/3/element/${path}`, { headers, body });
    // The element's name is the first path segment: 'zone_1/command/set_value' gives 'zone_1'.
    const name = path.split('/')[0];
    expect(answer.status).toBe(200);
    expect(dataOf(answer)).toMatchObject({ name, ...changes });
    // The event travels on its own connection and may come later than the HTTP answer, so it has
    // to be waited for.
    await until(() => stream.events.length > 0);
    // An exact comparison: one event, holding the device, the element and the changed fields and
    // no more. For the press the payload is just device_id 3 and the name 'start'.
    expect(stream.events).toEqual([
      {
        type: 'custom_device_element_state_changed',
        payload: { device_id: 3, name, ...changes },
      },
    ]);
    // With the press's empty changes this still proves that the element is there, since a failed
    // find would give undefined and not match.
    expect((await elementsOf(headers, 3)).find((item) => item.name === name)).toMatchObject(
      changes,
    );
    stream.close();
  });

  it.each([
    ['an element the device lacks', '/devices/virtual/3/element/zone_9/command/press', {}, 404],
    ['a device that is no custom device', '/devices/virtual/2/element/x/command/press', {}, 404],
    [
      'a value command without its value',
      '/devices/virtual/3/element/zone_1/command/set_value',
      {},
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const headers = await start();
    // The snapshot is of device 3 in each row, including the one that addresses device 2.
    const before = await elementsOf(headers, 3);
    const answer = await api.send('POST', path, { headers, body });
    expect(answer.status).toBe(status);
    expect(await elementsOf(headers, 3)).toEqual(before);
  });
});

describe('element names that hold path characters', () => {
  it.each([
    ['a slash and a question mark', 'zone/1?x'],
    ['an encoded percent', 'zone%1'],
  ])('reach the element with %s alone, decoded as one segment', async (_case, odd) => {
    const headers = await start();
    // The elements 'zone' and 'x' are decoys. If 'zone/1?x' were decoded before the path is split,
    // the command could land on one of them or on no route at all.
    const created = dataOf<{ id: number }>(
      await api.send('POST', '/devices/virtual', {
        headers,
        body: {
          name: 'Odd names',
          type: 'custom_device',
          elements: [
            { name: odd, type: 'switcher', value: false },
            { name: 'zone', type: 'switcher', value: false },
            { name: 'x', type: 'switcher', value: false },
          ],
        },
      }),
    );
    // Encoding turns 'zone/1?x' into 'zone%2F1%3Fx' and 'zone%1' into 'zone%251'. The second also
    // shows that the central decodes just once, as decoding 'zone%1' again would fail.
    const path = `/devices/virtual/${created.id}/element/${encodeURIComponent(odd)}/command/set_value`;
    const answer = await api.send('POST', path, { headers, body: { set_value: true } });
    expect(answer.status).toBe(200);
    expect(dataOf(answer)).toMatchObject({ name: odd, value: true });
    // Listing all three pairs proves that the odd name took the value and that both decoys kept
    // theirs.
    expect((await elementsOf(headers, created.id)).map(({ name, value }) => [name, value])).toEqual(
      [
        [odd, true],
        ['zone', false],
        ['x', false],
      ],
    );
  });
});

describe("the custom devices' set-up layouts", () => {
  type Layout = {
    cells: { elements: { uuid: string; variant: string }[] }[];
  }[];
  type Custom = { name: string; elements: { uuid: string }[]; config: { content: Layout } };

  // Built while the tests are being collected, because it.each needs its rows before any test or
  // hook runs.
  const home = buildHome();
  // Gathers the home's custom devices and those that marketplace items define; an item without a
  // definition adds nothing. The cast through unknown narrows them to the few fields these tests
  // read.
  const simulated: Custom[] = [
    ...home.devices.virtual!.filter((entry) => entry.type === 'custom_device'),
    ...MARKETPLACE_ITEMS.flatMap((item) => (item.definition ? [item.definition.device] : [])),
  ] as unknown as Custom[];
  // A device whose set-up is empty opens no configurator at all.
  const configured = simulated.filter((custom) => custom.config.content.length > 0);

  // The configurator draws only what the layout holds: a control stands beside the text that
  // names it, or a person sees a bare switch or choice.
  it.each(configured.map((custom) => [custom.name, custom] as const))(
    '%s names every control of its set-up by a text in the same cell',
    (_name, custom) => {
      // Each layout entry must point to an element the device really has, matched by uuid.
      const known = new Set(custom.elements.map((element) => element.uuid));
      const cells = custom.config.content.flatMap((row) => row.cells);
      for (const cell of cells) {
        for (const entry of cell.elements) expect(known.has(entry.uuid)).toBe(true);
        // Whatever is neither a text nor a button counts as a control that needs a name.
        const controls = cell.elements.filter(
          ({ variant }) => !variant.startsWith('text-default') && !variant.startsWith('button'),
        );
        // A cell with only texts or buttons has nothing to name.
        if (controls.length === 0) continue;
        // The match is exact here, while the filter above goes by prefix: a variant that merely
        // begins with 'text-default' is no control, but it does not count as a name either.
        expect(cell.elements.some(({ variant }) => variant === 'text-default')).toBe(true);
      }
    },
  );
});
