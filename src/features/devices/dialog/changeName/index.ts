export { ChangeDeviceName } from './ChangeDeviceName';
export {
  makeDeviceNameSchema,
  makeRgbControllerAnimationNameSchema,
  makeSchema,
  nameError,
} from './nameSchemas';
