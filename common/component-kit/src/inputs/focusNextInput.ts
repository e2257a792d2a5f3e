type Focusable = { focus: () => void };

/** Runs a task once the running interactions and animations have let the interface go idle. */
const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

/** Puts the cursor in the next field once the running interactions and animations are over. */
export default function focusNextInput(reference: { current: Focusable | null | undefined }): void {
  whenIdle(() => {
    reference.current?.focus();
  });
}
