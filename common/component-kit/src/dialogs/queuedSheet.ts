import { useCallback, useRef, useState } from 'react';

/** What the kit's dialog asks of its sheet. */
export type SheetMethods = {
  present: () => void;
  dismiss: (animation?: { duration: number }) => void;
};

/**
 * The dialog's sheet, which exists only from the first opening on, once the bottom-sheet library
 * has arrived: until then the calls wait, and they reach the sheet in their order as it comes. A
 * call that does not open it (a close) before the first opening has nothing to act on.
 */
export function useQueuedSheet() {
  const [wanted, setWanted] = useState(false);
  const current = useRef<SheetMethods | null>(null);
  const asked = useRef(false);
  const waiting = useRef<((modal: SheetMethods) => void)[]>([]);
  const call = useCallback((action: (modal: SheetMethods) => void, opens: boolean) => {
    if (current.current) {
      action(current.current);
      return;
    }
    if (!opens && !asked.current) return;
    asked.current = true;
    waiting.current.push(action);
    setWanted(true);
  }, []);
  const attach = useCallback((modal: SheetMethods | null) => {
    current.current = modal;
    if (modal) waiting.current.splice(0).forEach((action) => action(modal));
  }, []);
  return { wanted, call, attach };
}
