import {
  ShareTokenType,
  UserRole,
  type CentralConfigMutationVariables,
  type CloudCentral,
  type SharedRoleTokenType,
} from '@torvo/data-layer';
import { object, string } from '@torvo/server-state-api/schema-library';

import { i18n } from '@/core/i18n';

import { readCloudFailure, cloudFailureFlash } from '../queries/cloudFailure';
import type { FlashMessageRequest } from '@/core/flash';

export const CloudCentralDialogSteps = {
  Menu: 'menu',
  ChangeNameAndDescription: 'changeNameAndDescription',
  ServiceAccess: 'serviceAccess',
  Share: 'share',
  AddUser: 'addUser',
  AddInstaller: 'addInstaller',
  EditUser: 'editUser',
  DeleteUser: 'deleteUser',
  RemoveFromAccount: 'removeFromAccount',
  RemoveFromCloud: 'removeFromCloud',
} as const;
export type CloudCentralDialogSteps =
  (typeof CloudCentralDialogSteps)[keyof typeof CloudCentralDialogSteps];

/** What the menu offers an account of the given role on the central. */
export interface CloudCentralMenu {
  share: boolean;
  serviceAccess: boolean;
  removeFromAccount: boolean;
  removeFromCloud: boolean;
}

const MANAGING_ROLES: readonly UserRole[] = [UserRole.Admin, UserRole.SuperAdmin];

/**
 * Admins share the central and set its service access; its super admin alone removes it from
 * the cloud, and is the one member who cannot just leave it.
 */
export function cloudCentralMenu(role: UserRole): CloudCentralMenu {
  const managing = MANAGING_ROLES.includes(role);
  return {
    share: managing,
    serviceAccess: managing,
    removeFromAccount: role !== UserRole.SuperAdmin,
    removeFromCloud: role === UserRole.SuperAdmin,
  };
}

/** The roles a user is invited as or given, in the order they are offered. */
export const CLOUD_MEMBER_ROLES = [
  ShareTokenType.Guest,
  ShareTokenType.User,
  ShareTokenType.Admin,
] as const satisfies readonly SharedRoleTokenType[];

export type CloudMemberRole = (typeof CLOUD_MEMBER_ROLES)[number];

export const isCloudMemberRole = (role: string): role is CloudMemberRole =>
  (CLOUD_MEMBER_ROLES as readonly string[]).includes(role);

/** Both access flags go with every change: the switched one new, the other as it stands. */
export function serviceAccessChange(
  central: Pick<CloudCentral, 'id' | 'installerAccess' | 'serviceAccess'>,
  flag: 'installerAccess' | 'serviceAccess',
  value: boolean,
): CentralConfigMutationVariables {
  return {
    deviceId: central.id,
    installerAccess: central.installerAccess,
    serviceAccess: central.serviceAccess,
    [flag]: value,
  };
}

export interface ShareFormValues {
  email: string;
}

/** The invited address; messages are read when the form validates. */
export function makeShareEmailSchema() {
  return object({
    email: string()
      .required(() => i18n.t('validation.email.required'))
      .email(() => i18n.t('validation.email.valid')),
  });
}

/**
 * A failure of a step that has no field for the cloud's own words: they are shown as the
 * message when the cloud gave any, else the general error.
 */
export function cloudMessageFlash(error: unknown): FlashMessageRequest {
  const failure = readCloudFailure(error);
  const texts =
    failure.kind === 'refused' && failure.errors !== undefined ? Object.values(failure.errors) : [];
  if (texts.length === 0) return cloudFailureFlash(failure);
  return { type: 'danger', message: texts.join('\n') };
}
