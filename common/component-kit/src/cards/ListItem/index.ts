export { ListItem, type ListItemProps } from './ListItem';
export { BottomLineContainer, ButtonBox, OutlineContainer } from './frames';
