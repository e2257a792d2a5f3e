export {
  SingleCentral,
  centralVersionLine,
  type SingleCentralProps,
} from './SingleCentral/SingleCentral';
export { GoogleHomeChip, InstallerAccessChip } from './chips';
export { TooltipIcon, type TooltipIconProps } from './TooltipIcon/TooltipIcon';
export { makeUserRoleTranslation, type UserRoleTranslation } from './userRoles';
