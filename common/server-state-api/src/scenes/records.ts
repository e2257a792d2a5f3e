import type { SceneModelLabelsEnum, SceneModelTypeEnum } from '@torvo/api-model';

import type { ProgramModel } from '../programs/records';

/** A scene as the central sends it in its answers and in the scene events. */
export interface SceneModel extends ProgramModel {
  type: SceneModelTypeEnum;
  labels: SceneModelLabelsEnum[];
  room_id: number;
}
