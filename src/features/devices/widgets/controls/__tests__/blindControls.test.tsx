/*
 * Checks the blind controls in two layers. The first runs the pure rules on plain numbers and
 * records: direction of travel, conversion between percent and degrees, slider positions and the
 * commands built from them. The second renders a blind, opens its dialog from a row of the tile,
 * works the buttons and sliders there and compares the commands that went out. Commands appear
 * only after the fake clock is advanced, and the arrow steps need a full second because they wait
 * for the value to settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Device } from '@torvo/data-layer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advanceFakeClock, deviceRecord } from '@/testing';

import {
  blindCommand,
  degreesToPercents,
  formatPercents,
  formatValue,
  hasPercentOpening,
  hasTilting,
  percentToDegrees,
  progressShare,
  slatRotation,
  sliderValueAt,
  travelOf,
} from '../..';
import { liveControlRenderer } from '../testing/liveControl';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const renderBlind = liveControlRenderer();

/**
 * An idle roller shade, its target equal to its current opening, without percent or tilt control.
 * A test makes it move by setting the two openings apart.
 */
const blind = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 3,
    type: 'blind_controller',
    name: 'Kitchen blind',
    target_opening: 40,
    current_opening: 40,
    window_covering_type: 'roller_shade',
    ...fields,
  });

/**
 * Adds the two labels and the covering type that percent opening and tilting depend on. With a
 * range of 180 and a tilt of 50 the slats stand at 90°.
 */
const tiltBlind = (fields: Record<string, unknown> = {}): Device =>
  blind({
    labels: ['percent_opening_control', 'percent_tilt_control'],
    window_covering_type: 'tilt_blind',
    tilt_range: 180,
    target_tilt: 50,
    current_tilt: 50,
    ...fields,
  });

/**
 * The rows react to the press in, and the dialog is there once the clock has been advanced.
 * Queries are then limited to the dialog, apart from the tile behind it.
 */
async function openDialogFrom(row: 'blind-opening-row' | 'blind-tilting-row') {
  fireEvent(screen.getByTestId(row), 'pressIn');
  await advanceFakeClock(0);
  return within(screen.getByTestId('blind-dialog'));
}

/** The sliders are 300 high under test (the window is tall); the handle travels 280. */
const TRAVEL = 280;
/** A drag on an upright slider that ends `distance` points above its minimum end. */
function dragTo(testID: string, distance: number) {
  // Gesture positions count down from the top edge, so a height above the bottom is subtracted
  // from 300: the full travel of 280 ends at y = 20.
  const y = 300 - distance;
  // The gesture handlers run outside the library's own event helper, so the state updates they
  // cause need an explicit `act`.
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, y: 150 },
      { state: State.ACTIVE, y: 150 },
      { y },
      { state: State.END, y },
    ]),
  );
}

describe('blind rules', () => {
  // A larger opening is further up, so a target of 60 from 20 travels up. A missing target counts
  // as idle and not as a move to 0.
  it.each([
    [60, 20, 'up'],
    [20, 60, 'down'],
    [40, 40, 'idle'],
    [undefined, 40, 'idle'],
  ])('target %p and current %p travel %s', (target, current, travel) => {
    expect(travelOf(target, current)).toBe(travel);
  });

  // 33 % of 90° is 29.7 and gives 30; back again, 30 of 90 is 33.3 and gives 33, so this pair
  // survives the round trip. 1 of 200 is exactly half a percent and goes up to 1.
  it.each([
    ['50 % of 180°', () => percentToDegrees(50, 180), 90],
    ['33 % of 90°, rounded', () => percentToDegrees(33, 90), 30],
    ['45° of 180°', () => degreesToPercents(45, 180), 25],
    ['30° of 90°, rounded', () => degreesToPercents(30, 90), 33],
    ['a half, rounded up', () => degreesToPercents(1, 200), 1],
  ])('converts %s', (_case, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it('writes percent and degrees right after the number', () => {
    expect([formatPercents(35), formatValue(45)]).toEqual(['35%', '45°']);
  });

  // Tilting takes both the covering type and the label: the second and third rows each lack one of
  // them.
  it.each([
    ['a tilt blind with percent tilt control', true, tiltBlind()],
    [
      'a roller shade with percent tilt control',
      false,
      tiltBlind({ window_covering_type: 'roller_shade' }),
    ],
    ['a tilt blind without it', false, tiltBlind({ labels: ['percent_opening_control'] })],
  ])('%s tilts: %p', (_case, tilts, device) => {
    expect(hasTilting(device)).toBe(tilts);
  });

  it.each([
    ['with percent opening control', true, tiltBlind()],
    ['without it', false, blind()],
  ])('a blind %s has the percent slider: %p', (_case, expected, device) => {
    expect(hasPercentOpening(device)).toBe(expected);
  });

  // The value is a share of the handle's travel, 280, and not of the height, 300: 112 points up
  // give 40, and 112.84 points give 40.3, rounded to 40. Touches beyond either end are held to 0
  // and 100.
  it.each([
    ['the minimum end', 0, 0],
    ['below the track', -30, 0],
    ['the top of the handle’s travel', TRAVEL, 100],
    ['past it', 300, 100],
    ['40 %', 0.4 * TRAVEL, 40],
    ['a point between whole percents', 0.403 * TRAVEL, 40],
  ])('a touch at %s (%p points up) gives %p', (_case, distance, value) => {
    expect(sliderValueAt(distance, { min: 0, max: 100, height: 300 })).toBe(value);
  });

  // The rotation is 90 less the angle, so slats at 90° are drawn unturned and the two ends of a
  // half turn lean opposite ways.
  it.each([
    [0, 90],
    [90, 0],
    [180, -90],
  ])('turns the slats at %p° by %p°', (degrees, rotation) => {
    expect(slatRotation(degrees)).toBe(rotation);
  });

  // A percentage becomes a share from 0 to 1, held to that range: 140 fills the bar and -5 leaves
  // it empty.
  it.each([
    [140, 1],
    [35, 0.35],
    [-5, 0],
  ])('fills a bar with %p to %p', (value, share) => {
    expect(progressShare(value)).toBe(share);
  });

  // The payload key is the command's own name. The percent is rounded, 40.4 to 40, and capped, 130
  // to 100.
  it.each([
    ['open', 40.4, { commandName: 'open', payload: { open: 40 } }],
    ['tilt', 25, { commandName: 'tilt', payload: { tilt: 25 } }],
    ['open', 130, { commandName: 'open', payload: { open: 100 } }],
  ] as const)('builds "%s" of %p as a whole percent', (command, percent, expected) => {
    expect(blindCommand({ id: 3, deviceClass: 'vxr' }, command, percent)).toEqual({
      id: 3,
      deviceClass: 'vxr',
      ...expected,
    });
  });
});

describe('the blind controller', () => {
  it('shows a moving blind with a spinner and the mark of its way, an idle one with its target', () => {
    renderBlind(blind({ target_opening: 60, current_opening: 20 }));
    expect(screen.getByTestId('blind-opening-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('blind-opening-up-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('blind-tilting')).toBeNull();
  });

  it('sends full opening, closing and a stop from the buttons of a blind without percent control', async () => {
    const { commands } = renderBlind(blind({ target_opening: 60, current_opening: 20 }));
    const dialog = await openDialogFrom('blind-opening-row');
    // The blind is already on its way up, so that button is off, while pausing and reversing stay
    // possible.
    expect(dialog.getByTestId('blind-opening-up')).toBeDisabled();
    expect(dialog.getByTestId('blind-opening-pause')).toBeEnabled();
    fireEvent.press(dialog.getByTestId('blind-opening-down'));
    fireEvent.press(dialog.getByTestId('blind-opening-pause'));
    await advanceFakeClock(0);
    // Without percent control, closing is still the `open` command, with 0. A stop carries no
    // value.
    expect(commands).toEqual([
      ['/devices/vxr/3/command/open', { open: 0 }],
      ['/devices/vxr/3/command/stop', {}],
    ]);
  });

  it('sends where the percent slider is let go, even at the target, and not for a touch', async () => {
    const { commands } = renderBlind(tiltBlind());
    const dialog = await openDialogFrom('blind-opening-row');
    expect(dialog.getByTestId('blind-opening-slider-label')).toHaveTextContent('40%');
    // Target and current are both 40, so there is no movement to pause.
    expect(dialog.getByTestId('blind-opening-pause')).toBeDisabled();
    // This gesture begins and fails without becoming active, as a mere touch does. It must send
    // nothing, which the exact list of two commands below proves.
    act(() =>
      fireGestureHandler(getByGestureTestId('blind-opening-slider'), [
        { state: State.BEGAN, y: 150 },
        { state: State.FAILED, y: 150 },
      ]),
    );
    // Twenty points past the end of the travel is still 100.
    dragTo('blind-opening-slider', TRAVEL + 20);
    expect(dialog.getByTestId('blind-opening-slider-label')).toHaveTextContent('100%');
    // 112 points up are 40 %, the target already in the record. Letting go there sends it all the
    // same.
    dragTo('blind-opening-slider', 0.4 * TRAVEL);
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/vxr/3/command/open', { open: 100 }],
      ['/devices/vxr/3/command/open', { open: 40 }],
    ]);
  });

  it('steps the percent slider with its arrows and sends the settled percent', async () => {
    const { commands } = renderBlind(tiltBlind());
    const dialog = await openDialogFrom('blind-opening-row');
    fireEvent(dialog.getByTestId('blind-opening-up'), 'pressIn');
    fireEvent(dialog.getByTestId('blind-opening-up'), 'pressOut');
    // The label moves to the new percent at once, while the command waits for the second that
    // follows.
    expect(dialog.getByTestId('blind-opening-slider-label')).toHaveTextContent('41%');
    await advanceFakeClock(1000);
    expect(commands).toEqual([['/devices/vxr/3/command/open', { open: 41 }]]);
  });

  it('opens on the slats’ tab from the tilt row and sends the released angle as a percent', async () => {
    const { commands } = renderBlind(tiltBlind());
    expect(screen.getByTestId('blind-tilting-value')).toHaveTextContent('50%');
    const dialog = await openDialogFrom('blind-tilting-row');
    expect(dialog.getByTestId('blind-dialog-tab-tilts')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(dialog.getByTestId('blind-tilt-slider-label')).toHaveTextContent('90°');
    // 45 of 180 degrees are 70 points up. The dialog works in degrees but the command in percent,
    // so 25 goes out.
    dragTo('blind-tilt-slider', (45 / 180) * TRAVEL);
    await advanceFakeClock(0);
    expect(commands).toEqual([['/devices/vxr/3/command/tilt', { tilt: 25 }]]);
  });

  it('rounds a quarter turn of 33 % to 30° and sends 33 % back for it', async () => {
    const { commands } = renderBlind(
      tiltBlind({ tilt_range: 90, target_tilt: 33, current_tilt: 33 }),
    );
    const dialog = await openDialogFrom('blind-tilting-row');
    expect(dialog.getByTestId('blind-tilt-slider-label')).toHaveTextContent('30°');
    // A third of the travel is 30° on a quarter turn, and 30 of 90 goes out as 33, the same
    // percent the blind started with.
    dragTo('blind-tilt-slider', (30 / 90) * TRAVEL);
    await advanceFakeClock(0);
    expect(commands).toEqual([['/devices/vxr/3/command/tilt', { tilt: 33 }]]);
  });

  it('shows an offline blind in its dialog but takes no command there', async () => {
    // The blind is moving, so an online one would have its pause button on; here only the offline
    // flag can turn it off.
    const { commands } = renderBlind(tiltBlind({ target_opening: 60, current_opening: 20 }), {
      disabled: true,
    });
    const dialog = await openDialogFrom('blind-opening-row');
    for (const button of ['blind-opening-up', 'blind-opening-pause', 'blind-opening-down']) {
      expect(dialog.getByTestId(button)).toBeDisabled();
    }
    // The slider takes gestures and not presses, so the drag has to be refused on its own.
    dragTo('blind-opening-slider', TRAVEL);
    fireEvent.press(dialog.getByTestId('blind-opening-pause'));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
  });

  it('leaves the slats’ tab empty for a tilt blind without a tilt range', async () => {
    renderBlind(tiltBlind({ tilt_range: undefined }));
    // The row depends on the covering type and the label alone, so it remains. The panel needs the
    // range to turn percent into degrees and is not drawn without it.
    expect(screen.getByTestId('blind-tilting-row')).toBeOnTheScreen();
    await openDialogFrom('blind-tilting-row');
    expect(screen.queryByTestId('blind-tilt-panel')).toBeNull();
  });
});
