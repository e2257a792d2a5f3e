/** The steps of the custom-device dialog: a spinner until the record is there, then its layout. */
export const CustomDeviceDialogSteps = {
  Loader: 'loader',
  Details: 'details',
} as const;

export type CustomDeviceDialogSteps =
  (typeof CustomDeviceDialogSteps)[keyof typeof CustomDeviceDialogSteps];
