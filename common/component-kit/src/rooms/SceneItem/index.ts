export { SceneItem } from './SceneItem';
