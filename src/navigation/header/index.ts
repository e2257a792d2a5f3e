export { ConnectionTypeIcon } from './ConnectionTypeIcon';
export { TabScreenHeaderRight } from './TabScreenHeaderRight';
export { Title } from './Title';
