import { SceneModelLabelsEnum, SceneModelTypeEnum } from '@torvo/api-model';

import type { CentralResponseEnvelope } from '../core/envelopes';
import type { SceneModel } from './records';

const sample = (id: number, enabled: boolean): SceneModel => ({
  id,
  name: `scene_name_${id}`,
  enabled,
  banned: false,
  ban_reason: 'Ban reason',
  error_counter: 0,
  max_errors: 10,
  type: SceneModelTypeEnum.Code,
  lua: 'lua',
  schema: 'schema',
  max_execution_time: 10,
  tags: ['tag1', 'tag2'],
  icon: 'icon',
  labels: [SceneModelLabelsEnum.InRoom],
  room_id: 1,
  dir_id: null,
});

/** A sample answer of the scenes list, in the shape the central sends; the first two are off. */
export const mockScenesResponse: CentralResponseEnvelope<SceneModel[]> = {
  data: [sample(1, false), sample(2, false), sample(3, true), sample(4, true), sample(5, true)],
};
