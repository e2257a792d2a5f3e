import { UserRole, type AddUserVariables } from '@torvo/data-layer';

import type { StoredLocalCentral } from '@/core/CentralUtils';

/** The add-user form; the role is empty only when someone cleared the select. */
export type AddUserValues = {
  username: string;
  password: string;
  repeatPassword: string;
  user_role: UserRole | '';
};

export const INITIAL_ADD_USER_VALUES: AddUserValues = {
  username: '',
  password: '',
  repeatPassword: '',
  user_role: UserRole.User,
};

/** What a new user is sent with: the repetition stays on the phone. */
export function addUserBody({ username, password, user_role }: AddUserValues): AddUserVariables {
  return { username, password, user_role: user_role as UserRole };
}

/** A change of a user's sign-in, as sent to the central. */
export type CredentialChange = { username?: string; password?: string };

/**
 * What the stored local central must learn when a user changes their own sign-in: the phone
 * signs in again with the stored name and password, so both must follow the central. Another
 * user's change, or one made over the cloud, leaves the stored central as it is.
 */
export function storedCredentialChanges(
  change: CredentialChange,
  ownAccount: boolean,
  storedCentralId: string | undefined,
): (Partial<Pick<StoredLocalCentral, 'username' | 'password'>> & { id: string }) | null {
  if (!ownAccount || storedCentralId === undefined) return null;
  const changes: Partial<Pick<StoredLocalCentral, 'username' | 'password'>> = {};
  if (change.username !== undefined) changes.username = change.username;
  if (change.password !== undefined) changes.password = change.password;
  if (Object.keys(changes).length === 0) return null;
  return { id: storedCentralId, ...changes };
}
