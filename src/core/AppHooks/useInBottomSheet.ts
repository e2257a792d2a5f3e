import { useBottomSheet } from '@gorhom/bottom-sheet';

/** Whether the caller is drawn inside a bottom sheet: the sheet's own accessor fails outside one. */
export function useInBottomSheet(): { isInBottomSheet: boolean } {
  try {
    // The accessor throws the same way on every render, so the hooks' order never changes.
    useBottomSheet();
    return { isInBottomSheet: true };
  } catch {
    return { isInBottomSheet: false };
  }
}
