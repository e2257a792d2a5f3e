import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useSyncExternalStore, type EffectCallback } from 'react';

import { appForeground } from '@/platform/appForeground';

const subscribe = (onChange: () => void) => appForeground.subscribe(onChange);
const isForeground = () => appForeground.currentState() === 'active';

/**
 * Runs the effect while the screen is focused and the application is in the foreground, and its
 * clean-up when either ends. As with `useFocusEffect`, the caller keeps the effect the same
 * function (`useCallback`) for as long as it should not run again.
 */
export function useAppStateAwareFocusEffect(effect: EffectCallback): void {
  const foreground = useSyncExternalStore(subscribe, isForeground);
  useFocusEffect(useCallback(() => (foreground ? effect() : undefined), [foreground, effect]));
}
