import { InteractionManager } from 'react-native';

type Focusable = { focus: () => void };

/** Puts the cursor in the next field once the running interactions and animations are over. */
export default function focusNextInput(reference: { current: Focusable | null | undefined }): void {
  InteractionManager.runAfterInteractions(() => {
    reference.current?.focus();
  });
}
