/** The routes of the signed-out screens. */
export const AuthRoute = {
  Onboarding: 'Onboarding',
  SignIn: 'SignIn',
} as const;
