export { SignedInNotificationsAgent } from './SignedInNotificationsAgent';
