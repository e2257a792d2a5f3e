/** The kinds of short vibration the kit's users ask for. */
export const HapticFeedbackTypes = {
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
  selection: 'selection',
} as const;
export type HapticFeedbackTypes = (typeof HapticFeedbackTypes)[keyof typeof HapticFeedbackTypes];

/** Plays one vibration of a kind; the application gives the kit the phone's. */
export type HapticFeedbackPlayer = (type: HapticFeedbackTypes) => void;

let player: HapticFeedbackPlayer | null = null;

/** Where the kit's vibrations go; until the application sets one, they are not played. */
export function setHapticFeedbackPlayer(next: HapticFeedbackPlayer | null): void {
  player = next;
}

/**
 * Plays a short vibration of the given kind. A vibration only accompanies what the user did,
 * so a phone that cannot play it changes nothing else.
 */
export function triggerHapticFeedback(type: HapticFeedbackTypes): void {
  player?.(type);
}
