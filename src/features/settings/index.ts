export * from './central';
export { AdvancedDevicesBoard } from './AdvancedDevicesBoard';
export { LoginHistory } from './LoginHistory';
export { Notifications, prepareNotificationsInfiniteQueryParams } from './Notifications';
export { UsersList } from './UsersList';
