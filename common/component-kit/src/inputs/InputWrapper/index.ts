export {
  InputWrapper,
  Label,
  type InputWrapperOwnProps,
  type InputWrapperProps,
} from './InputWrapper';
