import { filterTree, type TreeFilters } from '@torvo/common-utils';

import type { DirectoryModel, DirectoryTreeNode } from './records';

/**
 * The folders as a tree: the top-level folders in list order, each with its members (the
 * caller's records, in the folder's order; ids without a record dropped) and its sub-folders
 * (ids without a folder dropped). Omitted folders take their whole branch with them. A folder
 * that the list places inside itself is cut where it would repeat, so a bad list cannot loop.
 */
export function buildDirectoryTree<TItem extends { id: number | string }>(
  folders: readonly DirectoryModel[],
  items: readonly TItem[],
  omittedDirectoriesIds: readonly number[] = [],
): DirectoryTreeNode<TItem>[] {
  const kept = new Map<number, DirectoryModel>();
  for (const folder of folders) {
    if (!omittedDirectoriesIds.includes(folder.id) && !kept.has(folder.id)) {
      kept.set(folder.id, folder);
    }
  }
  const records = new Map<unknown, TItem>();
  for (const item of items) if (!records.has(item.id)) records.set(item.id, item);

  const nodeOf = (id: number, path: ReadonlySet<number>): DirectoryTreeNode<TItem> | undefined => {
    const folder = kept.get(id);
    if (folder === undefined || path.has(id)) return undefined;
    const inside = new Set(path).add(id);
    return {
      ...folder,
      items: (folder.items ?? []).flatMap((itemId) => records.get(itemId) ?? []),
      children: (folder.children ?? []).flatMap((childId) => nodeOf(childId, inside) ?? []),
    };
  };

  return [...kept.values()]
    .filter(({ parent_id }) => parent_id === null || parent_id === undefined)
    .flatMap(({ id }) => nodeOf(id, new Set()) ?? []);
}

/** The tree, filtered: with a name filter, the folders named and what leads to them stay. */
export function filterDirectoryTree<TItem extends { id: number | string }>(
  folders: readonly DirectoryModel[],
  {
    items = [],
    filters = {},
    omittedDirectoriesIds = [],
  }: {
    items?: readonly TItem[];
    filters?: TreeFilters;
    omittedDirectoriesIds?: readonly number[];
  },
): DirectoryTreeNode<TItem>[] {
  return filterTree(buildDirectoryTree(folders, items, omittedDirectoriesIds), filters);
}
