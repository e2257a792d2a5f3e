/** The number of onboarding screens. */
export const NUMBER_OF_STEPS = 3;

/** A swipe counts once it moves more than the window's width divided by this. */
export const SWIPE_DIVISOR = 6;

export const SwipeDirection = {
  Left: 'left',
  Right: 'right',
} as const;
export type SwipeDirection = (typeof SwipeDirection)[keyof typeof SwipeDirection];

/**
 * The direction of a touch from `startX` to `endX`, or null when it moved no more than the
 * window's width divided by `divisor` either way.
 */
export function swipeDirection(
  startX: number,
  endX: number,
  windowWidth: number,
  divisor = SWIPE_DIVISOR,
): SwipeDirection | null {
  const threshold = windowWidth / divisor;
  if (endX - startX > threshold) return SwipeDirection.Right;
  if (startX - endX > threshold) return SwipeDirection.Left;
  return null;
}

/**
 * The screen a swipe leads to from screen `screenNo`: left to the next one, right to the one
 * before; null at either end, so a swipe never finishes the onboarding.
 */
export function screenAfterSwipe(screenNo: number, direction: SwipeDirection): number | null {
  if (direction === SwipeDirection.Left) return screenNo < NUMBER_OF_STEPS ? screenNo + 1 : null;
  return screenNo > 1 ? screenNo - 1 : null;
}
