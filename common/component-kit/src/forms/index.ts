export {
  Form,
  FormContext,
  useForm,
  useFormContext,
  useFormValues,
  type FormContextProps,
  type FormObject,
  type FormProps,
  type UseFormOptions,
} from './formContext';
export { getFieldError, getPathById } from './fieldPaths';
export { FieldControl, type FieldControlProps, type FieldRenderArguments } from './FieldControl';
export {
  Controller,
  formLibrary,
  useController,
  useFieldArray,
  yupResolver,
} from './formLibraryHandle';
