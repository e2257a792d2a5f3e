/*
 * Checks the level controls in two stages: first the pure helpers that work out bounds, round a
 * level and build a command, then the controls as drawn from a cached device. In the second stage
 * a device is put in the query cache, drawn by a live component, and operated through its switch
 * and buttons. A mocked central records what is posted, and the tests compare that record with the
 * exact paths and bodies expected. Time runs on a fake clock, so a test has to advance it before
 * it looks at the commands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { devicesQueryKeys, useDeviceByIdClassQuery, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { advanceFakeClock } from '@/testing';

import {
  analogOutputBounds,
  Control,
  levelCommandVariables,
  levelToSend,
  openCommand,
  pulseWidthModulationBounds,
  setLevelCommand,
} from '../..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

describe('level bounds and commands', () => {
  // Without a usable step the range is split in a hundred: 0 to 10 gives 0.1, and a configured 0
  // counts as no step. For 0.7 to 1 the division leaves a floating point remainder, so the result
  // has to be cleaned to 0.003. A maximum at or below the minimum marks the range empty, with a
  // step of 1 in place of 0 or a negative one.
  it.each([
    ['a hundredth of the range without a configured step', 0, 10, undefined, 0.1, false],
    ['the configured step where there is one', 0, 10, 0.5, 0.5, false],
    ['a hundredth free of binary noise', 0.7, 1, undefined, 0.003, false],
    ['a hundredth when the configured step is 0', 0, 10, 0, 0.1, false],
    ['an empty range, never a step of 0', 5, 5, undefined, 1, true],
    ['an empty range when the maximum is below the minimum', 8, 2, undefined, 1, true],
  ])('an analog output takes %s', (_case, min, max, configured, step, empty) => {
    // The limits come back as given even when they are reversed: 8 and 2 are neither swapped nor
    // clamped, and only the empty flag tells the control about it.
    expect(analogOutputBounds(min, max, configured)).toEqual({ min, max, step, empty });
  });

  // A missing step and a step of 0 both become 1, while a fraction such as 0.5 is kept.
  it.each([
    [5, 5],
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
  ])('a PWM output with step %p moves by %p', (configured, step) => {
    // The cast lets the undefined row through the parameter type; the case stands for a
    // configuration without a step.
    expect(pulseWidthModulationBounds(0, 100, configured as number).step).toBe(step);
  });

  // Rounding follows the decimals of the step: 0.1 + 0.2 is 0.30000000000000004 in binary and must
  // leave as 0.3, and a step of 0.003 keeps three decimals, so three steps above 0.7 give 0.709.
  // Values outside the range land on the nearer limit.
  it.each([
    ['a sum of tenths at the step decimals', 0.1 + 0.2, { min: 0, max: 10, step: 0.1 }, 0.3],
    ['a value above the maximum at the maximum', 11, { min: 0, max: 10, step: 0.1 }, 10],
    ['a value below the minimum at the minimum', -1, { min: 0, max: 10, step: 0.1 }, 0],
    ['whole steps rounded', 7.6, { min: 0, max: 100, step: 1 }, 8],
    ['thousandths kept', 0.7 + 0.003 * 3, { min: 0.7, max: 1, step: 0.003 }, 0.709],
  ])('sends %s', (_case, value, bounds, sent) => {
    // toBe allows no tolerance, so a floating point remainder in the level sent fails the case.
    expect(levelToSend(value, { ...bounds, empty: false })).toBe(sent);
  });

  // The two payloads differ in shape: an opening travels as a bare number, a set level as a list
  // with one entry.
  it.each([
    [openCommand, 35, { commandName: 'open', payload: { open: 35 } }],
    [setLevelCommand, 55, { commandName: 'set_level', payload: { set_level: [55] } }],
  ])('builds the command of a level', (command, value, expected) => {
    expect(levelCommandVariables(command, { id: 7, deviceClass: 'qbus' }, value)).toEqual({
      id: 7,
      deviceClass: 'qbus',
      ...expected,
    });
  });
});

/**
 * The given fields are spread last, so they replace the defaults, type and class included. The
 * cast is needed because the fields are untyped; a misspelt field name would go unnoticed here.
 */
const record = (fields: Record<string, unknown>): Device =>
  ({
    id: 5,
    class: 'qbus',
    variant: 'generic',
    name: 'Output',
    labels: [],
    messages: [],
    status: 'online',
    color: '#0072c3',
    icon: '',
    tags: [],
    room_id: null,
    software_version: '1.0.0',
    software_status: 'up_to_date',
    visible: true,
    voice_assistant_device_type: 'not_set',
    type: 'dimmer',
    ...fields,
  }) as Device;

/**
 * Starts on at 40, so one step up is expected to send 41.
 */
const dimmer = (fields: Record<string, unknown> = {}) =>
  record({ type: 'dimmer', state: true, target_level: 40, ...fields });
/**
 * Changes the class but keeps id 5, which is why its commands go to /devices/vxr/5.
 */
const radiator = (fields: Record<string, unknown> = {}) =>
  record({
    class: 'vxr',
    type: 'radiator_actuator',
    opening: 35,
    opening_minimum: 0,
    opening_maximum: 100,
    ...fields,
  });
/**
 * One tap takes 3 to 4, a step of 1 rather than the 0.1 that a range of 0 to 10 gives without a
 * configured step.
 */
const analog = (fields: Record<string, unknown> = {}) =>
  record({
    type: 'analog_output',
    value: 3,
    value_minimum: 0,
    value_maximum: 10,
    unit: 'V',
    ...fields,
  });
const pwm = (fields: Record<string, unknown> = {}) =>
  record({ type: 'pulse_width_modulation', duty_cycle: 35, ...fields });

function LiveControl({ device, disabled }: { device: Device; disabled: boolean }) {
  // Seeded data never goes stale with this setting, so mounting does not refetch it over the
  // mocked connection.
  const { data } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  return (
    <Control device={data} disabled={disabled} widgetVariant="tile">
      {({ controls }) => controls}
    </Control>
  );
}

/**
 * Draws a device as the cache holds it and returns the list of commands posted. The list is filled
 * later, by reference, so a test must let the clock run before comparing it.
 */
function renderControl(device: Device, { disabled = false } = {}) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // The cache is filled before the first render, as a map from class to devices; without it the
  // live control would have no data and draw nothing.
  queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
  const commands: [string | undefined, unknown][] = [];
  // Answers with the device as it was first given, so a command changes nothing in the stored
  // record. A test that sends two commands therefore still works from the starting values.
  centralMock.onPost(/\/command\//).reply((config) => {
    // The body is parsed back from JSON, so a command without arguments must still post an empty
    // object; a missing body would make the parse throw.
    commands.push([
      config.url?.replace('http://central.test/api/v1', ''),
      JSON.parse(String(config.data)),
    ]);
    return [200, { data: device }];
  });
  render(
    <Wrapper>
      <LiveControl device={device} disabled={disabled} />
    </Wrapper>,
  );
  return { commands };
}

/** A tap on a stepping button, then the wait until the stepped value is confirmed. */
async function tap(testID: string) {
  // Both events come before the clock moves, so the button is held for no fake time and steps
  // once.
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent(screen.getByTestId(testID), 'pressOut');
  await advanceFakeClock(1000);
}

describe('the level controls', () => {
  // The answer to turn_off is the unchanged device, still on at 40, so the tap that follows starts
  // from 40 and sends 41.
  it('a dimmer that is on reads Enabled, turns off and sends a confirmed level as a list', async () => {
    const { commands } = renderControl(dimmer());
    expect(screen.getByTestId('dimmer-switch-label-label')).toHaveTextContent('Enabled');
    fireEvent(screen.getByTestId('dimmer-switch'), 'valueChange', false);
    // Lets the switch command go out before the button is tapped, which fixes the order of the two
    // entries compared below.
    await advanceFakeClock(0);
    await tap('dimmer-level-plus');
    expect(commands).toEqual([
      ['/devices/qbus/5/command/turn_off', {}],
      ['/devices/qbus/5/command/set_level', { set_level: [41] }],
    ]);
  });

  it('a dimmer stops at the configured minimum of 1', async () => {
    const { commands } = renderControl(dimmer({ target_level: 1 }));
    expect(screen.getByTestId('dimmer-level-minus')).toBeDisabled();
    // The tap is made although the button is disabled, to show that no command slips out behind
    // the disabled look.
    await tap('dimmer-level-minus');
    expect(commands).toEqual([]);
  });

  it('a radiator actuator shows its opening and sends the stepped one', async () => {
    const { commands } = renderControl(radiator());
    expect(screen.getByTestId('radiator-actuator-regulator-label')).toHaveTextContent('35%');
    await tap('radiator-actuator-regulator-right-button');
    expect(commands).toEqual([['/devices/vxr/5/command/open', { open: 36 }]]);
  });

  // The control is not passed as disabled here; the label alone has to lock both buttons.
  it('a radiator actuator a thermostat drives keeps its buttons off while online', async () => {
    const { commands } = renderControl(radiator({ labels: ['managed_by_thermostat'] }));
    expect(screen.getByTestId('radiator-actuator-regulator-left-button')).toBeDisabled();
    expect(screen.getByTestId('radiator-actuator-regulator-right-button')).toBeDisabled();
    await tap('radiator-actuator-regulator-right-button');
    expect(commands).toEqual([]);
  });

  // The command name serves twice, as the end of the path and as the key of the body. The const
  // assertion keeps each row a tuple, so the nested command and value can be destructured with
  // their types.
  it.each([
    ['an analog output', analog(), 'analog-output-slider', '3 V', ['set_value', 4]],
    ['a PWM output', pwm(), 'pwm-slider', '35 %', ['set_duty_cycle', 36]],
  ] as const)(
    '%s captions its value and sends its configured command',
    async (_case, device, testID, caption, [command, value]) => {
      const { commands } = renderControl(device);
      expect(screen.getByTestId(`${testID}-caption`)).toHaveTextContent(caption);
      await tap(`${testID}-plus`);
      expect(commands).toEqual([[`/devices/qbus/5/command/${command}`, { [command]: value }]]);
    },
  );

  // The boolean says whether the control is passed as disabled. The last row passes false, so
  // there the equal limits alone have to lock both buttons.
  it.each([
    [
      'an offline dimmer',
      dimmer(),
      true,
      ['dimmer-switch', 'dimmer-level-plus', 'dimmer-level-minus'],
    ],
    [
      'an offline radiator actuator',
      radiator(),
      true,
      ['radiator-actuator-regulator-left-button', 'radiator-actuator-regulator-right-button'],
    ],
    ['an offline analog output', analog(), true, ['analog-output-slider-plus']],
    ['an offline PWM output', pwm(), true, ['pwm-slider-plus', 'pwm-slider-minus']],
    [
      'an analog output whose limits are equal',
      analog({ value_minimum: 5, value_maximum: 5, value: 5 }),
      false,
      ['analog-output-slider-plus', 'analog-output-slider-minus'],
    ],
  ])('%s takes no input', async (_case, device, offline, inputs) => {
    const { commands } = renderControl(device, { disabled: offline });
    for (const input of inputs) {
      const element = screen.getByTestId(input);
      if (input === 'dimmer-switch') expect(element.props.disabled).toBe(true);
      else expect(element).toBeDisabled();
    }
    // Only the last input of each row is tapped, which is a stepping button in all of them. The
    // fallback is there for the type of an indexed access, since no list is empty.
    await tap(inputs[inputs.length - 1] ?? '');
    expect(commands).toEqual([]);
  });
});
