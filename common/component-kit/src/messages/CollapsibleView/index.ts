export {
  CollapsibleView,
  Number,
  VerticalLine,
  getNumberIconColor,
  getTextColor,
  type CollapsibleViewProps,
  type NumberProps,
  type Step,
} from './CollapsibleView';
