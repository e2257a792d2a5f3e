export {
  makeIntegrationTokenSchema,
  useAddIntegrationTokenMutation,
  useRemoveIntegrationTokenMutation,
} from './accessors';
export {
  IntegrationTokenDialog,
  useIntegrationTokenDialog,
  type IntegrationTokenDialogHandle,
} from './IntegrationTokenDialog';
export { IntegrationTokens } from './IntegrationTokens';
export { IntegrationTokenDialogSteps } from './steps';
