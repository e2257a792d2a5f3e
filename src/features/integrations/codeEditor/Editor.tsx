import { CodeEditor, type CodeEditorProps } from '@torvo/component-kit';
import { ContentView } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardEvent } from '@/core/AppHooks';

/** Options of the kit's code editor that a caller may choose. */
export type CodeEditorOptions = Omit<
  CodeEditorProps,
  'initialValue' | 'onChange' | 'language' | 'testID'
>;

export type EditorProps = {
  /** The starting text; later edits come back through `onChange`. */
  value?: string;
  onChange: (text: string) => void;
  editorProps?: CodeEditorOptions;
  language: CodeEditorProps['language'];
};

/**
 * The space the on-screen keyboard takes from the editor: the sheet already stands above the
 * bottom safe area and below the top one.
 */
export function keyboardMargin(
  keyboardHeight: number | undefined,
  insets: { top: number; bottom: number },
): number {
  return keyboardHeight === undefined ? 0 : keyboardHeight - insets.bottom - insets.top;
}

/**
 * The dialog's editor pane: the kit's code editor filling the sheet at its full height, its frame
 * kept a little above the sheet's lower edge (or the keyboard).
 */
export function Editor({ value, onChange, editorProps, language }: EditorProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardEvent();
  const marginBottom = spacing(2) + keyboardMargin(keyboard?.endCoordinates.height, insets);
  return (
    <ContentView maximized px={2} testID="code-editor-pane">
      <CodeEditor
        {...editorProps}
        style={[editorProps?.style, { marginBottom }]}
        initialValue={value ?? ''}
        onChange={onChange}
        language={language}
        testID="code-editor"
      />
    </ContentView>
  );
}
