export { getPlatformSpecificStoreUrl } from './storeUrl';
