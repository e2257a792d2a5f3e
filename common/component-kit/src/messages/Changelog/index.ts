export {
  Changelog,
  type ChangelogEntry,
  type ChangelogItem,
  type ChangelogProps,
} from './Changelog';
