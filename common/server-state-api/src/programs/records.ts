/** What a scene and an automation share: a program the central stores and runs. */
export interface ProgramModel {
  id: number;
  name: string;
  enabled: boolean;
  banned: boolean;
  ban_reason: string;
  error_counter: number;
  max_errors: number;
  type: string;
  lua: string;
  schema: string;
  max_execution_time: number;
  tags: string[];
  icon: string;
  dir_id: number | null;
}

/** The variables of a change: the program's id and the fields to change. */
export type ProgramChange<T extends ProgramModel> = Partial<Omit<T, 'id'>> & { id: number };

/** The variables of a command: which program, and the command's name. */
export interface ProgramCommandVariables {
  id: number;
  command: string;
}

export interface ProgramIdVariables {
  id: number;
}
