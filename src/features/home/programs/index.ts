export { Automations, Scenes } from './screens';
export { useAutomationToggle } from './automationToggle';
export {
  sceneActivationMessage,
  useSceneActivation,
  type SceneActivationResult,
  type SceneToActivate,
} from './sceneActivation';
export {
  SCENE_HOLD_DURATION_MS,
  SceneItemWithDelay,
  type SceneItemWithDelayProps,
} from './SceneItemWithDelay';
