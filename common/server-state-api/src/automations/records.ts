import type { AutomationModelTypeEnum } from '@torvo/api-model';

/** An automation as the central keeps it. */
export interface Automation {
  id: number;
  name: string;
  type: AutomationModelTypeEnum;
  enabled: boolean;
  banned: boolean;
  ban_reason: string;
  error_counter: number;
  max_errors: number;
  max_execution_time: number;
  icon: string;
  tags: string[];
  lua: string;
  schema: string;
  dir_id: number | null;
}
