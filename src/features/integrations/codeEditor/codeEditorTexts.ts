/**
 * The texts of the code editor dialog: the one being edited, and the one given at the opening or
 * handed back at the last save. Both are absent until the first opening; `opening` counts the
 * openings, so the editor restarts from the text of each.
 */
export type CodeEditorTexts = { current?: string; saved?: string; opening: number };

export type CodeEditorTextsAction =
  { type: 'OPEN'; text: string } | { type: 'EDIT'; text: string } | { type: 'SAVED' };

export const INITIAL_CODE_EDITOR_TEXTS: CodeEditorTexts = { opening: 0 };

export function codeEditorTexts(
  state: CodeEditorTexts,
  action: CodeEditorTextsAction,
): CodeEditorTexts {
  switch (action.type) {
    case 'OPEN':
      return { current: action.text, saved: action.text, opening: state.opening + 1 };
    case 'EDIT':
      return { ...state, current: action.text };
    case 'SAVED':
      return { ...state, saved: state.current };
  }
}

/** Whether there is something to save: the text differs from the one given or saved last. */
export const isChanged = (state: CodeEditorTexts): boolean => state.current !== state.saved;

/**
 * The text a save hands back, or undefined when there is nothing to save. An emptied text is
 * handed back too: that is how a caller's text is cleared.
 */
export const textToSave = (state: CodeEditorTexts): string | undefined =>
  isChanged(state) ? state.current : undefined;
