export { AppUnderTest } from './AppUnderTest';
import { PermissionArea } from '@torvo/data-layer';

/**
 * Every permission the frame's menus and tabs ask for, as "<area>:<action>" entries that tests
 * hand to a stand-in of the role's check.
 */
export const EVERY_FRAME_PERMISSION = [
  `${PermissionArea.Rooms}:r`,
  `${PermissionArea.Scenes}:r`,
  `${PermissionArea.Automations}:r`,
  `${PermissionArea.Statistics}:r`,
  `${PermissionArea.Notifications}:r`,
  `${PermissionArea.CommonSettings}:u`,
];

/** A stand-in of the role's check that allows the entries given. */
export const allowing =
  (allowed: Iterable<string>) =>
  (area: string, action: string): boolean =>
    new Set(allowed).has(`${area}:${action}`);
