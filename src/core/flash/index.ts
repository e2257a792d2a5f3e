export { FlashMessageHost } from './FlashMessageHost';
