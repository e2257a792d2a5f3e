export { PaperBox, PaperBoxTitle, type PaperBoxProps } from './PaperBox';
export { Group, type GroupProps } from './Group';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export {
  BottomLineContainer,
  ButtonBox,
  ListItem,
  OutlineContainer,
  type ListItemProps,
} from './ListItem';
export { BasicDeviceListItem, type BasicDeviceListItemProps } from './BasicDeviceListItem';
