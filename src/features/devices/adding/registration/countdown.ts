/** Where a countdown stands: its end, and the whole seconds it shows. */
export interface CountdownState {
  endsAt: number;
  shown: number;
  ended: boolean;
}

export type CountdownAction =
  { type: 'START'; now: number; seconds: number } | { type: 'TICK'; now: number };

export const COUNTDOWN_TICK_MS = 1000;

/**
 * A countdown to a fixed end: each tick shows the time left to the end, rounded to whole
 * seconds, so a late tick never makes the count drift; past the end it stays at its last value.
 */
export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'START':
      return { endsAt: action.now + action.seconds * 1000, shown: action.seconds, ended: false };
    case 'TICK':
      if (state.ended) return state;
      if (action.now < state.endsAt) {
        const shown = Math.round((state.endsAt - action.now) / 1000);
        return shown === state.shown ? state : { ...state, shown };
      }
      return { ...state, ended: true };
    default:
      return state;
  }
}

export const startCountdown = (seconds: number, now: number): CountdownState =>
  countdownReducer({ endsAt: now, shown: seconds, ended: false }, { type: 'START', now, seconds });
