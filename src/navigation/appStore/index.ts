export { ANDROID_STORE_URL, getPlatformSpecificStoreUrl, IOS_STORE_URL } from './storeUrl';
