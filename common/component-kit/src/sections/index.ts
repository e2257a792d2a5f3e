export * from './ExpandableListItem';
export * from './Tabs';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Header, type HeaderProps } from './TableHeader';
export { Table, nextSorting, sortRows, type TableProps } from './Table';
export {
  CELL_PADDING,
  CELL_PADDING_DENSE,
  ITEM_HEIGHT,
  type SortingOrder,
  type TableColumn,
  type TableSorting,
} from './tableLayout';
export { TextLoader, type TextLoaderProps } from './TextLoader';
export {
  ColorDot,
  SelectableColorDot,
  type ColorDotProps,
  type SelectableColorDotProps,
} from './ColorDot';
