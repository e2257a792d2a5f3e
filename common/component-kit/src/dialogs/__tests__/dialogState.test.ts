/*
 * Checks the dialog's pure logic without drawing anything: the reducer, the functions that derive
 * the back target, title and arrow from its state, and the height arithmetic of the body. The
 * cases are mostly tables with the expected value last in each row. The state cases share one
 * filled state, so the reducer must never change the object it is given.
 */
import {
  INITIAL_STATE,
  reducer,
  type DialogAction,
  type DialogState,
} from '@torvo/component-kit/dialogs';

import { previousStepOf, showsBackArrow, titleOf } from '../dialogState';
import { bodyHeightStyle, getTitleHeight } from '../sizes';

describe('the dialog state machine', () => {
  // Each field differs from INITIAL_STATE, so a reset that misses one shows up.
  const shown: DialogState = {
    currentStep: 'name',
    currentPrevStep: 'menu',
    currentStepTitle: 'Name',
    successActionType: 'close',
  };

  it.each<[DialogAction, Partial<DialogState>]>([
    [{ type: 'SET_CURRENT_STEP', payload: 'ip' }, { currentStep: 'ip' }],
    [{ type: 'SET_CURRENT_PREV_STEP', payload: undefined }, { currentPrevStep: undefined }],
    [{ type: 'SET_SUCCESS_ACTION_TYPE', payload: 'back' }, { successActionType: 'back' }],
    [{ type: 'SET_CURRENT_STEP_TITLE', payload: 'IP' }, { currentStepTitle: 'IP' }],
  ])('%p changes only its own field', (action, change) => {
    // A shallow copy is enough to reveal a mutation, as the fields hold plain strings.
    const before = { ...shown };
    expect(reducer(shown, action)).toEqual({ ...shown, ...change });
    expect(shown).toEqual(before);
  });

  it('resets to no step at all, going back on success', () => {
    const reset = reducer(shown, { type: 'RESET' });
    expect(reset).toEqual(INITIAL_STATE);
    expect(reset.currentStep).toBeUndefined();
    // A reset must hand out a copy, or a change to the result would alter the shared constant.
    expect(reset).not.toBe(INITIAL_STATE);
  });

  it('refuses an action it does not know', () => {
    // The cast gets an unknown type past the compiler, which otherwise rules it out.
    expect(() => reducer(shown, { type: 'JUMP' } as unknown as DialogAction)).toThrow(
      'Unhandled action type',
    );
  });

  it.each([
    ['a registered back target', shown, 'start', 'menu'],
    ['no back target', { ...shown, currentPrevStep: undefined }, 'start', 'start'],
    ['no back target and no first step', { ...INITIAL_STATE }, undefined, undefined],
  ])('goes back to the right step with %s', (_name, state, initialStep, expected) => {
    expect(previousStepOf(state, initialStep)).toBe(expected);
  });

  // An empty step title counts as none, so a plain ?? would not do: it would keep the empty
  // string.
  it.each([
    ['Name', 'Dialog', 'Name'],
    ['', 'Dialog', 'Dialog'],
    [undefined, 'Dialog', 'Dialog'],
  ])('titles a step titled %p in a dialog titled %p as %p', (stepTitle, title, expected) => {
    expect(titleOf({ ...INITIAL_STATE, currentStepTitle: stepTitle }, title)).toBe(expected);
  });

  // Close mode outranks both reasons for an arrow: (true || true) && false is false.
  it.each([
    ['back target, back mode', { currentPrevStep: 'a' }, false, true],
    ['no back target, back mode', {}, false, false],
    ['no back target, but asked for', {}, true, true],
    ['back target, close mode', { currentPrevStep: 'a', successActionType: 'close' }, true, false],
  ] as const)('shows the back arrow with %s: %p', (_name, state, hasBackButton, expected) => {
    expect(showsBackArrow({ ...INITIAL_STATE, ...state }, hasBackButton)).toBe(expected);
  });
});

describe('the height of a dialog body', () => {
  // The room left for the body is 800 - 24 - 16 - 51 = 709.
  const window = { windowHeight: 800, insetTop: 24, insetBottom: 16, titleHeight: 51 };

  // Half of 709 is 354.5, while the maximum stays whole; maximized wins when both are set. A
  // status bar of 24 leaves 685 and a handle of 12 leaves 697.
  it.each([
    ['maximized', { maximized: true }, { height: 709, maxHeight: 709 }],
    ['half maximized', { halfMaximized: true }, { height: 354.5, maxHeight: 709 }],
    ['both', { maximized: true, halfMaximized: true }, { height: 709, maxHeight: 709 }],
    ['sized by its content', {}, { maxHeight: 709 }],
    ['under a status bar', { statusBarHeight: 24 }, { maxHeight: 685 }],
    [
      'under the grip of the handle',
      { handleHeight: 12, maximized: true },
      { height: 697, maxHeight: 697 },
    ],
  ])('is %s: %p', (_name, options, expected) => {
    expect(bodyHeightStyle({ ...window, ...options })).toEqual(expected);
  });

  // The sum is 51, the titleHeight used in the cases above.
  it('leaves 35 points and two units for the title bar', () => {
    expect(getTitleHeight()).toBe(35 + 16);
  });
});
