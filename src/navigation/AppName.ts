/** The name under which the root component is registered, and the name shown to the user. */
export const AppName = {
  name: 'Torvo',
  displayName: 'Torvo',
} as const;
