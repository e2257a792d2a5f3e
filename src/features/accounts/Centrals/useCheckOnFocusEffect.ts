import { whenIdle } from '@torvo/common-utils';
import { useCallback, useState } from 'react';

import { log } from '@/core/logging';
import { useAppStateAwareFocusEffect } from '@/navigation/focusEffect';

/** Whether any of the runs counted with `start` has not ended yet. */
export function useRunningFlag(): [boolean, () => () => void] {
  const [running, setRunning] = useState(0);
  const start = useCallback(() => {
    setRunning((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      setRunning((count) => count - 1);
    };
  }, []);
  return [running > 0, start];
}

/**
 * Runs `check` each time the screen is focused while the application is in the foreground, once
 * running interactions (the screen's transition) are over, and then `intervalMs` after the end of
 * each run. Losing focus, going to the background or a new `check` cancels what is pending; a
 * run already going ends without scheduling another. Gives whether a run is going.
 */
export function useCheckOnFocusEffect(
  check: (() => Promise<unknown>) | undefined,
  intervalMs?: number,
): boolean {
  const [running, start] = useRunningFlag();

  const effect = useCallback(() => {
    if (!check) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      if (!active) return;
      const end = start();
      try {
        await check();
      } catch (error) {
        log('[centrals] a check failed', error instanceof Error ? error.message : '');
      } finally {
        end();
      }
      if (active && intervalMs !== undefined) timer = setTimeout(() => void run(), intervalMs);
    };
    const cancelStart = whenIdle(() => void run());
    return () => {
      active = false;
      cancelStart();
      clearTimeout(timer);
    };
  }, [check, intervalMs, start]);

  useAppStateAwareFocusEffect(effect);
  return running;
}
