export {
  SceneModelLabelsEnum as SceneLabels,
  SceneModelTypeEnum as SceneType,
} from '@torvo/api-model';
export {
  scenesQuery,
  useAddSceneMutation,
  useRemoveSceneMutation,
  useSceneByIdQuery,
  useSceneByIdsQuery,
  useSceneCommandMutation,
  useSceneLuaQuery,
  useSceneMutation,
  useSceneSchemaQuery,
  useScenesQuery,
  useSceneUnban,
  type SceneChange,
  type SceneCommandVariables,
} from './accessors';
export { applySceneCommandAnswer, updateSceneCache } from './cachePatches';
export { scenesQueryKeys } from './keys';
export { mockScenesResponse } from './mocks';
export type { SceneModel } from './records';
