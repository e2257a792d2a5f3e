import type { RegulationConsent } from '../users/records';
import {
  isRegulationName,
  RegulationName,
  type PendingRegulation,
  type RegulationHashes,
} from './records';

/** A consent as a user record holds it; either field may be missing. */
export type ConsentInput = Partial<RegulationConsent> | null | undefined;

const REQUIRED_REGULATIONS: readonly string[] = [
  RegulationName.PrivacyPolicy,
  RegulationName.TermsOfService,
];

/** Only the privacy policy and the terms of service must be accepted; any other name is optional. */
export function isRegulationRequired(name: string): boolean {
  return REQUIRED_REGULATIONS.includes(name);
}

export function isRegulationHashAcceptedByUser(hash: string, consent: ConsentInput): boolean {
  return consent?.version === hash && consent.accepted === true;
}

/**
 * A regulation is shown again when the user answered another version of it (or never answered),
 * and a required one also while its current version is not accepted. An optional regulation
 * declined for the current version stays answered.
 */
export function shouldRegulationBePresentedToUser(
  hash: string,
  required: boolean,
  consent: ConsentInput,
): boolean {
  if (consent?.version !== hash) return true;
  return required && consent.accepted !== true;
}

function consentOf(user: UserConsents | null | undefined, name: string): ConsentInput {
  const value: unknown = user && Object.hasOwn(user, name) ? user[name] : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, accepted } = value as Record<string, unknown>;
  return {
    version: typeof version === 'string' ? version : undefined,
    accepted: typeof accepted === 'boolean' ? accepted : undefined,
  };
}

/** A user record, read only for the consent fields named by the hashes. */
export type UserConsents = Readonly<Record<string, unknown>>;

/**
 * The regulations the user has to be shown, in the order of the hashes. Only the regulations
 * this client knows are asked: a name it does not know is left out (and reported), since an
 * answer to it would be stored as a field of the user's record under a name the central sent.
 */
export function getRegulationsNotAcceptedByUser(
  hashes: RegulationHashes,
  user: UserConsents | null | undefined,
): PendingRegulation[] {
  const pending: PendingRegulation[] = [];
  for (const [name, version] of Object.entries(hashes)) {
    if (!isRegulationName(name)) {
      console.warn(`Regulation "${name}" is not known to the application and is not asked`);
      continue;
    }
    const required = isRegulationRequired(name);
    if (shouldRegulationBePresentedToUser(version, required, consentOf(user, name))) {
      pending.push({ name, version, required });
    }
  }
  return pending;
}

/** One answer given on a regulation page; an entry without `accepted` was declined. */
export interface RegulationAnswer {
  name: string;
  version: string;
  accepted?: boolean;
}

/**
 * The body of the user update that stores answers: every consent the user's record holds now
 * (so that answering one regulation never erases another), then each answer as {accepted,
 * version}. Only the names of `RegulationName` become fields; nothing else is sent.
 */
export function makeRegulationConsentChanges(
  user: UserConsents | null | undefined,
  answers: readonly RegulationAnswer[],
): Partial<Record<RegulationName, RegulationConsent>> {
  const changes: Partial<Record<RegulationName, RegulationConsent>> = {};
  for (const name of Object.values(RegulationName)) {
    const present: unknown = user && Object.hasOwn(user, name) ? user[name] : undefined;
    if (typeof present === 'object' && present !== null) {
      changes[name] = present as RegulationConsent;
    }
  }
  for (const { name, version, accepted } of answers) {
    if (isRegulationName(name)) changes[name] = { accepted: accepted ?? false, version };
  }
  return changes;
}
