export {
  CloudCentralNameFields,
  type CloudCentralNameFieldsProps,
  type CloudCentralNameValues,
} from './CloudCentralNameFields';
