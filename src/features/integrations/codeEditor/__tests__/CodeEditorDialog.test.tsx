/*
 * Exercises the code editor's sheet from outside: a helper mounts it and opens it by its ref
 * handle, then the tests type and press as a user would. They check the text shown, the state and
 * colour of the save button, and the calls that reach the caller's handlers. The last suite covers
 * the hook that pairs an opener with its dialog, by collecting what it returns on successive
 * renders.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { createRef } from 'react';

import { resetI18nState } from '@/core/i18n';

import { CodeEditorDialog, useCodeEditor, type CodeEditorDialogHandle } from '..';

const BODY = '{"city": "Ostrava"}';

/**
 * The sheet has to be mounted before it can be opened, because the ref is filled only then. The
 * opening runs inside act so that its state updates are applied before a test reads the screen.
 * The returned handle lets a test open the same sheet again.
 */
function openDialog(text: string, props: { onSave?: jest.Mock; onChange?: jest.Mock } = {}) {
  const handle = createRef<CodeEditorDialogHandle>();
  render(
    <CodeEditorDialog
      ref={handle}
      language="json"
      editorProps={{ showLineNumbers: true }}
      {...props}
    />,
  );
  act(() => handle.current?.open(text));
  return handle;
}

const editorText = () => screen.getByTestId('code-editor').props.value as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-editor'), text);
const saveButton = () => screen.getByTestId('code-editor-save');
const saveColour = () =>
  within(screen.getByTestId('code-editor-save-icon')).UNSAFE_getByType(FontAwesomeIcon).props
    .color as string;
const save = () => fireEvent.press(saveButton());

beforeEach(() => {
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the code editor dialog', () => {
  it('shows the opened text with line numbers under its title, and nothing to save yet', () => {
    openDialog(`${BODY}\n`, { onSave: jest.fn() });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Code editor');
    expect(editorText()).toBe(`${BODY}\n`);
    // One line break makes two lines, so two numbers are expected; the anchored pattern counts
    // only texts made wholly of digits.
    expect(within(screen.getByTestId('code-editor-lines')).getAllByText(/^\d+$/)).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    expect(saveColour()).toBe(KitColors.CYAN_10);
  });

  it('counts as changed only while the text differs from the opened one', () => {
    openDialog(BODY, { onSave: jest.fn() });
    type('{"city": "Brno"}');
    expect(saveButton()).toBeEnabled();
    expect(saveColour()).toBe(KitColors.GREEN_30);
    // Typing the opened text back makes the current and saved texts equal again; the button
    // follows that comparison, not whether an edit took place.
    type(BODY);
    expect(saveButton()).toBeDisabled();
    expect(saveColour()).toBe(KitColors.CYAN_10);
  });

  it('hands back the text of each save in order and stays open, unchanged after each', () => {
    const onSave = jest.fn();
    openDialog(BODY, { onSave });
    type('{"city": "Brno"}');
    save();
    expect(saveButton()).toBeDisabled();
    type('{"city": "Opava"}');
    save();
    expect(onSave.mock.calls).toEqual([['{"city": "Brno"}'], ['{"city": "Opava"}']]);
    expect(screen.getByTestId('code-editor')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('hands back the empty text when the whole text was deleted, so a body can be cleared', () => {
    const onSave = jest.fn();
    openDialog(BODY, { onSave });
    // An empty string differs from the saved text and is not undefined, the one value at which a
    // save stops, so it still reaches the handler.
    type('');
    save();
    expect(onSave.mock.calls).toEqual([['']]);
    expect(saveButton()).toBeDisabled();
  });

  it('without a save handler has no save button and reports every edit', () => {
    const onChange = jest.fn();
    openDialog(BODY, { onChange });
    type('{}');
    type('{"a": 1}');
    expect(screen.queryByTestId('code-editor-save')).toBeNull();
    expect(onChange.mock.calls).toEqual([['{}'], ['{"a": 1}']]);
  });

  it('starts again from the text of a new opening, and closing hands nothing back', () => {
    const onSave = jest.fn();
    const handle = openDialog(BODY, { onSave });
    type('{"draft": true}');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('code-editor')).toBeNull();
    // The second opening raises the opening count from 1 to 2, which gives the editor a new key:
    // it mounts afresh with this text instead of keeping the draft.
    act(() => handle.current?.open('[]'));
    expect(editorText()).toBe('[]');
    expect(saveButton()).toBeDisabled();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('useCodeEditor', () => {
  it('keeps its opener and dialog the same while its caller is shown, and opens that dialog', () => {
    const seen: ReturnType<typeof useCodeEditor>[] = [];
    function Caller({ count }: { count: number }) {
      const editor = useCodeEditor();
      seen.push(editor);
      return <editor.DialogComponent language="json" key={count} />;
    }
    const { rerender } = render(<Caller count={1} />);
    // The count stays 1, so the dialog's key does not change and this is a plain update of the
    // mounted caller.
    rerender(<Caller count={1} />);
    expect(seen[1]?.open).toBe(seen[0]?.open);
    expect(seen[1]?.DialogComponent).toBe(seen[0]?.DialogComponent);
    act(() => seen[1]?.open('{"x": 2}'));
    expect(editorText()).toBe('{"x": 2}');
  });
});
