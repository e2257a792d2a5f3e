import type { FlashListProps as LibraryFlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ComponentType, JSX, Ref } from 'react';

import { lazyComponent, type LazyComponent } from '../lazy/lazyComponent';

/** The recycling list's inputs; the ref reaches the list itself once its code has come. */
export type FlashListProps<T> = LibraryFlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

type AnyFlashListProps = FlashListProps<unknown>;

/** The lazy list as callers see it: generic in its items, as the library's own is. */
type GenericFlashList = (<T>(props: FlashListProps<T>) => JSX.Element) &
  Pick<LazyComponent<AnyFlashListProps>, 'preload'>;

// The library's own entry: its index is CommonJS, which the bundler keeps whole, and would bring
// the library's benchmark helpers too.
const LazyFlashList = lazyComponent<AnyFlashListProps>(() =>
  import('@shopify/flash-list/dist/FlashList').then(
    (m) => m.FlashList as ComponentType<AnyFlashListProps>,
  ),
);

/**
 * The recycling list. The library is a chunk of its own, fetched the first time a list is drawn,
 * with the kit's spinner in the list's place meanwhile: the dashboard's first screen draws no
 * list, and every list of the app comes through here, because a module that two lazily loaded
 * chunks import is put by the bundler in the common script the start loads. `preload` fetches it
 * ahead, for a screen about to open a list.
 */
export const FlashList = LazyFlashList as unknown as GenericFlashList;
