/** The regulations a central publishes; the values are also the consent fields of a user record. */
export const RegulationName = {
  ActivityDataConsent: 'activity_data_consent',
  PrivacyPolicy: 'privacy_policy',
  TermsOfService: 'terms_of_service',
} as const;
export type RegulationName = (typeof RegulationName)[keyof typeof RegulationName];

/**
 * The current hash of every regulation the central publishes, in the order it sends them. A
 * newer central may send names this client does not know.
 */
export type RegulationHashes = Readonly<Record<string, string>>;

/** A regulation the user has to be shown: its name, current hash, and whether it must be accepted. */
export interface PendingRegulation {
  name: RegulationName | (string & {});
  version: string;
  required: boolean;
}

/** Which regulation body to read. */
export interface RegulationParams {
  name: RegulationName | (string & {});
  language: string;
}
