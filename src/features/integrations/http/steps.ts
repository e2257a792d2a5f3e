/**
 * Gives the HTTP dialog's step as a literal value and type.
 */
export const HttpDialogSteps = {
  List: 'list',
} as const;
export type HttpDialogSteps = (typeof HttpDialogSteps)[keyof typeof HttpDialogSteps];
