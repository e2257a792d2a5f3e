/*
 * Tests the gate, the wicket and the blind group at two levels. Tables first pin the pure rules
 * that turn a state into a badge, a command, a drawing or a direction. Rendered controls then show
 * those rules at work: a test presses a button, awaits the fake clock, and compares the recorded
 * path and body pairs. The garage drawing is also mounted alone to follow its motion over time,
 * and the last table makes commands fail and reads the mocked flash message, which is shared by
 * the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AmbientMotionProvider } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import {
  gateAnimation,
  gateDrawing,
  gateStateBadge,
  integratorTravel,
  wicketCommand,
  wicketStateBadge,
} from '../..';
import { GarageGateAnimation } from '../gate';
import { liveControlRenderer } from '../testing/liveControl';

// Jest hoists this call above the imports, so the controls receive the mock as well, and the
// refusal cases can read its calls.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// The mock outlives a single test. The refusal cases compare its entire call list, so a call left
// over from an earlier case would fail them.
afterEach(() => jest.mocked(showFlashMessage).mockClear());

/**
 * The tests take commands from the result before pressing and read it afterwards, so it has to be
 * one array that grows, not a snapshot.
 */
const renderControl = liveControlRenderer();

/**
 * The default gate is closed and has both a closing sensor and a partial output, which gives it a
 * drawing and two buttons. The spread is shallow: a case that passes associations replaces both
 * entries and must restate the ones it needs.
 */
const gate = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 2,
    class: 'virtual',
    type: 'gate',
    variant: 'garage_gate',
    state: 'closed',
    associations: {
      close_status_sensor: { id: 6, class: 'vxr' },
      partial_open_close_output: { id: 3, class: 'vxr' },
    },
    ...fields,
  });

const wicket = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({ id: 6, class: 'virtual', type: 'wicket', state: 'locked', ...fields });

/**
 * The default group is at rest with a single blind, which is where the count of 1 in the rendered
 * test comes from.
 */
const integrator = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 7,
    class: 'virtual',
    type: 'blind_controller_integrator',
    action_in_progress: false,
    last_set_target_opening: 0,
    associations: { blind_controllers: [{ id: 3, class: 'vxr' }] },
    ...fields,
  });

describe('gate and wicket rules', () => {
  // The labels are the phrase ids of the gate's "state" options.
  it.each([
    ['closing', '1619', true],
    ['moving', '594', true],
    ['opening', '3826', true],
    ['open', '5833', false],
    ['closed', '5834', false],
    ['jammed', null, false],
  ])('a gate %s reads label %p and stands out: %p', (state, label, highlighted) => {
    // The state goes in twice, in the record and as the argument, and both must agree. An unknown
    // state such as jammed still yields a badge, with a null label and no highlight.
    expect(gateStateBadge(gate({ state }), state)).toEqual({ label, highlighted });
  });

  // Here the whole badge is null, unlike the unknown state above, where just the label is.
  it('gives a gate that does not move no badge', () => {
    expect(gateStateBadge(gate({ state: 'no_move' }), 'no_move')).toBeNull();
  });

  it.each([
    ['locked', false, 'unlock'],
    ['closed', false, 'unlock'],
    ['unlocked', true, 'lock'],
    ['open', true, 'lock'],
  ])('a wicket %s stands out: %p, and its button sends "%s"', (state, highlighted, command) => {
    // The highlight and the command go together: a wicket that stands out is one its button would
    // lock. A null badge would give undefined here and fail the row.
    expect(wicketStateBadge(wicket({ state }), state)?.highlighted).toBe(highlighted);
    expect(wicketCommand(state)).toBe(command);
  });

  it.each([
    ['garage_gate', 'garage'],
    ['swing_gate', 'swing'],
    ['sliding_gate', 'sliding'],
    ['generic', 'sliding'],
  ])('draws a %s as a %s gate', (variant, drawing) => {
    // The generic variant has no drawing of its own and shares the sliding one.
    expect(gateDrawing(variant)).toBe(drawing);
  });

  it.each([
    ['open at rest', { open: true, opening: false, closing: false }, 'closing', false],
    ['opening', { open: false, opening: true, closing: false }, 'opening', true],
    ['closing', { open: false, opening: false, closing: true }, 'closing', true],
    [
      'closed, or moving without a sensor',
      { open: false, opening: false, closing: false },
      'opening',
      false,
    ],
  ])('points a gate %s the right way', (_case, motion, direction, moving) => {
    // At rest the direction is the way the gate would go next, so an open gate points to closing.
    // With all three flags false it points to opening and stays still, which also covers a gate
    // moving without a sensor.
    expect(gateAnimation(motion)).toEqual({ direction, moving });
  });

  it.each([
    [true, 0, { isGoingDown: true, isGoingUp: false }],
    [true, 100, { isGoingDown: false, isGoingUp: true }],
    [true, 40, { isGoingDown: false, isGoingUp: false }],
    [false, 100, { isGoingDown: false, isGoingUp: false }],
  ])('a group running %p towards %p', (running, target, travel) => {
    // A direction is known only at the ends of the range while the group runs: 0 is down and 100
    // is up. A target of 40 gives neither, and nor does 100 once the group has stopped.
    expect(integratorTravel(running, target)).toEqual(travel);
  });
});

describe('the gate', () => {
  it('closes an open gate from either button and shows it at rest', async () => {
    const { commands } = renderControl(gate({ state: 'open' }));
    expect(screen.getByTestId('gate-state-badge-label')).toHaveTextContent('Open');
    // Test ids match exactly, so finding this one without the "-moving" ending proves that the
    // drawing is at rest.
    expect(screen.getByTestId('gate-animation-closing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gate-full-open-button'));
    fireEvent.press(screen.getByTestId('gate-partial-open-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/2/command/close', {}],
      ['/devices/virtual/2/command/close', {}],
    ]);
  });

  it('rests its buttons while it opens, its badge standing out', async () => {
    const { commands } = renderControl(gate({ state: 'opening' }));
    expect(screen.getByTestId('gate-state-badge-highlighted')).toBeOnTheScreen();
    expect(screen.getByTestId('gate-animation-opening-moving')).toBeOnTheScreen();
    expect(screen.getByTestId('gate-full-open-button')).toBeDisabled();
    expect(screen.getByTestId('gate-partial-open-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gate-full-open-button'));
    // The clock is awaited before the empty list is checked; otherwise a command sent a moment
    // later would go unnoticed.
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });

  it('moves a gate without a closing sensor or partial output with its one button', async () => {
    const { commands } = renderControl(
      gate({
        associations: {
          close_status_sensor: { id: '', class: '' },
          partial_open_close_output: { id: '', class: '' },
        },
      }),
    );
    expect(screen.queryByTestId('gate-partial-open-button')).toBeNull();
    // A closed gate at rest would point to opening, so this is the id its drawing would have if it
    // were shown.
    expect(screen.queryByTestId('gate-animation-opening')).toBeNull();
    fireEvent.press(screen.getByTestId('gate-full-open-button'));
    await advanceFakeClock(0);
    // The record still says closed, yet the command is full_move and names no direction.
    expect(commands).toEqual([['/devices/virtual/2/command/full_move', {}]]);
  });

  it('shows no badge for a gate that does not move, and takes no press offline', async () => {
    // Two independent conditions share this render: the state removes the badge, and the disabled
    // flag blocks the button.
    const { commands } = renderControl(gate({ state: 'no_move' }), { disabled: true });
    expect(screen.queryByTestId('gate-state-badge')).toBeNull();
    expect(screen.getByTestId('gate-full-open-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gate-full-open-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });
});

describe('the wicket and the blind group', () => {
  it('unlocks a locked wicket', async () => {
    const { commands } = renderControl(wicket());
    expect(screen.getByTestId('wicket-state-badge-label')).toHaveTextContent('Locked');
    fireEvent.press(screen.getByTestId('wicket-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([['/devices/virtual/6/command/unlock', {}]]);
  });

  it('locks an open wicket, its badge standing out, and takes no press offline', async () => {
    const { commands } = renderControl(wicket({ state: 'open' }), { disabled: true });
    expect(screen.getByTestId('wicket-state-badge-highlighted')).toBeOnTheScreen();
    expect(screen.getByTestId('wicket-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('wicket-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });

  it('sends a group of blinds up and down, each from its own button', async () => {
    const { commands } = renderControl(integrator());
    expect(screen.getByTestId('blind-controller-integrator-count')).toHaveTextContent('1');
    // The ids do not tell the direction: the right button sends up and the idle chip sends down,
    // in the order pressed.
    fireEvent.press(screen.getByTestId('blind-controller-integrator-regulator-right-button'));
    fireEvent.press(screen.getByTestId('blind-controller-integrator-idle-chip'));
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/7/command/up', {}],
      ['/devices/virtual/7/command/down', {}],
    ]);
  });

  it('hands an offline group’s flag to its body', async () => {
    const { commands } = renderControl(integrator(), { disabled: true });
    expect(screen.getByTestId('blind-controller-integrator-regulator-right-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('blind-controller-integrator-regulator-right-button'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });
});

describe('the moving gate’s drawing', () => {
  // The drawing is told to open throughout, so the provider's value is the one thing that can stop
  // its chevrons.
  const drawing = (shown: boolean) => (
    <AmbientMotionProvider value={shown}>
      <GarageGateAnimation open={false} opening closing={false} />
    </AmbientMotionProvider>
  );
  const chevronsAt = () => {
    const chevrons = screen.getByTestId('gate-animation-opening-moving').children[0];
    const style = StyleSheet.flatten(typeof chevrons === 'string' ? {} : chevrons?.props.style);
    // The offset is the drawing's animated node, read at its current value.
    const [{ translateY }] = (style as { transform: [{ translateY: { __getValue(): number } }] })
      .transform;
    // Animated values change without a React render, so the number has to be taken from the node;
    // the style prop alone would not show the movement.
    return translateY.__getValue();
  };
  // Wrapped in act so that state updates set off by the timers are applied before the next
  // reading.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves its chevrons while its screen is shown, and holds them while it is hidden', () => {
    const view = render(drawing(true));
    const start = chevronsAt();
    later(150);
    const moved = chevronsAt();
    expect(moved).toBeGreaterThan(start);

    // Rerendering keeps the same drawing mounted. Its offset must stay exactly where it was, so
    // hiding it may neither reset the chevrons nor let them run on.
    view.rerender(drawing(false));
    later(200);
    expect(chevronsAt()).toBe(moved);

    view.rerender(drawing(true));
    // The offset is read afresh, so the test does not demand that motion resumes from the held
    // position. The check below asks for a change in either direction, which also allows the loop
    // to have wrapped round.
    const shownAgain = chevronsAt();
    later(150);
    expect(chevronsAt()).not.toBe(shownAgain);
  });
});

describe('a command the central refuses', () => {
  // The rows hold functions, so a device is built when its case runs, not when the table is read.
  it.each([
    ['the gate’s full opening', () => gate(), 'gate-full-open-button'],
    ['the gate’s partial opening', () => gate(), 'gate-partial-open-button'],
    ['the wicket', () => wicket(), 'wicket-button'],
    [
      'the blind group’s way up',
      () => integrator(),
      'blind-controller-integrator-regulator-right-button',
    ],
  ])('from %s says so', async (_case, device, button) => {
    const { commands } = renderControl(device(), { fail: true });
    fireEvent.press(screen.getByTestId(button));
    await advanceFakeClock(0);
    // A refused command is still recorded, and exactly one entry shows that it was not sent again.
    expect(commands).toHaveLength(1);
    // Comparing the full call list also proves that the failure is reported once, not repeatedly.
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [{ type: 'danger', message: 'Failed' }],
    ]);
  });
});
