export { SingleCentral, centralVersionLine, type SingleCentralProps } from './SingleCentral';
export { GoogleHomeChip, InstallerAccessChip } from './chips';
export { TooltipIcon, type TooltipIconProps } from './TooltipIcon';
export { makeUserRoleTranslation, type UserRoleTranslation } from './userRoles';
