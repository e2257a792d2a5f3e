export { Item, sourceItemTestId, type ItemProps } from './Item';
export { List, type ListProps } from './List';
export { PickSources, type PickSourcesProps } from './PickSources';
export {
  isDeviceSource,
  isEntrySelected,
  prepareData,
  toggleSelection,
  type SourceItem,
  type SourceItemProperty,
  type SourceSelectionEntry,
} from './selection';
