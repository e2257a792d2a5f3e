export { AdditionalValues, type AdditionalValuesProps } from './AdditionalValues';
export {
  AdditionalValuesDialog,
  type AdditionalValuesDialogHandle,
  type AdditionalValuesDialogProps,
} from './AdditionalValuesDialog';
export { BodyEditor, type BodyEditorProps } from './BodyEditor';
export { KeyValueList, type KeyValueListProps } from './KeyValueList';
export { entriesOf, withEntry, withoutKey } from './keyValueMap';
export {
  AdditionalValuesDialogSteps,
  AdditionalValueType,
  type AdditionalValue,
  type AdditionalValueField,
  type AdditionalValuesFormValues,
  type KeyValueMap,
} from './types';
