/*
 * Tests the PIN flow of alarm devices: which commands an action produces, which children a device
 * has, and how the hook reaches its outcome. The hook tests run against a mocked central and a
 * fake clock. Acceptance of the request and the outcome are separate there: the request is
 * answered first or last, and a websocket event, a timeout or a refused request ends the flow. The
 * flow's state lives in the query cache under devicesQueryKeys.alarmSystemPinCode, which some
 * tests seed or read directly.
 */
import { renderHook } from '@testing-library/react-native';

import { devicesQueryKeys } from '../../devices/keys';
import type { Device } from '../../devices/records';
import {
  advanceFakeClock,
  sendEvent as send,
  mockedCentralPerTest,
  type setUpMockedCentral,
  step,
} from '../../testing';
import { handleWSMessages } from '../../websocket/handleWSMessages';
import {
  ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME,
  getAlarmSystemPinCommands,
  selectAlarmSystemChildren,
  useSendAlarmSystemPinCode,
  type AlarmSystemDevicePinProtectedAction,
  type SendAlarmSystemPinCodeArgs,
} from '../index';

type Setup = ReturnType<typeof setUpMockedCentral>;

/**
 * The cast allows devices with just the fields these tests look at.
 */
function alarmDevice(id: number, type: string, fields: Record<string, unknown> = {}): Device {
  return { id, class: 'alarm_system', type, name: `Device ${id}`, ...fields } as unknown as Device;
}

const ARMED_ZONE = alarmDevice(1, 'alarm_zone', { armed: true });
const ZONE_2 = alarmDevice(2, 'alarm_zone', { armed: false });
/**
 * Has no armed field at all, which must count as not armed: arming is expected to include it.
 */
const ZONE_3 = alarmDevice(3, 'alarm_zone');
const OUTPUT = alarmDevice(4, 'two_state_output');
const SENSOR = alarmDevice(5, 'two_state_input_sensor');

describe('the commands of a PIN action', () => {
  // Each row lists the devices given and the expected pairs of device id and command name, in
  // order.
  it.each<[string, AlarmSystemDevicePinProtectedAction, Device[], [number, string][]]>([
    [
      'arming skips the zone that is armed',
      'arm',
      [ARMED_ZONE, ZONE_2, ZONE_3],
      [
        [2, 'arm'],
        [3, 'arm'],
      ],
    ],
    ['disarming reaches the armed zone only', 'disarm', [ARMED_ZONE, ZONE_2], [[1, 'disarm']]],
    ['disarming an unarmed zone sends nothing', 'disarm', [ZONE_2], []],
    [
      'switching toggles outputs and sensors, never a zone',
      'state',
      [ZONE_2, OUTPUT, SENSOR],
      [
        [4, 'toggle'],
        [5, 'toggle'],
      ],
    ],
  ])('%s', (_case, type, devices, expected) => {
    const commands = getAlarmSystemPinCommands(devices, type, '4321');
    expect(commands.map(({ device, command }) => [device.id, command.commandName])).toEqual(
      expected,
    );
    // The PIN travels under the command's own name, so arm carries { arm: '4321' } and toggle
    // carries { toggle: '4321' }. For a row that expects no commands this loop checks nothing.
    for (const { command } of commands) {
      expect(command.payload).toEqual({ [command.commandName]: '4321' });
    }
  });
});

describe('the children of an alarm device', () => {
  // Two entries guard the edges: zone 2 is named by the associations but is not an output or
  // sensor, and output 6 is of a fitting type but is not named. Neither may be returned.
  const list = { alarm_system: [ZONE_2, OUTPUT, SENSOR, alarmDevice(6, 'two_state_output')] };
  it.each<[string, unknown, number[]]>([
    ['the outputs and sensors it names', { inputs: [{ id: 4 }, { id: 5 }, { id: 2 }] }, [4, 5]],
    ['none without associations', undefined, []],
  ])('%s', (_case, associations, ids) => {
    const device = alarmDevice(9, 'alarm_zone', { associations });
    expect(selectAlarmSystemChildren(list, device).map(({ id }) => id)).toEqual(ids);
  });
});

describe('useSendAlarmSystemPinCode', () => {
  const central = mockedCentralPerTest();
  // Filled before each test; mount and accept read it when called, so neither can be used while
  // the suite is still being described.
  let setup: Setup;
  beforeEach(() => {
    setup = central();
  });

  function mount(args?: SendAlarmSystemPinCodeArgs) {
    return renderHook(() => useSendAlarmSystemPinCode(args), { wrapper: setup.wrapper });
  }

  // Accepts whichever PIN is sent, since the pattern looks at the path alone. A wrong PIN
  // therefore shows up as a later event, not as a failed request.
  const accept = () =>
    setup.centralMock
      .onPost(/\/devices\/alarm-system\/\d+\/command\/\w+/)
      .reply((config) => [200, { data: { id: Number(config.url?.split('/')[3]) } }]);

  it('sends the PIN in the body only and ends on the commanded device’s new state', async () => {
    accept();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = mount({ onSuccess, onError });
    await step(() => result.current.action({ data: ZONE_2, pin: '4321', type: 'arm' }));
    const [request] = setup.centralMock.history.post;
    expect(request?.url).toBe('http://central.test/api/v1/devices/alarm-system/2/command/arm');
    expect(JSON.parse(String(request?.data))).toEqual({ arm: '4321' });
    // The accepted request does not finish the action; it is still loading until an event about
    // device 2 arrives.
    expect(result.current.isLoading).toBe(true);

    // Another alarm device's report is not this action's outcome.
    await send(setup.queryClient, 'device_state_changed', { id: 7, class: 'alarm_system' });
    expect(result.current).toMatchObject({
      isLoading: true,
      data: { status: 'WaitingOnWebSocketEvent' },
    });
    expect(onSuccess).not.toHaveBeenCalled();

    await send(setup.queryClient, 'device_state_changed', {
      id: 2,
      class: 'alarm_system',
      armed: true,
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      data: { status: 'DeviceStateChanged', deviceId: 2 },
    });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'DeviceStateChanged', deviceId: 2 }),
    );
    expect(onError).not.toHaveBeenCalled();
    // The guard was cancelled.
    await advanceFakeClock(ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME);
    expect(result.current.data?.status).toBe('DeviceStateChanged');
  });

  // Also covers a list as data, where the other tests mostly pass a single device. The request
  // itself succeeds, and the refusal comes from the event for device 4.
  it('reports a refused PIN to onError', async () => {
    accept();
    const onError = jest.fn();
    const { result } = mount({ onError });
    await step(() => result.current.action({ data: [OUTPUT], pin: '0000', type: 'state' }));
    await send(setup.queryClient, 'invalid_pin_code', { id: 4, class: 'alarm_system' });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'InvalidPinCode', deviceId: 4 }),
    );
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps an outcome that arrives before the answer', async () => {
    setup.centralMock.onPost('/devices/alarm-system/1/command/disarm').reply(() => {
      // Runs inside the reply, so the outcome is already in the cache before the client receives
      // the 200.
      handleWSMessages(
        [
          {
            data: {
              type: 'device_state_changed',
              details: '',
              payload: { id: 1, class: 'alarm_system', armed: false },
            },
          },
        ],
        setup.queryClient,
      );
      return [200, { data: { id: 1 } }];
    });
    const onSuccess = jest.fn();
    const { result } = mount({ onSuccess });
    await step(() => result.current.action({ data: ARMED_ZONE, pin: '4321', type: 'disarm' }));
    // If acceptance overwrote the state with WaitingOnWebSocketEvent, the action would stay
    // loading here, as no second event follows.
    expect(result.current).toMatchObject({
      isLoading: false,
      data: { status: 'DeviceStateChanged' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ends in Error without a callback when no outcome comes, timed from the last acceptance', async () => {
    // Set once zone 3's request is made; calling it releases that request, which lets the test
    // choose when the last acceptance happens.
    let answer: (() => void) | undefined;
    setup.centralMock.onPost('/devices/alarm-system/2/command/arm').reply(200, { data: {} });
    setup.centralMock.onPost('/devices/alarm-system/3/command/arm').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { data: {} }]);
        }),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = mount({ onSuccess, onError });
    await step(() => result.current.action({ data: [ZONE_2, ZONE_3], pin: '4321', type: 'arm' }));
    await advanceFakeClock(1000);
    await step(() => answer?.());
    // Zone 2 was accepted at 0 and zone 3 at 1000 ms. The clock now stands at the full wait since
    // the first acceptance but 1000 ms short of it since the last, so the flow must still be
    // waiting.
    await advanceFakeClock(ALARM_SYSTEM_PIN_CODE_WAIT_ON_EVENT_TIME - 1000);
    expect(result.current.data?.status).toBe('WaitingOnWebSocketEvent');
    // This completes the wait counted from zone 3's acceptance.
    await advanceFakeClock(1000);
    expect(result.current).toMatchObject({ isLoading: false, data: { status: 'Error' } });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // The columns are the state in the cache before the action and the state onError is told.
  it.each<[string, unknown, unknown]>([
    [
      'the earlier state',
      { status: 'InvalidPinCode', deviceId: 2 },
      { status: 'InvalidPinCode', deviceId: 2 },
    ],
    ['the failure when there was none', undefined, { status: 'Error' }],
  ])(
    'fails at once on a refused request and tells %s with the error',
    async (_case, earlier, told) => {
      setup.centralMock
        .onPost('/devices/alarm-system/2/command/arm')
        .reply(403, { error: { message: { id: 10446, text: 'Forbidden' } } });
      // Seeded for the first row only; in the second the cache starts without a state.
      if (earlier) setup.queryClient.setQueryData(devicesQueryKeys.alarmSystemPinCode, earlier);
      const onError = jest.fn();
      const { result } = mount({ onError });
      await step(() => result.current.action({ data: ZONE_2, pin: '4321', type: 'arm' }));
      // The clock is not advanced before this check, so the failure cannot come from the timeout.
      expect(result.current).toMatchObject({ isLoading: false, data: { status: 'Error' } });
      expect(onError).toHaveBeenCalledTimes(1);
      // The hook's own state is already Error, yet the first argument is the earlier state when
      // there was one. The request's error follows as a second argument, which a refusal by event
      // does not have.
      expect(onError).toHaveBeenCalledWith(
        told,
        expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }),
      );
    },
  );

  it('forgets the outcome when left', async () => {
    accept();
    const { result, unmount } = mount();
    await step(() => result.current.action({ data: ZONE_2, pin: '4321', type: 'arm' }));
    // Leaves while the outcome is still pending, so there is a waiting state to forget.
    unmount();
    // Lets timers that are already due run, so that the removal can take place before the cache is
    // read.
    await advanceFakeClock(0);
    expect(setup.queryClient.getQueryData(devicesQueryKeys.alarmSystemPinCode)).toBeUndefined();
    // Nor does the PIN stay behind in the cache's record of the commands sent.
    expect(
      JSON.stringify(
        setup.queryClient
          .getMutationCache()
          .getAll()
          .map((m) => m.state),
      ),
    ).not.toContain('4321');
  });
});
