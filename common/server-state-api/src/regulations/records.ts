/** The regulations a central publishes; the values are also the consent fields of a user record. */
export const RegulationName = {
  ActivityDataConsent: 'activity_data_consent',
  PrivacyPolicy: 'privacy_policy',
  TermsOfService: 'terms_of_service',
} as const;
export type RegulationName = (typeof RegulationName)[keyof typeof RegulationName];

const REGULATION_NAMES: readonly string[] = Object.values(RegulationName);

/** Whether a name from an answer is one of the regulations this client knows. */
export function isRegulationName(name: unknown): name is RegulationName {
  return typeof name === 'string' && REGULATION_NAMES.includes(name);
}

/**
 * The current hash of every regulation the central publishes, in the order it sends them. A
 * newer central may send names this client does not know.
 */
export type RegulationHashes = Readonly<Record<string, string>>;

/** A regulation the user has to be shown: its name, current hash, and whether it must be accepted. */
export interface PendingRegulation {
  name: RegulationName;
  version: string;
  required: boolean;
  /** Set once the user agreed on the regulation's page. */
  accepted?: boolean;
}

/** Which regulation body to read. */
export interface RegulationParams {
  name: RegulationName | (string & {});
  language: string;
}

/**
 * How the regulations are reached: through the session of the current central on the home
 * network or through the cloud, or without any sign-in from a central being set up.
 */
export const RegulationsSide = {
  Local: 'local',
  Cloud: 'cloud',
  Anonymous: 'anonymous',
} as const;
export type RegulationsSide = (typeof RegulationsSide)[keyof typeof RegulationsSide];

/**
 * Whose regulations a cache entry holds: the side, and the central on it (its host, or its
 * cloud id). Two centrals publish different texts and hashes, so neither is ever shown for the
 * other.
 */
export interface RegulationsSource {
  side: RegulationsSide;
  central: string;
}
