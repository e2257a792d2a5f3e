import Constants from 'expo-constants';

import type { PerEnvironment } from './environment';

/**
 * The settings supplied with the build (addresses, credentials), read by app.config.ts from
 * the environment of the build. None of them is part of the source.
 */
export interface BuildSettings {
  bundleIdentifier: string;
  cloudRootUrl: PerEnvironment<string>;
  cloudUserPanelUrl: PerEnvironment<string>;
  cloudClientToken: string;
  marketplaceToken: string;
  translationsToken: string;
  crashReporterDsn: string;
  /** How long a read waits for its answer, in ms; 0 keeps the HTTP client's own limit. */
  readTimeLimitMs: number;
}

const SIMULATOR_ROOT = 'http://127.0.0.1:4010';

const everywhere = (value: string): PerEnvironment<string> => ({
  dev: value,
  'staging-old': value,
  staging: value,
  prod: value,
});

const DEFAULT_SETTINGS: BuildSettings = {
  bundleIdentifier: 'com.torvo.phone',
  cloudRootUrl: everywhere(SIMULATOR_ROOT),
  cloudUserPanelUrl: everywhere(`${SIMULATOR_ROOT}/panel`),
  cloudClientToken: '',
  marketplaceToken: '',
  translationsToken: '',
  crashReporterDsn: '',
  readTimeLimitMs: 0,
};

export function readBuildSettings(): BuildSettings {
  const supplied = Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettings> | undefined;
  return { ...DEFAULT_SETTINGS, ...supplied };
}
