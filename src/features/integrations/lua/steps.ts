/** The steps of the timers and variables dialog; each value is its member's name. */
export const TimersEnvironmentVariablesDialogStep = {
  AddTimer: 'AddTimer',
  AddVariable: 'AddVariable',
  RemoveTimer: 'RemoveTimer',
  RemoveVariable: 'RemoveVariable',
  EditTimer: 'EditTimer',
  EditVariable: 'EditVariable',
} as const;

export type TimersEnvironmentVariablesDialogStep =
  (typeof TimersEnvironmentVariablesDialogStep)[keyof typeof TimersEnvironmentVariablesDialogStep];

/** The screen's tabs; the value is the tab's position in the tab row. */
export const TimersAndEnvironmentVariablesTab = {
  Timers: 0,
  EnvironmentVariables: 1,
} as const;

export type TimersAndEnvironmentVariablesTab =
  (typeof TimersAndEnvironmentVariablesTab)[keyof typeof TimersAndEnvironmentVariablesTab];

/** What a row asks of the dialog: a step and, for edits and removals, the record's id. */
export interface TimersEnvironmentVariablesDialogOpening {
  step: TimersEnvironmentVariablesDialogStep;
  id?: number;
}
