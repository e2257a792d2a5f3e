import {
  isRegulationHashAcceptedByUser,
  isRegulationRequired,
  RegulationName,
  type ConsentInput,
  type PendingRegulation,
  type RegulationHashes,
  type UserConsents,
} from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

export const ChangeLoginDialogSteps = { UpdateLogin: 'updateLogin' } as const;
export type ChangeLoginDialogSteps =
  (typeof ChangeLoginDialogSteps)[keyof typeof ChangeLoginDialogSteps];

/** The route params of a regulation's full text. */
export interface ProfileRegulationParams {
  title: string;
  name: RegulationName;
}

/** The key path of a regulation's title; the product's name, and a logged error, without one. */
export function getRegulationTitleI18nPath(name: string): string {
  const path = `regulations.titles.${name}`;
  if (i18n.hasPath(path)) return path;
  console.error(`Missing translation path: ${path}`);
  return 'common.projectName';
}

/** One consent's row of the profile. */
export interface ConsentRow {
  name: RegulationName;
  /** The current hash of the regulation's text. */
  version: string;
  /** The user accepted the current text. */
  accepted: boolean;
  required: boolean;
  /** An accepted required regulation cannot be withdrawn. */
  locked: boolean;
  /** A required regulation the user has not accepted. */
  missing: boolean;
}

/**
 * The consent rows, in the order of the regulation names; a regulation the central has no text
 * of (no hash) has nothing to consent to and no row.
 */
export function consentRows(
  hashes: RegulationHashes,
  user: UserConsents | null | undefined,
): ConsentRow[] {
  return Object.values(RegulationName).flatMap((name) => {
    const version = hashes[name];
    if (typeof version !== 'string' || version === '') return [];
    const stored = user?.[name];
    const consent = typeof stored === 'object' && stored !== null ? (stored as ConsentInput) : null;
    const accepted = isRegulationHashAcceptedByUser(version, consent);
    const required = isRegulationRequired(name);
    return [
      {
        name,
        version,
        accepted,
        required,
        locked: required && accepted,
        missing: required && !accepted,
      },
    ];
  });
}

/** A toggle of a row: the opposite of what it shows, for the current text. */
export function consentToggle(row: ConsentRow): PendingRegulation {
  return { name: row.name, version: row.version, required: row.required, accepted: !row.accepted };
}
