import type { UserRole } from '@torvo/api-model';

/** A user's answer to one regulation: the hash of the text seen, and whether it was accepted. */
export interface RegulationConsent {
  accepted: boolean;
  version: string;
}

/** A user record of the central's user endpoints; further fields pass through as sent. */
export interface CentralUser {
  id: number;
  username: string;
  email: string;
  user_role: UserRole;
  type: string;
  settings: Record<string, unknown>;
  notifications?: Record<string, unknown>;
  locale?: string;
  activity_data_consent?: RegulationConsent;
  privacy_policy?: RegulationConsent;
  terms_of_service?: RegulationConsent;
  [field: string]: unknown;
}
