export {
  SCENE_HOLD_DURATION_MS,
  SceneItemWithDelay,
  type SceneItemWithDelayProps,
} from './SceneItemWithDelay';
