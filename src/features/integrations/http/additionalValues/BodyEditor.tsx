import { MiniButton } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { useCodeEditor } from '../../codeEditor';

export type BodyEditorProps = {
  /** The body as its form holds it; none counts as an empty text. */
  value?: string | null;
  onChange: (text: string) => void;
};

const EDITOR_OPTIONS = { showLineNumbers: true };

/**
 * The request body, edited as JSON text in the code editor sheet; it is not checked for JSON, the
 * central receives it as typed. A save of an emptied editor hands back the empty text, which is
 * how the body is removed.
 */
export function BodyEditor({ value, onChange }: BodyEditorProps) {
  const { t } = useI18n();
  const { open, DialogComponent } = useCodeEditor();
  return (
    <>
      <MiniButton
        label={t('dialog.codeEditor.open')}
        onPress={() => open(value ?? '')}
        style={{ alignSelf: 'flex-start' }}
        testID="http-body-open"
      />
      <DialogComponent language="json" editorProps={EDITOR_OPTIONS} onSave={onChange} />
    </>
  );
}
