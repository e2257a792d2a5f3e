import type { UserRole } from '@torvo/api-model';

import type { UserSettings, UserType } from './tables';

/** A user's answer to one regulation: the hash of the text seen, and whether it was accepted. */
export interface RegulationConsent {
  accepted: boolean;
  version: string;
}

/**
 * A user record of the central's user endpoints; further fields pass through as sent. A
 * password is only ever sent, never read.
 */
export interface CentralUser {
  id: number;
  username: string;
  email: string;
  user_role: UserRole;
  type: UserType;
  settings: UserSettings;
  /** The notification settings as the central keeps them. */
  notifications?: Record<string, unknown>;
  locale?: string;
  activity_data_consent?: RegulationConsent;
  privacy_policy?: RegulationConsent;
  terms_of_service?: RegulationConsent;
  [field: string]: unknown;
}
