/** The current time in milliseconds since 1970; tests give their own to move time on. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
