export { notificationsQueryKeys } from './keys';
