export {
  FormBarcodeScanner,
  FormBarcodeScannerDialog,
  type FormBarcodeScannerDialogProps,
  type FormBarcodeScannerProps,
} from './FormBarcodeScanner';
export { FormGroup, type FormGroupProps } from './FormGroup';
export { FormInput, type FormInputProps } from './FormInput';
export { FormLabeledSwitch, type FormLabeledSwitchProps } from './FormLabeledSwitch';
export { FormMaskInput, type FormMaskInputProps } from './FormMaskInput';
export { FormSelect, type FormSelectProps } from './FormSelect';
export { FormSwitch, type FormSwitchProps } from './FormSwitch';
export { SubmitButton, type SubmitButtonProps, type SubmittingForm } from './SubmitButton';
export { labeledSwitchBinding } from './switchBinding';
