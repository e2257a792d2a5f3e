/*
 * Tests the pure rules of a registration run and its countdown, with no rendering and no real
 * clock. The first groups are tables over status, kind and what was registered, each row ending in
 * the expected answer. The countdown group passes the time in by hand, so each value can be worked
 * out from the start time and the tick.
 */
import {
  DeviceRegistrationStatus as Status,
  DeviceRegistrationType as Kind,
} from '@torvo/data-layer';

import {
  COUNTDOWN_TICK_MS,
  countdownReducer,
  startCountdown,
  type CountdownState,
} from '../countdown';
import {
  countdownOutcome,
  failsOnStatus,
  registeredListOf,
  registrationMessageOf,
  registrationTypeOfClass,
} from '../registrationRun';

/**
 * The cast to never lets a partial object stand where a full registered device is expected. That
 * is enough here, because registeredListOf looks only at the lengths of the lists.
 */
const DEVICE = { id: 5, class: 'system_module', type: 'vxr_transceiver' } as never;
const PARENT = { id: 2, class: 'vxr_parent_device', devices: [] } as never;

describe('the message of the registration step', () => {
  // The ended countdown is looked at before the status, so it turns even in-progress into
  // registered once something was registered. With nothing registered it changes nothing here:
  // failing the run is left to countdownOutcome.
  it.each([
    [undefined, false, false, 'waiting'],
    [Status.Started, true, false, 'waiting'],
    [Status.Completed, false, false, 'waiting'],
    [Status.Failed, false, false, 'waiting'],
    [Status.DeviceConfigurationInProgress, true, false, 'waiting'],
    [Status.InProgress, false, false, 'inProgress'],
    [Status.DeviceAlreadyExists, true, false, 'alreadyExists'],
    [Status.Finished, true, false, 'registered'],
    [Status.Timeout, true, false, 'registered'],
    // A window reopened after a registration that the central ends with a failure.
    [Status.Failed, true, false, 'registered'],
    [Status.Finished, false, false, 'none'],
    [Status.Timeout, false, false, 'none'],
    // The dialog's own countdown ended on a run that registered something.
    [Status.Started, true, true, 'registered'],
    [Status.InProgress, true, true, 'registered'],
    [Status.Started, false, true, 'waiting'],
  ])('status %s, registered %s, countdown ended %s: %s', (status, registered, ended, message) => {
    expect(registrationMessageOf({ status, registered, countdownEnded: ended })).toBe(message);
  });
});

describe('when the run fails', () => {
  it.each([
    [Kind.Device, Status.Timeout, false, true],
    [Kind.ParentDevice, Status.Timeout, true, false],
    [Kind.LoraParentDevice, Status.Timeout, false, true],
    // The automatic flow follows a failure itself; a LoRa run is the dialog's to end.
    [Kind.ParentDevice, Status.Failed, false, false],
    [Kind.LoraParentDevice, Status.Failed, false, true],
    [Kind.LoraParentDevice, Status.Failed, true, false],
    [Kind.LoraParentDevice, Status.Started, false, false],
  ])('%s run, status %s, registered %s: fails %s', (kind, status, registered, fails) => {
    expect(failsOnStatus(kind, { status, registered })).toBe(fails);
  });

  // When the central times out, the answer is nothing whatever was registered; registrations count
  // only in the other two rows.
  it.each([
    [true, false, 'nothing'],
    [true, true, 'nothing'],
    [false, true, 'showRegistered'],
    [false, false, 'fail'],
  ])(
    'the countdown ends with the central timing out %s and registered %s: %s',
    (central, registered, outcome) => {
      expect(countdownOutcome(central, registered)).toBe(outcome);
    },
  );
});

describe('what follows the message', () => {
  // A list counts as the run's own only if it fits the kind: a device run that holds just a parent
  // device gets saveOnly. With both lists filled, a LoRa run shows its parent devices.
  it.each([
    [Kind.Device, [DEVICE], [], 'devices'],
    [Kind.Device, [], [PARENT], 'saveOnly'],
    [Kind.ParentDevice, [], [PARENT], 'parentDevices'],
    [Kind.LoraParentDevice, [DEVICE], [PARENT], 'parentDevices'],
    [Kind.ParentDevice, [DEVICE], [], 'saveOnly'],
    [Kind.ParentDevice, [], [], 'nothing'],
  ])('%s run with %j and %j: %s', (kind, devices, parents, list) => {
    expect(registeredListOf(kind, devices, parents)).toBe(list);
  });

  // The last three families have no registration kind, and for them FindableDeviceAdding renders
  // no button.
  it.each([
    ['system_module', 'device'],
    ['vxr_parent_device', 'parentDevice'],
    ['qbus_parent_device', 'parentDevice'],
    ['system_module_parent_device', 'parentDevice'],
    ['lora_parent_device', 'loraParentDevice'],
    ['virtual', undefined],
    ['alarm_system_parent', undefined],
    ['modbus_parent_device', undefined],
  ])('the family %s adds by %s', (deviceClass, kind) => {
    expect(registrationTypeOfClass(deviceClass)).toBe(kind);
  });
});

describe('the countdown', () => {
  // Each tick reassigns state, so the next one starts from its result; the returned array holds
  // the state after every tick.
  const run = (state: CountdownState, ticksAt: number[]) =>
    ticksAt.map((now) => (state = countdownReducer(state, { type: 'TICK', now })));

  it('counts whole seconds to its end and then stays, ended', () => {
    const start = startCountdown(120, 10_000);
    expect(start).toEqual({ endsAt: 130_000, shown: 120, ended: false });
    const states = run(start, [11_000, 12_000, 129_000, 130_000, 131_000]);
    // At 129 000 one second is left, so 1 is shown. The tick at 130 000 is no longer before
    // endsAt, so only ended changes: the count stays at 1 and never reaches 0.
    expect(states.map(({ shown, ended }) => [shown, ended])).toEqual([
      [119, false],
      [118, false],
      [1, false],
      [1, true],
      [1, true],
    ]);
  });

  it('follows the clock, not the ticks: a late tick shows the time really left', () => {
    // 120 000 - 30 400 leaves 89.6 seconds, shown as 90, although only a single tick arrived.
    const [late] = run(startCountdown(120, 0), [30_400]);
    expect(late?.shown).toBe(90);
    // 7.4 seconds are left and shown as 7: the rounding goes to the nearest second, not always up.
    const [rounded] = run(startCountdown(10, 0), [2_600]);
    expect(rounded?.shown).toBe(7);
  });

  it('starts again at the full time', () => {
    // A single tick straight at the end sets ended and leaves shown at 2. START builds its state
    // from the action alone, so nothing of the ended countdown carries over.
    const ended = run(startCountdown(2, 0), [2_000]).at(-1) as CountdownState;
    expect(countdownReducer(ended, { type: 'START', now: 5_000, seconds: 2 })).toEqual({
      endsAt: 7_000,
      shown: 2,
      ended: false,
    });
    expect(COUNTDOWN_TICK_MS).toBe(1000);
  });
});
