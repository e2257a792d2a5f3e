import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { BaseIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Dialog, DialogTitleButton, type DialogHandle } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

import {
  codeEditorTexts,
  INITIAL_CODE_EDITOR_TEXTS,
  isChanged,
  textToSave,
} from './codeEditorTexts';
import { Editor, type EditorProps } from './Editor';

export type CodeEditorDialogHandle = { open: (text: string) => void };

export type CodeEditorDialogProps = Omit<EditorProps, 'value' | 'onChange'> & {
  /** Called with the text when the title bar's save button is pressed; without it there is none. */
  onSave?: (text: string) => void;
  /** Called on every edit. */
  onChange?: (text: string) => void;
  ref?: Ref<CodeEditorDialogHandle>;
};

/**
 * A sheet in which a text is edited as source of a language. The text reaches the caller only
 * through the save button (which stays usable for further saves), or edit by edit through
 * `onChange`; closing the sheet hands nothing back.
 */
export function CodeEditorDialog({ onSave, onChange, ref, ...editorProps }: CodeEditorDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [texts, dispatch] = useReducer(codeEditorTexts, INITIAL_CODE_EDITOR_TEXTS);
  const changed = isChanged(texts);

  useImperativeHandle(
    ref,
    () => ({
      open: (text) => {
        dispatch({ type: 'OPEN', text });
        dialogRef.current?.open();
      },
    }),
    [],
  );

  const edit = useCallback(
    (text: string) => {
      dispatch({ type: 'EDIT', text });
      onChange?.(text);
    },
    [onChange],
  );

  const save = () => {
    const text = textToSave(texts);
    if (text === undefined || onSave === undefined) return;
    onSave(text);
    dispatch({ type: 'SAVED' });
  };

  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.codeEditor')}
      wrapChildrenWithScrollView={false}
      appendTitleComponent={
        onSave ? (
          <DialogTitleButton
            onPress={save}
            disabled={!changed}
            marginLeft={spacing(1)}
            testID="code-editor-save"
          >
            <BaseIcon
              icon={faFloppyDisk}
              size={spacing(2.5)}
              color={changed ? KitColors.GREEN_30 : KitColors.CYAN_10}
              testID="code-editor-save-icon"
            />
          </DialogTitleButton>
        ) : undefined
      }
    >
      <Editor key={texts.opening} {...editorProps} value={texts.current} onChange={edit} />
    </Dialog>
  );
}

export type CodeEditorDialogComponentProps = Omit<CodeEditorDialogProps, 'ref'>;

/**
 * One code editor dialog for the caller, with its opener; both stay the same for the caller's
 * whole life, so the caller renders the component once and opens it from any control.
 */
export function useCodeEditor(): {
  open: (text: string) => void;
  DialogComponent: ComponentType<CodeEditorDialogComponentProps>;
} {
  const handle = useRef<CodeEditorDialogHandle>(null);
  const open = useCallback((text: string) => handle.current?.open(text), []);
  const DialogComponent = useMemo(
    () =>
      function CodeEditorDialogComponent(props: CodeEditorDialogComponentProps) {
        return <CodeEditorDialog {...props} ref={handle} />;
      },
    [],
  );
  return useMemo(() => ({ open, DialogComponent }), [open, DialogComponent]);
}
