export { ChangeDeviceName } from './ChangeDeviceName';
export {
  makeDeviceNameSchema,
  makeRgbControllerAnimationNameSchema,
  makeSchema,
} from './nameSchemas';
