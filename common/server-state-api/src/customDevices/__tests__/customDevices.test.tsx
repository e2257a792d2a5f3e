/*
 * Exercises the custom-device helpers as plain functions, then the hooks against a mocked central.
 * A mutation test seeds the query cache under the device keys, runs one mutation through
 * `runMutationOnce`, and compares what the cache holds afterwards. The Lua and gate-button tests
 * render the hook and move it along with `step` under fake timers. Each hook test takes its own
 * mock, client and wrapper from `setUpMockedCentral`, so seeded entries and recorded requests
 * don't leak between tests.
 */
import { renderHook } from '@testing-library/react-native';

import { devicesQueryKeys } from '../../devices/keys';
import { runMutationOnce, setUpMockedCentral, step } from '../../testing';
import {
  getAllDevicesByClassType,
  getAssociationsNumber,
  getHeatPumpManagerRangesByWorkMode,
  getHeatPumpManagerTargetTemperatureByWorkMode,
  getHeatPumpManagerTargetTemperatureCommandMutationPayloadByWorkMode,
  getVirtualGateCommand,
  useCreateVirtualDeviceMutation,
  useCustomDeviceWithLuaQuery,
  useVirtualCustomDeviceElementCommandMutation,
  useVirtualGateControl,
} from '../index';

/**
 * Builds one selector option. The filter under test works on `data`; the label only fills the
 * shape.
 */
const item = (id: number, deviceClass: string, type: string) => ({
  label: `${deviceClass} ${id}`,
  data: { id, class: deviceClass, type },
});
/**
 * Class and type overlap on purpose: `virtual` holds 1 and 3, `relay` holds 1 and 2, and only 1 is
 * both. A filter that joined the two conditions with "or" would return all three ids in the last
 * row and fail.
 */
const ITEMS = [item(1, 'virtual', 'relay'), item(2, 'vxr', 'relay'), item(3, 'virtual', 'gate')];

describe('the custom-device helpers', () => {
  // An empty list means "no restriction", not "nothing allowed", which is why two empty lists keep
  // ids 1, 2 and 3.
  it.each<[string, string[], string[], number[]]>([
    ['both lists empty keep everything', [], [], [1, 2, 3]],
    ['classes alone keep those classes', ['virtual'], [], [1, 3]],
    ['types alone keep those types', [], ['relay'], [1, 2]],
    ['both keep what matches both', ['virtual'], ['relay'], [1]],
  ])('selector items: %s', (_case, classes, types, ids) => {
    expect(getAllDevicesByClassType(ITEMS, classes, types).map(({ data }) => data.id)).toEqual(ids);
  });

  it('counts associations: a list by its length, a record when it names an id', () => {
    const associations = { a: [{ id: 1 }, { id: 2 }], b: { id: 4 }, c: { id: null } };
    // `a` adds 2 for its length, `b` adds 1 for its id and `c` adds 0 because its id is null, so
    // the sum is 3. The cast lets a record with nothing but associations stand in for a device.
    expect(getAssociationsNumber({ associations } as never)).toBe(3);
  });

  // The `fireplace` row covers a work mode without a command of its own: it uses the heating
  // command and the heating target.
  it.each([
    ['heating', 'set_heating_target_temperature', 'heating'],
    ['cooling', 'set_cooling_target_temperature', 'cooling'],
    ['automatic', 'set_automatic_target_temperature', 'automatic'],
    ['fireplace', 'set_heating_target_temperature', 'heating'],
  ] as const)('the heat-pump manager in %s mode', (workMode, commandName, mode) => {
    // The command's name is also the key of its payload, so cooling at 45 gives `{
    // set_cooling_target_temperature: 45 }`.
    expect(
      getHeatPumpManagerTargetTemperatureCommandMutationPayloadByWorkMode(workMode, 45),
    ).toEqual({
      commandName,
      payload: { [commandName]: 45 },
    });
    // Three different numbers, so reading the wrong mode's target shows up. In `fireplace` mode
    // the expected value is 1, the heating one.
    const targets = { heating: 1, cooling: 2, automatic: 3 };
    expect(getHeatPumpManagerTargetTemperatureByWorkMode(workMode, targets)).toBe(targets[mode]);
    const { targetTemperature, dhwRanges } = getHeatPumpManagerRangesByWorkMode(workMode);
    // Checks the order of the two bounds and leaves their values open, so a changed range doesn't
    // break the test.
    expect(targetTemperature.minimum).toBeLessThan(targetTemperature.maximum);
    // The dotted string is a path: a `maximum` inside `target_temperature`.
    expect(dhwRanges).toHaveProperty('target_temperature.maximum');
  });

  // With a closing sensor the state decides: an open gate gets `close` from both buttons, while a
  // closed one or one without a state gets an opening command. Without the sensor the state is
  // ignored and the gate gets a move command, even when it reports `open`.
  it.each<[string, boolean, string | undefined, string, string]>([
    ['closed, with a closing sensor', true, 'closed', 'full_open', 'partial_open'],
    ['open, with a closing sensor', true, 'open', 'close', 'close'],
    ['without a state, with a closing sensor', true, undefined, 'full_open', 'partial_open'],
    ['open, without a closing sensor', false, 'open', 'full_move', 'partial_move'],
    ['closing, without a closing sensor', false, 'closing', 'full_move', 'partial_move'],
  ])('a gate %s', (_case, hasClosingSensor, state, full, partial) => {
    expect(getVirtualGateCommand('full', { hasClosingSensor, state })).toBe(full);
    expect(getVirtualGateCommand('partial', { hasClosingSensor, state })).toBe(partial);
  });
});

/**
 * Two elements, so a merge into `zone_2` can also be seen to leave `zone_1` alone. The name goes
 * into the request path, while the uuid finds the element in the cache.
 */
const CUSTOM = {
  id: 3,
  class: 'virtual',
  type: 'custom_device',
  name: 'Sprinklers',
  elements: [
    { uuid: 'a', name: 'zone_1', value: false },
    { uuid: 'b', name: 'zone_2', value: false },
  ],
};

describe('the custom-device accessors', () => {
  it('sends an element command by name and merges the answered element by uuid', async () => {
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    centralMock
      .onPost('/devices/virtual/3/element/zone_2/command/set_value')
      .reply(200, { data: { uuid: 'b', name: 'zone_2', value: true } });
    // The same device is seeded in the list and in its detail entry, because the mutation has to
    // bring both up to date.
    queryClient.setQueryData(devicesQueryKeys.all, { virtual: [CUSTOM] });
    queryClient.setQueryData(devicesQueryKeys.detail({ id: 3, class: 'virtual' }), CUSTOM);
    const onSuccess = jest.fn();
    await runMutationOnce(
      () => useVirtualCustomDeviceElementCommandMutation({ options: { onSuccess } }),
      { id: 3, name: 'zone_2', command: 'set_value', set_value: true },
      wrapper,
    );
    // `id`, `name` and `command` are used up by the path, so only `set_value` is left for the
    // body.
    expect(JSON.parse(String(centralMock.history.post[0]?.data))).toEqual({ set_value: true });
    const merged = {
      ...CUSTOM,
      elements: [CUSTOM.elements[0], { uuid: 'b', name: 'zone_2', value: true }],
    };
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toEqual({ virtual: [merged] });
    expect(queryClient.getQueryData(devicesQueryKeys.detail({ id: 3, class: 'virtual' }))).toEqual(
      merged,
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for an element answer without data and still calls back', async () => {
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    // Answers any post whose path contains "element" with an empty object, so there is no element
    // to merge.
    centralMock.onPost(/element/).reply(200, {});
    queryClient.setQueryData(devicesQueryKeys.all, { virtual: [CUSTOM] });
    const onSuccess = jest.fn();
    await runMutationOnce(
      () => useVirtualCustomDeviceElementCommandMutation({ options: { onSuccess } }),
      { id: 3, name: 'zone_1', command: 'press' },
      wrapper,
    );
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toEqual({ virtual: [CUSTOM] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row gives the cached device list before the mutation and the list expected after it; the
  // central's answer is the same in all three.
  it.each<[string, unknown, unknown]>([
    [
      'appends a created device to its cached class',
      { vxr: [] },
      { vxr: [], virtual: [{ id: 9, class: 'virtual' }] },
    ],
    [
      'leaves a class that holds the id as it is',
      { virtual: [{ id: 9, class: 'virtual', name: 'Old' }] },
      {
        virtual: [{ id: 9, class: 'virtual', name: 'Old' }],
      },
    ],
    ['starts no list that was never fetched', undefined, undefined],
  ])('creating a virtual device %s', async (_case, cached, expected) => {
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    centralMock.onPost('/devices/virtual').reply(200, { data: { id: 9, class: 'virtual' } });
    // The last row seeds nothing at all, so it tests a missing list entry and not an empty one.
    if (cached !== undefined) queryClient.setQueryData(devicesQueryKeys.all, cached);
    await runMutationOnce(
      () => useCreateVirtualDeviceMutation(),
      { name: 'Gate', type: 'gate' },
      wrapper,
    );
    // In the second row the cached record keeps its name "Old": the answer for id 9 neither
    // replaces it nor adds a second one.
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toEqual(expected);
  });

  it('reads the Lua program once and then from the device record', async () => {
    jest.useFakeTimers();
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    // The listed device has no `lua` member, which is the condition for the hook to ask for the
    // program.
    centralMock.onGet('/devices').reply(200, { data: { virtual: [CUSTOM] } });
    centralMock.onGet('/devices/virtual/3/lua').reply(200, { data: 'print(1)' });
    const { result } = renderHook(() => useCustomDeviceWithLuaQuery({ params: { id: 3 } }), {
      wrapper,
    });
    // Two steps, because the requests follow one another: the Lua request is enabled only after
    // the device has loaded.
    await step(() => undefined);
    await step(() => undefined);
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: false,
      data: { lua: 'print(1)' },
    });
    // Once the text is in the device record, the Lua query is disabled, so a second request here
    // would mean the record was not updated.
    expect(centralMock.history.get.filter(({ url }) => url?.endsWith('/lua'))).toHaveLength(1);
    queryClient.clear();
    jest.useRealTimers();
  });

  // The three moving states count as working; a resting state or no state at all does not.
  it.each<[string | undefined, boolean]>([
    ['closing', true],
    ['opening', true],
    ['moving', true],
    ['closed', false],
    [undefined, false],
  ])('a gate in state %s is working: %s', (state, working) => {
    const { wrapper } = setUpMockedCentral();
    const { result } = renderHook(() => useVirtualGateControl({ id: 2, state }), { wrapper });
    expect(result.current.isWorking).toBe(working);
  });

  it('a gate button sends its command without a payload, each button on its own', async () => {
    jest.useFakeTimers();
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    centralMock.onPost(/command/).reply(200, { data: { id: 2, class: 'virtual' } });
    // An association counts only when it names an id: the sensor with id 6 gives
    // `hasClosingSensor`, while the partial output with a null id leaves `hasPartialOpen` false.
    const { result } = renderHook(
      () =>
        useVirtualGateControl({
          id: 2,
          state: 'open',
          associations: { close_status_sensor: { id: 6 }, partial_open_close_output: { id: null } },
        }),
      { wrapper },
    );
    expect(result.current).toMatchObject({
      hasClosingSensor: true,
      hasPartialOpen: false,
      isWorking: false,
    });
    await step(() => result.current.fullOpen());
    await step(() => result.current.partialOpen());
    // Both posts are `close`, since the gate is open and has a closing sensor. Two entries show
    // that the second button sent its own request. The split drops the base address up to the API
    // version, and `{}` is the body of a command without arguments.
    expect(
      centralMock.history.post.map(({ url, data }) => [url?.split('/api/v1')[1], data]),
    ).toEqual([
      ['/devices/virtual/2/command/close', '{}'],
      ['/devices/virtual/2/command/close', '{}'],
    ]);
    queryClient.clear();
    jest.useRealTimers();
  });
});
