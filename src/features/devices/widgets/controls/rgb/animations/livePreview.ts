import { debounce } from 'es-toolkit/function/debounce';

import type { AnimationWorkingCopy } from './animationValues';

/** How long the working copy rests before the strip is told to play it, in milliseconds. */
export const LIVE_PREVIEW_DELAY = 400;

export interface LivePreview {
  /** The working copy changed: it is played once it has rested. */
  change: (copy: AnimationWorkingCopy) => void;
  /** The screen is left: a preview still waiting is dropped and live editing ends, once. */
  leave: () => void;
}

/**
 * The strip's live preview of an animation being made: only the last of a burst of changes is
 * played, and leaving ends live editing exactly once, with no preview after it.
 */
export function createLivePreview({
  play,
  stop,
}: {
  play: (copy: AnimationWorkingCopy) => void;
  stop: () => void;
}): LivePreview {
  let left = false;
  const playLater = debounce((copy: AnimationWorkingCopy) => {
    if (!left) play(copy);
  }, LIVE_PREVIEW_DELAY);
  return {
    change: (copy) => {
      if (!left) playLater(copy);
    },
    leave: () => {
      if (left) return;
      left = true;
      playLater.cancel();
      stop();
    },
  };
}
