/*
 * Checks the swipe rules without rendering anything: first how far a touch must move to count,
 * then which screen a direction leads to.
 */
import { screenAfterSwipe, SwipeDirection, swipeDirection } from '../onboardingSteps';

const WIDTH = 420; // a sixth of it is 70

describe('a swipe', () => {
  // The limit itself does not count: 170 - 100 is exactly 70 and gives null, while 70.5 gives a
  // direction.
  it.each([
    ['exactly a sixth to the right', 100, 170, null],
    ['just over a sixth to the right', 100, 170.5, SwipeDirection.Right],
    ['exactly a sixth to the left', 170, 100, null],
    ['just over a sixth to the left', 170.5, 100, SwipeDirection.Left],
    ['a tap', 200, 200, null],
  ])('of %s', (_case, start, end, direction) => {
    expect(swipeDirection(start, end, WIDTH)).toBe(direction);
  });

  // A divisor of 10 lowers the limit to 42, which 50 exceeds; the default leaves it at 70.
  it('counts against the divisor it is given', () => {
    expect(swipeDirection(0, 50, WIDTH, 10)).toBe(SwipeDirection.Right);
    expect(swipeDirection(0, 50, WIDTH)).toBeNull();
  });

  it.each([
    [1, SwipeDirection.Left, 2],
    [2, SwipeDirection.Left, 3],
    [3, SwipeDirection.Left, null],
    [3, SwipeDirection.Right, 2],
    [2, SwipeDirection.Right, 1],
    [1, SwipeDirection.Right, null],
  ])('on screen %i to the %s leads to %p', (screenNo, direction, next) => {
    expect(screenAfterSwipe(screenNo, direction)).toBe(next);
  });
});
