/**
 * The role of a user, as a user record's `user_role` carries it. The members drop the "ROLE_"
 * prefix that five of the values carry; a user without a role counts as pre-authorised.
 */
export const UserRole = {
  PreAuthorized: 'ROLE_PRE_AUTHORIZED',
  Guest: 'GUEST',
  Demo: 'DEMO',
  User: 'USER',
  Admin: 'ADMIN',
  Installer: 'INSTALLER',
  SuperAdmin: 'SUPER_ADMIN',
  FirmAdmin: 'ROLE_FIRM_ADMIN',
  SuperFirmAdmin: 'ROLE_SUPER_FIRM_ADMIN',
  OrbaAdmin: 'ROLE_ORBA_ADMIN',
  SuperOrbaAdmin: 'ROLE_SUPER_ORBA_ADMIN',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
