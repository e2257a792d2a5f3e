export {
  InputWrapper,
  Label,
  type InputWrapperOwnProps,
  type InputWrapperProps,
} from './InputWrapper';
export { Input, type InputProps } from './Input';
export { MaskInput, type MaskInputProps } from './MaskInput';
export { INPUT_MASK } from './masks';
export { TagInput, type TagInputProps } from './TagInput';
export { CloseIcon } from './CloseIcon';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { ControlErrorBadge } from './ControlErrorBadge';
export { STATUS_TO_BORDER } from './status';
export { default as focusNextInput } from './focusNextInput';
export { getInputStatus, type InputStatus } from '../utils/getInputStatus';
