export * from './ExpandableListItem';
export * from './Tabs';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader/SectionHeader';
export { Header, type HeaderProps } from './Table/TableHeader';
export { Table, nextSorting, sortRows, type TableProps } from './Table/Table';
export {
  CELL_PADDING,
  CELL_PADDING_DENSE,
  ITEM_HEIGHT,
  type SortingOrder,
  type TableColumn,
  type TableSorting,
} from './Table/tableLayout';
export { TextLoader, type TextLoaderProps } from './TextLoader/TextLoader';
export {
  ColorDot,
  SelectableColorDot,
  type ColorDotProps,
  type SelectableColorDotProps,
} from './ColorDot/ColorDot';
