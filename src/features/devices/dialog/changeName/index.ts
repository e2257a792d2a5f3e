export { makeRgbControllerAnimationNameSchema } from './nameSchemas';
