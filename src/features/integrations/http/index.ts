// Only light names here: the additional values' views load with the client editors, which are
// fetched on first use (import them from './additionalValues').
export { makeLuaHttpAdditionalValueSchema } from './additionalValueSchema';
export {
  AdditionalValuesDialogSteps,
  AdditionalValueType,
  type AdditionalValue,
  type KeyValueMap,
} from './additionalValues/types';
