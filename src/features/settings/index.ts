export * from './central';
export { prepareNotificationsInfiniteQueryParams } from './Notifications/notificationsParams';
export * from './screens';
