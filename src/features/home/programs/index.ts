export {
  sceneActivationMessage,
  useSceneActivation,
  type SceneActivationResult,
  type SceneToActivate,
} from './sceneActivation';
