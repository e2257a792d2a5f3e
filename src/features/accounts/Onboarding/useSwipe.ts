/*
 * Turns one touch into a swipe callback: the start handler keeps the touch's horizontal position,
 * and the end handler passes it with the end position, the window width and the divisor to
 * swipeDirection, then calls one of the two callbacks or neither.
 */
import { useCallback, useRef } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { SWIPE_DIVISOR, SwipeDirection, swipeDirection } from './onboardingSteps';

export interface SwipeHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
}

/** The touch handlers that tell a swipe to the left or to the right across the window. */
export function useSwipe(
  onSwipeLeft: () => void,
  onSwipeRight: () => void,
  divisor = SWIPE_DIVISOR,
): SwipeHandlers {
  const { width } = useWindowDimensions();
  // A ref, because the start position must last until the touch ends while nothing drawn depends
  // on it.
  const startX = useRef(0);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  }, []);
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const direction = swipeDirection(startX.current, event.nativeEvent.pageX, width, divisor);
      if (direction === SwipeDirection.Right) onSwipeRight();
      else if (direction === SwipeDirection.Left) onSwipeLeft();
    },
    [width, divisor, onSwipeLeft, onSwipeRight],
  );
  return { onTouchStart, onTouchEnd };
}
