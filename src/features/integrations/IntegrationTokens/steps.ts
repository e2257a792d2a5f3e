/**
 * Names the dialog's steps as string constants and as their union.
 */
export const IntegrationTokenDialogSteps = {
  Add: 'add',
  List: 'list',
  TokenDetails: 'token-details',
} as const;

export type IntegrationTokenDialogSteps =
  (typeof IntegrationTokenDialogSteps)[keyof typeof IntegrationTokenDialogSteps];
