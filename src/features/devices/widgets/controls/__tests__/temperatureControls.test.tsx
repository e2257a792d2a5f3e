import { act, fireEvent, screen } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import {
  timeOverlayDialogRef,
  type TimeOverlayDialogOpenOptions,
} from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { fakeHaptics } from '@/platform/testing';
import { advanceFakeClock, deviceRecord } from '@/testing';

import { answeredTargetCommand, temperatureBounds, workingIconLook } from '../..';
import { liveControlRenderer } from '../testing/liveControl';
import { BLACK_30 } from '../../bodies/shades';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const renderWithCentral = liveControlRenderer();

/**
 * The limits of 50 and 300 stand for 5 and 30 degrees, so the default target of 215 can step
 * either way.
 */
const regulator = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 6,
    class: 'qbus',
    type: 'temperature_regulator',
    target_temperature: 215,
    target_temperature_minimum: 50,
    target_temperature_maximum: 300,
    ...fields,
  });

/**
 * With confirm_time_mode false a new target is sent straight away; tests of the time overlay turn
 * it on. The measured 213 and the target 215 differ so that the two labels cannot be mistaken for
 * each other.
 */
const thermostat = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 1,
    class: 'virtual',
    type: 'thermostat',
    temperature: 213,
    target_temperature: 215,
    target_temperature_minimum: 50,
    target_temperature_maximum: 300,
    confirm_time_mode: false,
    mode: 'heating',
    state: true,
    ...fields,
  });

/** The central takes a new target (either way it travels) and answers with the device. */
function answered(device: Device, command: string, body: Record<string, unknown>): Device {
  // A command body is keyed by the name of its command, so the argument is found under that name.
  const argument = body[command];
  if (command === 'set_mode') return { ...device, mode: argument } as Device;
  // A time-limited change sends a pair of minutes and target, so [120, 216] makes 216 the new
  // target.
  if (command === 'enable_time_limited_mode' && Array.isArray(argument)) {
    return { ...device, target_temperature: argument[1] } as Device;
  }
  // Any other numeric argument is taken as the target, which covers both set_target_temperature
  // and enable_constant_mode. Without a number the device is answered unchanged.
  return typeof argument === 'number'
    ? ({ ...device, target_temperature: argument } as Device)
    : device;
}

/**
 * The options are spread after the default answer, so a test adds only what departs from an online
 * device whose commands succeed.
 */
const renderControl = (
  device: Device,
  options: { disabled?: boolean; variant?: string; fail?: boolean } = {},
) => renderWithCentral(device, { answer: answered, ...options });

/** A tap on a stepping button, then the wait until the stepped value is confirmed. */
async function tap(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent(screen.getByTestId(testID), 'pressOut');
  await advanceFakeClock(1000);
}

/** The time overlay as its handle is reached: the test answers in its place. */
function standInTimeOverlay() {
  // Has to be in place before the tap that opens the overlay. Openings are collected, not
  // answered, so a test can look at the tile while the question is still open and then choose how
  // to close it.
  const openings: TimeOverlayDialogOpenOptions[] = [];
  timeOverlayDialogRef.current = { open: (options) => openings.push(options) };
  const last = () => {
    const opening = openings.at(-1);
    // Fails with a clear message when the control never asked, instead of an error on an undefined
    // value further on.
    if (!opening) throw new Error('the time overlay was not opened');
    return opening;
  };
  return { openings, last };
}

afterEach(() => {
  timeOverlayDialogRef.current = null;
  jest.mocked(showFlashMessage).mockClear();
});

describe('temperature rules', () => {
  // The answer is either false for a permanent change or a number of minutes. Minutes come first
  // in the pair and the target second, so 120 and 220 become [120, 220].
  it.each<[string, number | false, Record<string, unknown>]>([
    ['a permanent change', false, { enable_constant_mode: 220 }],
    ['two hours', 120, { enable_time_limited_mode: [120, 220] }],
    ['five minutes', 5, { enable_time_limited_mode: [5, 220] }],
  ])('a target of 220 answered with %s', (_case, answer, payload) => {
    // Matches only the listed fields, so the command name is not checked here; the thermostat
    // tests below check it through the path.
    expect(answeredTargetCommand({ id: 1, deviceClass: 'virtual' }, answer, 220)).toMatchObject({
      id: 1,
      deviceClass: 'virtual',
      payload,
    });
  });

  // Both 0 and false are falsy, yet they mean different things: false is a permanent change and 0
  // no change at all. A plain truthiness test would turn a length of 0 into a permanent target.
  it('never sends a time-limited change of no length', () => {
    expect(answeredTargetCommand({ id: 1, deviceClass: 'virtual' }, 0, 220)).toBeNull();
  });

  // The string '300' is not converted to a number but dropped like null, leaving that side without
  // a limit. The step stays 1, which is a tenth of a degree.
  it('takes the record’s bounds in tenths with a step of a tenth, and none that is not a number', () => {
    expect(temperatureBounds(50, 300)).toEqual({ min: 50, max: 300, step: 1 });
    expect(temperatureBounds(null, '300')).toEqual({ min: undefined, max: undefined, step: 1 });
  });

  // A chip is marked when its mode is the mode of the device, whether or not the device is
  // working. The strong fill for heating or cooling needs both the match and active work;
  // otherwise the chip is BLACK_30. The off chip keeps its own colours although nothing is
  // working.
  it.each([
    ['heating while it heats', 'heating', 'heating', true, KitColors.RED_50, KitColors.WHITE, true],
    ['heating while it rests', 'heating', 'heating', false, BLACK_30, KitColors.WHITE, true],
    [
      'cooling while it cools',
      'cooling',
      'cooling',
      true,
      KitColors.CYAN_80,
      KitColors.WHITE,
      true,
    ],
    [
      'off when the thermostat is off',
      'off',
      'off',
      false,
      KitColors.CYAN_10,
      KitColors.CYAN_80,
      true,
    ],
    [
      'cooling on a heating thermostat',
      'cooling',
      'heating',
      true,
      BLACK_30,
      KitColors.WHITE,
      false,
    ],
  ] as const)('a mode chip of %s', (_case, chip, deviceMode, working, fill, glyph, marked) => {
    expect(workingIconLook(chip, deviceMode, working)).toEqual({ fill, glyph, marked });
  });
});

describe('the temperature regulator', () => {
  // One step takes 215 to 216, so the label must move from 21.5 to 21.6 while the command carries
  // the whole number.
  it('shows its target in degrees and sends each settled step of a tenth', async () => {
    const { commands } = renderControl(regulator());
    expect(screen.getByTestId('temperature-regulator-label')).toHaveTextContent('21.5°C');
    await tap('temperature-regulator-right-button');
    expect(screen.getByTestId('temperature-regulator-label')).toHaveTextContent('21.6°C');
    expect(commands).toEqual([
      ['/devices/qbus/6/command/set_target_temperature', { set_target_temperature: 216 }],
    ]);
  });

  // At a limit only the button that would leave the range is locked; the other must stay usable,
  // or the target could never move away from the limit.
  it.each([
    ['its minimum', 50, 'temperature-regulator-left-button', 'temperature-regulator-right-button'],
    ['its maximum', 300, 'temperature-regulator-right-button', 'temperature-regulator-left-button'],
  ])('at %s steps only back', async (_case, target, stopped, open) => {
    const { commands } = renderControl(regulator({ target_temperature: target }));
    expect(screen.getByTestId(stopped)).toBeDisabled();
    expect(screen.getByTestId(open)).toBeEnabled();
    await tap(stopped);
    expect(commands).toEqual([]);
  });

  // The remaining time is counted in minutes: 95 is one hour and 35 minutes.
  it('shows the remaining time of a time-limited change under its buttons', () => {
    renderControl(
      regulator({ target_temperature_mode: { current: 'time_limited', remaining_time: 95 } }),
    );
    expect(
      screen.getByTestId('temperature-regulator-time-limited-badge-remaining'),
    ).toHaveTextContent('1h 35m');
  });

  // Both a missing mode and a constant one with no time left must hide the badge, so the control
  // cannot rely on the field being present.
  it.each([
    ['without a mode', undefined],
    ['in constant mode', { current: 'constant', remaining_time: 0 }],
  ])('shows no badge %s', (_case, mode) => {
    renderControl(regulator({ target_temperature_mode: mode }));
    expect(screen.queryByTestId('temperature-regulator-time-limited-badge')).toBeNull();
  });

  it('takes no input offline', async () => {
    const { commands } = renderControl(regulator(), { disabled: true });
    expect(screen.getByTestId('temperature-regulator-right-button')).toBeDisabled();
    await tap('temperature-regulator-right-button');
    expect(commands).toEqual([]);
  });
});

describe('the thermostat', () => {
  // Without a confirmation the target goes out as a permanent change, hence enable_constant_mode
  // and not the regulator's set_target_temperature.
  it('shows the current and the target temperature, and sends a settled target for good', async () => {
    const { commands } = renderControl(thermostat());
    expect(screen.getByTestId('thermostat-temperature-current')).toHaveTextContent('21.3 °C');
    expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.5 °C');
    await tap('thermostat-target-plus');
    expect(commands).toEqual([
      ['/devices/virtual/1/command/enable_constant_mode', { enable_constant_mode: 216 }],
    ]);
    expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.6 °C');
    // One pulse for the accepted change, and none for the tap itself; the refused and dismissed
    // cases below expect an empty list.
    expect(fakeHaptics.played()).toEqual(['impactMedium']);
  });

  it.each([
    ['for two hours', 120, { enable_time_limited_mode: [120, 216] }],
    ['for good', false, { enable_constant_mode: 216 }],
  ] as const)('asks first when it should, and sends a change %s', async (_case, answer, body) => {
    const overlay = standInTimeOverlay();
    const { commands } = renderControl(thermostat({ confirm_time_mode: true }));
    await tap('thermostat-target-plus');
    // A whole second after the tap nothing has been posted: the command waits for the answer and
    // not for a timer.
    expect(commands).toEqual([]);
    expect(overlay.last().device).toEqual({ id: 1, class: 'virtual' });
    // The value being chosen shows while the user decides.
    expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.6 °C');
    // The answer comes from outside any rendered event, so it is wrapped in act to apply the state
    // updates it causes.
    await act(async () => overlay.last().onConfirm(answer));
    await advanceFakeClock(0);
    // The body has a single key, the command name, from which the expected path is built.
    expect(commands).toEqual([[`/devices/virtual/1/command/${Object.keys(body)[0]}`, body]]);
    expect(fakeHaptics.played()).toEqual(['impactMedium']);
  });

  it.each([
    // A press beside the sheet, on another control of the tile, closes it too: the person
    // learns that the target shown a moment ago was not sent.
    [
      'dismissed',
      (options: TimeOverlayDialogOpenOptions) => options.onDismiss(),
      [
        {
          type: 'info',
          message:
            'The new target temperature was not sent: the time mode was closed without a choice.',
        },
      ],
    ],
    [
      'answered with no length',
      (options: TimeOverlayDialogOpenOptions) => options.onConfirm(0),
      [],
    ],
  ])(
    'sends nothing when the time overlay is %s and shows the record’s target again',
    async (_case, close, told) => {
      const overlay = standInTimeOverlay();
      const { commands } = renderControl(thermostat({ confirm_time_mode: true }));
      // Two settled taps take 215 to 217, so the second one has to build on the unsent 216 and not
      // on the stored target.
      await tap('thermostat-target-plus');
      await tap('thermostat-target-plus');
      expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.7 °C');
      // Closes the most recent opening, the one that belongs to the target now shown.
      await act(async () => close(overlay.last()));
      await advanceFakeClock(0);
      expect(commands).toEqual([]);
      expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.5 °C');
      expect(fakeHaptics.played()).toEqual([]);
      // Only a dismissal is explained to the user; a confirmed length of 0 also drops the target
      // but shows no message.
      expect(jest.mocked(showFlashMessage).mock.calls.map(([request]) => request)).toEqual(told);
    },
  );

  // The step is shown before the central answers, so a refusal has to bring 21.6 back to 21.5 and
  // pass on the central's text.
  it('gives no pulse for a refused change, shows the record’s target again and says so', async () => {
    const { commands } = renderControl(thermostat(), { fail: true });
    await tap('thermostat-target-plus');
    await advanceFakeClock(0);
    expect(commands).toHaveLength(1);
    expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.5 °C');
    expect(fakeHaptics.played()).toEqual([]);
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [{ type: 'danger', message: 'Failed' }],
    ]);
  });

  // The answer arrives through the overlay's callback, after the tap is long over, and a failure
  // on that path must still reach the user.
  it('says so when a permanent change chosen in the time overlay is refused', async () => {
    const overlay = standInTimeOverlay();
    renderControl(thermostat({ confirm_time_mode: true }), { fail: true });
    await tap('thermostat-target-plus');
    await act(async () => overlay.last().onConfirm(false));
    await advanceFakeClock(0);
    expect(screen.getByTestId('thermostat-temperature-target')).toHaveTextContent('21.5 °C');
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [{ type: 'danger', message: 'Failed' }],
    ]);
  });

  // The device is already heating, yet that chip sends its command too, unlike the chips of a
  // relay integrator. The clock is advanced between the presses so the first command is settled
  // before the second.
  it('sends the mode of a pressed chip, the current one too', async () => {
    const { commands } = renderControl(thermostat());
    fireEvent.press(screen.getByTestId('thermostat-mode-heating'));
    await advanceFakeClock(0);
    fireEvent.press(screen.getByTestId('thermostat-mode-off'));
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/1/command/set_mode', { set_mode: 'heating' }],
      ['/devices/virtual/1/command/set_mode', { set_mode: 'off' }],
    ]);
  });

  it('takes neither a mode nor a target offline', async () => {
    const { commands } = renderControl(thermostat(), { disabled: true });
    expect(screen.getByTestId('thermostat-target-plus')).toBeDisabled();
    // Pressed in spite of the offline state, so the empty list below covers the mode chips as well
    // as the target.
    fireEvent.press(screen.getByTestId('thermostat-mode-cooling'));
    await tap('thermostat-target-plus');
    expect(commands).toEqual([]);
  });

  // The lookup uses queryByTestId because it returns null for an absent element, where getByTestId
  // would throw.
  it('shows no controls as a row', () => {
    renderControl(thermostat(), { variant: 'row' });
    expect(screen.queryByTestId('thermostat')).toBeNull();
  });
});
