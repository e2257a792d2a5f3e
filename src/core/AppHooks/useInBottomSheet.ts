import { useIsInSheet } from '@torvo/component-kit/dialogs';

/** Whether the caller is drawn inside one of the kit's sheets. */
export function useInBottomSheet(): { isInBottomSheet: boolean } {
  return { isInBottomSheet: useIsInSheet() };
}
