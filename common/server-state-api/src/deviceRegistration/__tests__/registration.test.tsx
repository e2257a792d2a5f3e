/*
 * Drives the registration flow on a fake clock with mocked HTTP answers, while the tests play the
 * central's events themselves. Each test mounts the hook, sends events in the order a central
 * would, and compares what the hook returns with the requests found in the mock's history. Timing
 * matters throughout: a reopening without delay shows up right after an event, while a paced one
 * needs the clock moved forward. The delay calculation is also checked by itself, without the
 * hook.
 */
import { renderHook } from '@testing-library/react-native';

import {
  advanceFakeClock,
  sendEvent as send,
  mockedCentralPerTest,
  type setUpMockedCentral,
  step,
} from '../../testing';
import {
  getFlatIgnoredWebsocketMessageTypes,
  useIgnoredWebsocketMessageTypesQuery,
} from '../../websocket/ignoreList';
import {
  DEVICE_ALREADY_EXISTS_DURATION,
  DeviceRegistrationType,
  registrationReopenDelay,
  useDevicesRegistration,
  type DevicesRegistrationArgs,
} from '../index';

type Setup = ReturnType<typeof setUpMockedCentral>;

/**
 * The three records take different paths: without a `devices` field this one is stored as a
 * device, the relay parent is finished at once, and the rgb_controller parent waits for its
 * configuration.
 */
const MODULE = { id: 5, class: 'system_module', type: 'vxr_transceiver' };
const PLAIN_PARENT = { id: 2, class: 'vxr_parent_device', devices: [{ id: 9, type: 'relay' }] };
const RGB_PARENT = {
  id: 3,
  class: 'qbus_parent_device',
  devices: [{ id: 10, type: 'rgb_controller' }],
};

const ENABLE = 'http://central.test/api/v1/device-registration/enable';
const DISABLE = 'http://central.test/api/v1/device-registration/disable';

describe('the pace of reopening', () => {
  // The wait is 1000 * 2 ** (failures - 1), capped at 30000: five failures give 1000 * 16 = 16000,
  // and six would give 32000 and are cut to 30000.
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [6, 30000],
    [12, 30000],
  ])('after %i failures in a row it waits %i ms', (failures, wait) => {
    expect(registrationReopenDelay(failures)).toBe(wait);
  });
});

describe('useDevicesRegistration', () => {
  const central = mockedCentralPerTest();
  let setup: Setup;
  beforeEach(() => {
    setup = central();
    // Requests succeed by default; a test that needs a refusal has to reset the mock first.
    setup.centralMock.onPost(ENABLE).reply(200, { data: {} });
    setup.centralMock.onPost(DISABLE).reply(200, { data: {} });
    setup.centralMock.onDelete(/.*/).reply(200, { data: {} });
  });

  /** The flow inside the signed-in frame, which keeps the ignore list declared. */
  async function mount(args: DevicesRegistrationArgs) {
    // The ignore list is rendered separately from the flow, so it is still mounted, and can still
    // be inspected, after a test unmounts the flow.
    renderHook(() => useIgnoredWebsocketMessageTypesQuery(), { wrapper: setup.wrapper });
    const rendered = renderHook((props: DevicesRegistrationArgs) => useDevicesRegistration(props), {
      wrapper: setup.wrapper,
      initialProps: args,
    });
    // Moving the clock by zero lets the enable request sent by the mount effects settle before the
    // test goes on.
    await advanceFakeClock(0);
    return rendered;
  }

  // The body is compared as the serialised string, so a plain run shows '{}': the operation
  // chooses the URL and is not part of the body.
  const posts = () => setup.centralMock.history.post.map(({ url, data }) => [url, data]);
  const deletes = () =>
    setup.centralMock.history.delete.map(({ url }) =>
      url?.replace('http://central.test/api/v1', ''),
    );
  // True while the registration events are on the ignore list, which start() lifts and a
  // successful stop restores.
  const registrationHeldBack = () =>
    getFlatIgnoredWebsocketMessageTypes(setup.queryClient).includes('device_registration_started');

  it('opens the window at once, follows the run and reopens after each registration', async () => {
    const { result } = await mount({ type: DeviceRegistrationType.Device, enabled: true });
    expect(posts()).toEqual([[ENABLE, '{}']]);
    expect(registrationHeldBack()).toBe(false);

    await send(setup.queryClient, 'device_registration_started');
    expect(result.current.status).toBe('started');
    await send(setup.queryClient, 'device_registration_in_progress');
    await send(setup.queryClient, 'device_registration_finished', [MODULE]);
    expect(result.current).toMatchObject({ devices: [MODULE], hasAddedDevices: true });
    // The second enable appears without moving the clock, because the delay after zero failures is
    // 0.
    expect(posts()).toHaveLength(2);
  });

  it('lets a LoRa run wait for its key, then opens it with the key', async () => {
    const { result } = await mount({ type: DeviceRegistrationType.LoraParentDevice });
    expect(result.current.status).toBe('manualInitialization');
    // Nothing is posted because `enabled` is left out and the status is "manualInitialization";
    // the window opens only through start().
    expect(posts()).toEqual([]);
    const key = 'k'.repeat(32);
    await step(() => result.current.start({ class: 'lora', orba_key: key, type: '*' }));
    expect(posts()).toEqual([
      [ENABLE, JSON.stringify({ class: 'lora', orba_key: key, type: '*' })],
    ]);
  });

  // None of these statuses means that the central ended the window, so leaving has to send a
  // disable in each case.
  it.each([
    ['started', ['device_registration_started']],
    ['in progress', ['device_registration_started', 'device_registration_in_progress']],
    ['completed', ['device_registration_started', 'device_registration_completed']],
    ['awaiting a configuration', ['device_registration_finished']],
  ])('closes the window it opened when left %s', async (_case, events) => {
    const { result, unmount } = await mount({
      type: DeviceRegistrationType.ParentDevice,
      enabled: true,
    });
    for (const type of events) {
      // The finished event carries the parent device that needs configuration; a plain one would
      // set "finished" and make the flow reopen the window, which is another case.
      await send(setup.queryClient, type, type.endsWith('finished') ? [RGB_PARENT] : undefined);
    }
    expect(result.current.status).not.toBe('finished');
    unmount();
    await advanceFakeClock(0);
    expect(posts().at(-1)).toEqual([DISABLE, '{}']);
    // stop() puts the events back on the ignore list only after the disable succeeded, so this
    // also shows that the request went through.
    expect(registrationHeldBack()).toBe(true);
  });

  it('closes a window whose registration finished and that it was reopening when left', async () => {
    const { unmount } = await mount({ type: DeviceRegistrationType.Device, enabled: true });
    await send(setup.queryClient, 'device_registration_started');
    await send(setup.queryClient, 'device_registration_finished', [MODULE]);
    unmount();
    await advanceFakeClock(0);
    // The finished event triggers the second enable at once. "finished" does not count as an ended
    // window, so leaving still sends one disable, and one is enough for both enables.
    expect(posts().map(([url]) => url)).toEqual([ENABLE, ENABLE, DISABLE]);
  });

  it('leaves a window the central timed out alone, and resets the entries', async () => {
    const { result, unmount } = await mount({ type: DeviceRegistrationType.Device, enabled: true });
    await send(setup.queryClient, 'device_registration_started');
    await send(setup.queryClient, 'device_registration_timeout');
    expect(result.current.status).toBe('timeout');
    unmount();
    await advanceFakeClock(0);
    // A timeout means the central ended the window, so deactivate() skips the disable but still
    // resets the entries.
    expect(posts().map(([url]) => url)).toEqual([ENABLE]);
    expect(setup.queryClient.getQueryData(['DeviceRegistrationStatus'])).toBeUndefined();
  });

  it('when failed removes only the parent device still waiting for its configuration', async () => {
    const onError = jest.fn();
    const { result } = await mount({
      type: DeviceRegistrationType.ParentDevice,
      enabled: true,
      onError,
    });
    // Both parent devices are in the list when the run fails: the first was finished and led to a
    // reopening, the second is still waiting for its configuration.
    await send(setup.queryClient, 'device_registration_started');
    await send(setup.queryClient, 'device_registration_finished', [PLAIN_PARENT]);
    await send(setup.queryClient, 'device_registration_started');
    await send(setup.queryClient, 'device_registration_finished', [RGB_PARENT]);
    expect(result.current.status).toBe('deviceConfigurationInProgress');
    await step(() => result.current.handleError());

    expect(onError).toHaveBeenCalledWith(undefined);
    // failRun picks the waiting parent devices before it resets the entries; the other way round
    // the list would be empty and nothing would be deleted.
    expect(deletes()).toEqual(['/parent-devices/qbus/3']);
    expect(result.current).toMatchObject({ status: undefined, parentDevices: [], devices: [] });
  });

  it.each([
    ['a device run', DeviceRegistrationType.Device, [MODULE], { devices: [MODULE] }],
    [
      'a parent-device run',
      DeviceRegistrationType.ParentDevice,
      [PLAIN_PARENT],
      { parentDevices: [PLAIN_PARENT] },
    ],
  ])(
    'ends %s with what it registered when the reopened window fails',
    async (_case, type, registered, lists) => {
      const onError = jest.fn();
      const { result, unmount } = await mount({ type, enabled: true, onError });
      await send(setup.queryClient, 'device_registration_started');
      await send(setup.queryClient, 'device_registration_finished', registered);
      expect(posts().map(([url]) => url)).toEqual([ENABLE, ENABLE]);
      await send(setup.queryClient, 'device_registration_started');
      await send(setup.queryClient, 'device_registration_failed');
      // 30000 ms is the longest reopening delay, so a reopening wrongly scheduled by the failure
      // would have fired by now.
      await advanceFakeClock(30000);

      expect(onError).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({ status: 'failed', ...lists });
      expect(deletes()).toEqual([]);
      unmount();
      await advanceFakeClock(0);
      // The central closed the failed window itself: nothing more is sent, nothing reopened.
      expect(posts().map(([url]) => url)).toEqual([ENABLE, ENABLE]);
    },
  );

  it('keeps a parent device whose configuration was finished when the run fails', async () => {
    const { result } = await mount({ type: DeviceRegistrationType.ParentDevice, enabled: true });
    await send(setup.queryClient, 'device_registration_finished', [RGB_PARENT]);
    // Finishing records id 3 as configured, so the failure passes over it although its devices
    // still include an rgb_controller.
    await step(() => result.current.finishDeviceConfiguration());
    await step(() => result.current.handleError());
    expect(deletes()).toEqual([]);
  });

  it('paces the reopening while runs keep failing, and not after a registration', async () => {
    const onError = jest.fn();
    await mount({ type: DeviceRegistrationType.Device, enabled: true, onError });
    const enables = () => posts().filter(([url]) => url === ENABLE).length;
    const fail = () => send(setup.queryClient, 'device_registration_failed');

    expect(enables()).toBe(1);
    // Each failure raises the count by one, and reopening alone does not clear it, so the waits
    // double. Checking 10 ms before the end and again at the end pins the delay from both sides.
    for (const wait of [1000, 2000, 4000]) {
      await fail();
      const before = enables();
      await advanceFakeClock(wait - 10);
      expect(enables()).toBe(before);
      await advanceFakeClock(10);
      expect(enables()).toBe(before + 1);
    }
    expect(onError).toHaveBeenCalledTimes(3);

    // A registration clears the failure count before the next delay is calculated, so the window
    // reopens at once; with the three failures still counted it would wait 4000 ms. The total is 1
    // + 3 + 1 = 5.
    await send(setup.queryClient, 'device_registration_finished', [MODULE]);
    expect(enables()).toBe(5);
  });

  it('paces its retries when the central refuses to open the window', async () => {
    // The reset drops the default answers, so the enable is refused from the first attempt on.
    setup.centralMock.reset();
    setup.centralMock.onPost(ENABLE).reply(503, {});
    const onError = jest.fn();
    await mount({ type: DeviceRegistrationType.Device, enabled: true, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 503 } });
    // A refused enable leaves the status undefined as before, so no status change triggers the
    // retry; failRun schedules it itself, after 1000 ms and then 2000 ms.
    await advanceFakeClock(990);
    expect(posts()).toHaveLength(1);
    await advanceFakeClock(10);
    expect(posts()).toHaveLength(2);
    await advanceFakeClock(1990);
    expect(posts()).toHaveLength(2);
    await advanceFakeClock(10);
    expect(posts()).toHaveLength(3);
    // The third attempt, at 3000 ms in total, is refused as well, so each attempt has been
    // reported once.
    expect(onError).toHaveBeenCalledTimes(3);
  });

  it('shows an existing device for a second, then the status again', async () => {
    const { result } = await mount({ type: DeviceRegistrationType.Device, enabled: true });
    await send(setup.queryClient, 'device_registration_started');
    await send(setup.queryClient, 'device_already_exists');
    expect(result.current.status).toBe('deviceAlreadyExists');
    await advanceFakeClock(DEVICE_ALREADY_EXISTS_DURATION);
    // The exists state only covers the status while it is set; "started" was kept underneath and
    // shows again once the timer clears it.
    expect(result.current.status).toBe('started');
  });

  it('removes what a device run registered when asked', async () => {
    const { result } = await mount({ type: DeviceRegistrationType.Device, enabled: true });
    await send(setup.queryClient, 'device_registration_finished', [MODULE, { ...MODULE, id: 6 }]);
    await step(() => result.current.removeAddedDevices());
    // Each record is put at the front of the list, so id 6, reported last, is removed first.
    expect(deletes()).toEqual(['/devices/system-module/6', '/devices/system-module/5']);
  });
});
