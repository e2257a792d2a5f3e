export * from './ExpandableListItem';
