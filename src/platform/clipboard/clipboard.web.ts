import type { Clipboard } from './types';

/** A browser offers its clipboard only to secure pages; elsewhere the copy is refused. */
export const clipboard: Clipboard = {
  setText: async (text) => {
    if (!navigator.clipboard) throw new Error('The browser offers no clipboard here');
    await navigator.clipboard.writeText(text);
  },
};
