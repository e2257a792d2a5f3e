export { ChangeDeviceName } from './ChangeDeviceName';
export { NameField, useNameField, type NameFieldState } from './NameField';
export {
  makeDeviceNameSchema,
  makeRgbControllerAnimationNameSchema,
  makeSchema,
  nameError,
  savedName,
} from './nameSchemas';
