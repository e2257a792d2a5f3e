import { Config } from '@/core/EnvironmentConfig';

/** Read once, when the facade is first loaded; the same for every environment. */
export const errorTrackerSettings = {
  disabled: Config.crashReporter.disabled,
  dsn: Config.crashReporter.dsn,
} as const;
