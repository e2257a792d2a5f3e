/** The back-end environments, in the order the developer options list them. */
export const Environment = {
  Dev: 'dev',
  StagingOld: 'staging-old',
  Staging: 'staging',
  Prod: 'prod',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** A value for each environment. */
export type PerEnvironment<T> = Record<Environment, T>;
