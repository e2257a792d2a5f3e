export {
  Button,
  type ButtonLength,
  type ButtonProps,
  type ButtonShape,
  type ButtonType,
} from './Button';
export {
  FLOATING_BUTTON_TOTAL_HEIGHT,
  FloatingButton,
  type FloatingButtonProps,
} from './FloatingButton';
export { IconButton, type IconButtonProps, type IconButtonType } from './IconButton';
export { IconButtonWithLabel, type IconButtonWithLabelProps } from './IconButtonWithLabel';
export { ICON_TO_FA_DEFINITION_MAP, type IconName } from './iconMap';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { ListItemButton, ListItemButtonGroup, type ListItemButtonProps } from './ListItemButton';
export {
  MiniButton,
  getBorderColor,
  getLabelColor,
  type MiniButtonProps,
  type MiniButtonType,
} from './MiniButton';
