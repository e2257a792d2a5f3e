export { UsersList } from './UsersList';
