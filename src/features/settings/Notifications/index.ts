export { Notifications } from './Notifications';
export { prepareNotificationsInfiniteQueryParams } from './notificationsParams';
