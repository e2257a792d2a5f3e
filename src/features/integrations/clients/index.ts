export { ClientsBox, type ClientsBoxProps } from './ClientsBox';
export { ClientsList, type ClientsListProps, type ListedClient } from './ClientsList';
