export {
  CodeEditorDialog,
  useCodeEditor,
  type CodeEditorDialogComponentProps,
  type CodeEditorDialogHandle,
  type CodeEditorDialogProps,
} from './CodeEditorDialog';
export { Editor, type CodeEditorOptions, type EditorProps } from './Editor';
