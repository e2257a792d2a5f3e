import type { AutomationModelTypeEnum } from '@torvo/api-model';

import type { ProgramModel } from '../programs/records';

/** An automation as the central sends it in its answers and in the automation events. */
export interface AutomationModel extends ProgramModel {
  type: AutomationModelTypeEnum;
}
