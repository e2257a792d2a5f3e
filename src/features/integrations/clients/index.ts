export { ClientsBox, type ClientsBoxProps } from './ClientsBox';
export { ClientsList, type ClientsListProps, type ListedClient } from './ClientsList';
export { ClientSaveButton } from './ClientSaveButton';
export { useClientsSheet, useStepDialog, type StepDialogHandle } from './useStepDialog';
export { clientIdParam, type ClientEditorScreenProps } from './editorRoute';
