/*
 * Supplies a fixed automations answer of five entries, built by one helper that fills the fields
 * they have in common.
 */
import { AutomationModelTypeEnum } from '@torvo/api-model';

import type { CentralResponseEnvelope } from '../core/envelopes';
import type { AutomationModel } from './records';

/**
 * The arguments cover only what varies. Each entry is banned, even the enabled one, so the two
 * flags are independent here. The tags array is created per call, so entries do not share it.
 */
const sample = (
  name: string,
  id: number,
  error_counter: number,
  enabled: boolean,
): AutomationModel => ({
  ban_reason: 'Ban reason',
  tags: ['tag1', 'tag2'],
  icon: 'icon',
  type: AutomationModelTypeEnum.Simple,
  max_errors: 10,
  banned: true,
  lua: 'lua',
  max_execution_time: 10,
  schema: 'schema',
  dir_id: null,
  name,
  id,
  error_counter,
  enabled,
});

/** A sample answer of the automations list, in the shape the central sends. */
export const mockAutomationsResponse: CentralResponseEnvelope<AutomationModel[]> = {
  data: [
    sample('automation_name_1', 12345, 0, false),
    sample('automation_name_2', 123456, 0, true),
    sample('automation_name_3', 123457, 1, false),
    sample('automation_name_4', 123458, 1, false),
    sample('automation_name_5', 1234510, 0, false),
  ],
};
