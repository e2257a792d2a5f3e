export * from './central';
export { UsersList } from './UsersList';
