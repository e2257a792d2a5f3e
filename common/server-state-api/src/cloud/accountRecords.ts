import type { HttpResponse } from '@torvo/http-client';

import { QueryKey } from '../core/queryKey';

/** The kinds of share tokens. Those that grant a role carry the texts of that role. */
export const ShareTokenType = {
  Registration: 'REGISTRATION',
  Ownership: 'OWNERSHIP',
  User: 'USER',
  Guest: 'GUEST',
  Installer: 'INSTALLER',
  Admin: 'ADMIN',
  SuperAdmin: 'SUPER_ADMIN',
} as const;

export type ShareTokenType = (typeof ShareTokenType)[keyof typeof ShareTokenType];

/** The kinds a central is shared by e-mail as: a user's role, or an installer. */
export type SharedRoleTokenType =
  | typeof ShareTokenType.Guest
  | typeof ShareTokenType.User
  | typeof ShareTokenType.Admin
  | typeof ShareTokenType.Installer;

/** The agreement documents a new account accepts, by the names the registration sends. */
export const CloudAgreementFile = {
  TermsOfService: 'Term.pdf',
  PrivacyPolicy: 'Policy.pdf',
} as const;

export type CloudAgreementFile = (typeof CloudAgreementFile)[keyof typeof CloudAgreementFile];

/** The list of accepted agreements a registration sends: the terms first, then the policy. */
export function getAcceptedAgreements({
  termsOfService,
  privacyPolicy,
}: {
  termsOfService: boolean;
  privacyPolicy: boolean;
}): CloudAgreementFile[] {
  return [
    ...(termsOfService ? [CloudAgreementFile.TermsOfService] : []),
    ...(privacyPolicy ? [CloudAgreementFile.PrivacyPolicy] : []),
  ];
}

/** The body of the account registration. */
export interface CloudRegistrationRequest {
  /** Also the account's user name. */
  email: string;
  password: string;
  installer: boolean;
  /** The locale code of the language the app is shown in, such as "en_GB". */
  language: string;
  acceptedAgreements: CloudAgreementFile[];
}

/** The body of linking a central through a token; the fast-register form sends the name alone. */
export interface LinkWithCloudRequest {
  /** The name the central takes in the account. */
  deviceName: string;
  deviceDescription?: string;
}

/** The body of sharing a central with another address. */
export interface CentralShareRequest {
  shareTokenType: SharedRoleTokenType;
  /** The invited address. */
  email: string;
  /** The central's cloud id. */
  deviceId: string;
}

/** The body of a problem report about a central. */
export interface ProblemReport {
  description: string;
  /** The central's cloud id. */
  deviceId: string;
  installerAccess: boolean;
  installerEmail: string | null;
  phoneNumber: string | null;
  serviceAccess: boolean;
}

/** A variables record that names a token sent by e-mail or offered by a central. */
export interface TokenVariables {
  token: string;
}

export interface CloudResetPasswordVariables {
  email: string;
  /** The answer of the captcha; the reset form sends "?". */
  recaptcha: string;
}

export interface CloudSetPasswordVariables {
  /** The token of the reset link. */
  token: string;
  password: string;
}

export interface ChangeCloudUserPasswordVariables {
  oldPassword: string;
  newPassword: string;
}

/** The new address takes effect once the link sent to it is followed. */
export interface ChangeCloudUserEmailVariables {
  email: string;
  /** The account's password, confirming the change. */
  password: string;
}

export interface RemoveCurrentCloudUserVariables {
  password: string;
}

export type LinkWithCentralViaTokenVariables = TokenVariables & LinkWithCloudRequest;

export interface HandOverCentralOwnershipVariables {
  /** The central's cloud id. */
  deviceId: string;
  /** The address of the account that becomes the central's admin. */
  email: string;
}

/** The signed-in cloud account as the service answers it; no screen reads it yet. */
export interface CloudUser {
  id: number | string;
  email: string;
  installer?: boolean;
  language?: string;
  authorities?: string[];
  acceptedAgreements?: string[];
  [field: string]: unknown;
}

/** One agreement document in one language. */
export interface CloudAgreement {
  /** The language the document is written in: the one asked for, or English without it. */
  language: string;
  type: string;
  version?: string;
  title?: string;
  /** The text, in Markdown. */
  content: string;
  [field: string]: unknown;
}

export interface CloudAgreementsParams {
  language: string;
  type: string;
}

/** What a share token grants on which central. */
export interface ShareTokenDetails {
  type: ShareTokenType;
  deviceId: string;
  deviceName?: string;
  /** The invited address; null for a central's register token. */
  email?: string | null;
  [field: string]: unknown;
}

/** The cloud's answer to a change of the account; its body is not read. */
export type CloudAccountAnswer = HttpResponse<unknown>;

export const currentCloudUserQueryKey = [QueryKey.CurrentCloudUser] as const;

/** One entry per language and document. */
export function cloudAgreementsQueryKey(language: string, type: string) {
  return [QueryKey.CloudAgreements, language, type] as const;
}
