/**
 * Names the dialog's steps; the type of the same name is the union of their values.
 */
export const StatisticsQueryDialogSteps = {
  Loader: 'loader',
  CreateQuery: 'createQuery',
  PickSource: 'pickSource',
} as const;
export type StatisticsQueryDialogSteps =
  (typeof StatisticsQueryDialogSteps)[keyof typeof StatisticsQueryDialogSteps];
