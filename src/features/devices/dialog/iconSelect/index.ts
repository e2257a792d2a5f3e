export {
  IconSelect,
  initialIconPage,
  type IconComponentProps,
  type IconSelectProps,
} from './IconSelect';
export {
  SELECTABLE_ICONS,
  SelectableIconSelect,
  type SelectableIconSelectProps,
} from './SelectableIconSelect';
