import { useEffect, useId } from 'react';

import type { FilterOption } from '../model/types';

type Receiver = (selection: FilterOption[]) => void;

/** The list screens waiting for a filter screen's selection, by the id they opened it with. */
const receivers = new Map<string, Receiver>();

/**
 * The id under which a list screen receives the selection confirmed on a filter screen it
 * opened: the filter screen gets the id among its params (a text, which the navigation state
 * keeps as it keeps any other, unlike a function) and hands its selection back through
 * `sendFilterResult`.
 */
export function useFilterResultId(receive: Receiver): string {
  const id = useId();
  useEffect(() => {
    receivers.set(id, receive);
    return () => {
      receivers.delete(id);
    };
  }, [id, receive]);
  return id;
}

/**
 * Hands a confirmed selection to the list screen waiting under the id; a list screen that has
 * gone meanwhile receives nothing.
 */
export function sendFilterResult(id: string | undefined, selection: FilterOption[]): void {
  if (id !== undefined) receivers.get(id)?.(selection);
}
