/** The routes of the cloud account's screens in the sign-in stack. */
export const CloudAccountRoutes = {
  CloudLogin: 'CloudLogin',
  CloudRegister: 'CloudRegister',
  ResetCloudPassword: 'ResetCloudPassword',
  ResetPasswordEmailSendSuccess: 'ResetPasswordEmailSendSuccess',
} as const;

export type CloudAccountRoutes = (typeof CloudAccountRoutes)[keyof typeof CloudAccountRoutes];

/** The parameters of each cloud account route. */
export type CloudAccountParams = {
  [CloudAccountRoutes.CloudLogin]: undefined;
  [CloudAccountRoutes.CloudRegister]: undefined;
  [CloudAccountRoutes.ResetCloudPassword]: undefined;
  [CloudAccountRoutes.ResetPasswordEmailSendSuccess]: { email: string };
};
