/*
 * Records copied texts in memory; each copy builds a new array, so a list read earlier stays as it
 * was.
 */
import type { Clipboard } from './types';

let texts: string[] = [];

export const clipboard: Clipboard & {
  /** Every text copied, oldest first. */
  texts(): readonly string[];
  reset(): void;
} = {
  setText: async (text) => {
    texts = [...texts, text];
  },
  texts: () => texts,
  reset: () => {
    texts = [];
  },
};
