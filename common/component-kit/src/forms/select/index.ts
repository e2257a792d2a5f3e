export { Select, type SelectOption, type SelectProps } from './Select';
export { Radio } from './Radio';
