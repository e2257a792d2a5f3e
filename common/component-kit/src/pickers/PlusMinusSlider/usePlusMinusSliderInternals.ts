import { useEffect, useEffectEvent, useReducer } from 'react';

import { stepValue, type SteppingBounds } from './stepping';

/** How long a button is held before it repeats its step, in milliseconds. */
export const PLUS_MINUS_REPEAT_DELAY = 400;
/** How often a held button steps, in milliseconds. */
export const PLUS_MINUS_REPEAT_INTERVAL = 150;
/** How long after the last release the stepped value is confirmed, so taps add up to one change. */
export const PLUS_MINUS_CONFIRM_DELAY = 600;
/** How long a confirmed value stays shown while the confirmed one has not come back. */
export const PLUS_MINUS_HOLD_TIMEOUT = 2000;

export type PlusMinusSliderInternalsOptions = {
  min: number;
  max: number;
  step?: number;
  /** The confirmed value, as the server last reported it. */
  value: number;
  disabled?: boolean;
  /** Called once per change the user settles on, with the new value. */
  onChange?: (value: number) => void;
  /** Called with every value shown while the user steps or drags. */
  onUnconfirmedChange?: (value: number) => void;
};

export type PlusMinusSliderInternals = {
  /** The value to show: the one being chosen, else the confirmed one. */
  unconfirmedValue: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  handleMinusPressIn: () => void;
  handleMinusPressOut: () => void;
  handlePlusPressIn: () => void;
  handlePlusPressOut: () => void;
  /** A slider moved by the user: the value shown follows it. */
  handleSlidingChange: (value: number) => void;
  /** The user let go of the slider: the value is confirmed at once. */
  handleSlidingComplete: (value: number) => void;
};

/**
 * Where the user is: at rest; holding a button (which repeats); having let go, with the
 * confirmation due; or waiting for the confirmed value to come back.
 */
type Phase = 'rest' | 'holding' | 'settling' | 'awaiting';

interface StepperState {
  phase: Phase;
  /** The value being chosen; null shows the confirmed value. */
  pending: number | null;
  direction: -1 | 1;
  /** The confirmed value of the last drawing, to notice its changes. */
  confirmed: number;
}

type StepperAction =
  | { type: 'PRESS_IN'; direction: -1 | 1; bounds: SteppingBounds }
  | { type: 'REPEAT'; bounds: SteppingBounds }
  | { type: 'PRESS_OUT' }
  | { type: 'SLIDE'; value: number }
  | { type: 'AWAIT'; value: number }
  | { type: 'REST' }
  | { type: 'CONFIRMED_CHANGED'; value: number };

function shownValue(state: StepperState): number {
  return state.pending ?? state.confirmed;
}

function reducer(state: StepperState, action: StepperAction): StepperState {
  switch (action.type) {
    case 'PRESS_IN': {
      const next = stepValue(shownValue(state), action.direction, action.bounds);
      if (next === shownValue(state)) return state;
      return { ...state, phase: 'holding', pending: next, direction: action.direction };
    }
    case 'REPEAT': {
      if (state.phase !== 'holding') return state;
      const next = stepValue(shownValue(state), state.direction, action.bounds);
      return next === shownValue(state) ? state : { ...state, pending: next };
    }
    case 'PRESS_OUT':
      return state.phase === 'holding' ? { ...state, phase: 'settling' } : state;
    case 'SLIDE':
      return { ...state, phase: 'rest', pending: action.value };
    case 'AWAIT':
      return { ...state, phase: 'awaiting', pending: action.value };
    case 'REST':
      return { ...state, phase: 'rest', pending: null };
    case 'CONFIRMED_CHANGED':
      // A value that comes back after a confirmation ends the wait; while the user is still
      // choosing, the choice stays.
      return state.phase === 'awaiting'
        ? { ...state, phase: 'rest', pending: null, confirmed: action.value }
        : { ...state, confirmed: action.value };
  }
}

/**
 * The stepping of a value with minus and plus buttons: a press steps once, holding repeats,
 * and the value is confirmed once the buttons rest. Until the confirmed value comes back (or
 * the hold times out) the chosen value stays shown.
 */
export function usePlusMinusSliderInternals({
  min,
  max,
  step = 1,
  value,
  disabled = false,
  onChange,
  onUnconfirmedChange,
}: PlusMinusSliderInternalsOptions): PlusMinusSliderInternals {
  const [state, dispatch] = useReducer(reducer, {
    phase: 'rest',
    pending: null,
    direction: 1,
    confirmed: value,
  });
  if (state.confirmed !== value) dispatch({ type: 'CONFIRMED_CHANGED', value });
  const bounds = { min, max, step };
  const shown = state.pending ?? value;

  const reportUnconfirmed = useEffectEvent((pending: number) => {
    if (state.phase !== 'awaiting') onUnconfirmedChange?.(pending);
  });
  useEffect(() => {
    if (state.pending !== null) reportUnconfirmed(state.pending);
  }, [state.pending]);

  const repeat = useEffectEvent(() => dispatch({ type: 'REPEAT', bounds: { min, max, step } }));
  useEffect(() => {
    if (state.phase !== 'holding') return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(repeat, PLUS_MINUS_REPEAT_INTERVAL);
    }, PLUS_MINUS_REPEAT_DELAY);
    return () => {
      clearTimeout(delay);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [state.phase]);

  const confirm = useEffectEvent(() => {
    const chosen = state.pending;
    if (chosen === null || chosen === value) {
      dispatch({ type: 'REST' });
      return;
    }
    onChange?.(chosen);
    dispatch({ type: 'AWAIT', value: chosen });
  });
  useEffect(() => {
    if (state.phase !== 'settling') return undefined;
    const timer = setTimeout(confirm, PLUS_MINUS_CONFIRM_DELAY);
    return () => clearTimeout(timer);
  }, [state.phase]);

  useEffect(() => {
    if (state.phase !== 'awaiting') return undefined;
    const timer = setTimeout(() => dispatch({ type: 'REST' }), PLUS_MINUS_HOLD_TIMEOUT);
    return () => clearTimeout(timer);
  }, [state.phase]);

  const pressIn = (direction: -1 | 1) => {
    if (!disabled) dispatch({ type: 'PRESS_IN', direction, bounds });
  };
  const pressOut = () => dispatch({ type: 'PRESS_OUT' });

  return {
    unconfirmedValue: shown,
    minusDisabled: disabled || shown <= min,
    plusDisabled: disabled || shown >= max,
    handleMinusPressIn: () => pressIn(-1),
    handleMinusPressOut: pressOut,
    handlePlusPressIn: () => pressIn(1),
    handlePlusPressOut: pressOut,
    handleSlidingChange: (next: number) => {
      if (!disabled) dispatch({ type: 'SLIDE', value: next });
    },
    handleSlidingComplete: (next: number) => {
      if (disabled) return;
      if (next === value) {
        dispatch({ type: 'REST' });
        return;
      }
      if (next !== shown) onUnconfirmedChange?.(next);
      onChange?.(next);
      dispatch({ type: 'AWAIT', value: next });
    },
  };
}
