/*
 * Draws a countdown whose every tick hands the current time to `countdownReducer`; the resulting
 * state gives the value shown and the `ended` flag that triggers `onComplete`.
 */
import { PieProgressIndicator } from '@torvo/component-kit';
import { useEffect, useReducer, useRef } from 'react';

import { COUNTDOWN_TICK_MS, countdownReducer, startCountdown } from './countdown';

export type CountdownProps = {
  seconds: number;
  /** Called once, on the first tick past the end. */
  onComplete?: () => void;
  testID?: string;
};

const COUNTDOWN_SIZE = 54;

/** A pie that counts the given seconds down; it starts again when `seconds` changes. */
export function Countdown({ seconds, onComplete, testID = 'countdown' }: CountdownProps) {
  const [state, dispatch] = useReducer(countdownReducer, seconds, (initial) =>
    startCountdown(initial, Date.now()),
  );
  // Holds the newest callback, so a parent passing a new function on each render neither restarts
  // the interval nor repeats the end call.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    dispatch({ type: 'START', now: Date.now(), seconds });
    const timer = setInterval(() => dispatch({ type: 'TICK', now: Date.now() }), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  // Depends on `ended` alone: the interval keeps ticking after the end, and those ticks must not
  // call back again.
  useEffect(() => {
    if (state.ended) completed.current?.();
  }, [state.ended]);

  return (
    <PieProgressIndicator
      size={COUNTDOWN_SIZE}
      max={seconds}
      value={state.shown}
      labelSuffix="s"
      testID={testID}
    />
  );
}
