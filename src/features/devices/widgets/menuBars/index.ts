// The tile's menu bars and their badges.
export {
  MenuBar,
  useMenuBarDevice,
  VirtualThermostatMenuBar,
  type MenuBarDevice,
  type MenuBarProps,
} from './MenuBar';
export { IconBadge, WindowOpenBadge, WINDOW_FRAME_GLYPH, type IconBadgeProps } from './IconBadge';
export { FauxSwitch } from './FauxSwitch';
export {
  BADGE_BAR_HEIGHT,
  BaseBadgeButton,
  BaseBadgeButtonDescription,
  BaseBadgeContainer,
  StopLabel,
  type BadgeLook,
} from './badgePieces';
export {
  ScheduleBadge,
  TimeLimitedBadge,
  VirtualThermostatScheduleBadge,
  VirtualThermostatTimeLimitedBadge,
  type ScheduleBadgeProps,
  type TimeLimitedBadgeProps,
  type TimeLimitedBadgeState,
  type VirtualThermostatTimeLimitedBadgeProps,
} from './modeBadges';
export {
  formatRemainingTime,
  getMenuBarModeBadge,
  getVirtualThermostatModeBadge,
  hasOpenWindow,
  isShownRemainingTime,
  ModeCommand,
  scheduleSwitchRequest,
  STOP_TIME_LIMITED_REQUEST,
  targetChangeRequest,
  type ModeBadge,
  type ModeCommandRequest,
} from './menuBarRules';
export { useModeCommand } from './useModeCommand';
