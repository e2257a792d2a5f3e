export { FlashList, type FlashListProps } from './FlashList';
export type { FlashListRef } from '@shopify/flash-list';
export { ListCell } from './ListCell';
export { DEFAULT_DRAW_DISTANCE } from './drawDistance';
