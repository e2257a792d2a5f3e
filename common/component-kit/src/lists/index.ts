export { FlashList, type FlashListProps } from './FlashList';
export type { FlashListRef } from '@shopify/flash-list';
