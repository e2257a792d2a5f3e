// The additional values' views load with the client editors, which are fetched on first use
// (import them from './additionalValues').
export { makeLuaHttpAdditionalValueSchema } from './additionalValueSchema';
export {
  AdditionalValuesDialogSteps,
  AdditionalValueType,
  type AdditionalValue,
  type KeyValueMap,
} from './additionalValues/types';
export { Http } from './Http';
export { HttpDialog, useHttpDialog, type HttpDialogHandle } from './HttpDialog';
export { HttpDialogSteps } from './steps';
export { makeLuaHttpClientSchema } from './clientSchema';
export {
  INTEGRATIONS_HTTP_ADD,
  INTEGRATIONS_HTTP_EDIT,
  type IntegrationsHttpEditParams,
} from './routes';
