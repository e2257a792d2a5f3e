export { LoraKeyForm, type LoraKeyFormProps } from './LoraKeyForm';
export * from './loraKey';
