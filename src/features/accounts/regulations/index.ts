export {
  RegulationDialog,
  RegulationDialogSteps,
  type RegulationDialogHandle,
  type RegulationDialogProps,
} from './RegulationDialog';
export { RegulationMarkdown } from './RegulationMarkdown';
export { RegulationsGate } from './RegulationsGate';
export { RegulationsNavigator } from './RegulationsNavigator';
export { Regulation } from './Regulation';
export {
  useRegulationAnonymousQuery,
  useRegulationQuery,
  useRegulationsHashesAnonymousQuery,
  useRegulationsHashesQuery,
  useSignedInRegulationsSource,
} from './queries';
export { useRegulationDialog, type RegulationDialogComponentProps } from './useRegulationDialog';
export { regulationsFailureText } from './failureText';
export { useStoreRegulationAnswers } from './useStoreRegulationAnswers';
