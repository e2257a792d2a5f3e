/** The steps of the auth menu; the developer options exist only in builds that enable them. */
export const AuthMenuDialogSteps = {
  Menu: 'menu',
  Settings: 'settings',
  DeveloperOptions: 'develperOptions',
} as const;
export type AuthMenuDialogSteps = (typeof AuthMenuDialogSteps)[keyof typeof AuthMenuDialogSteps];
