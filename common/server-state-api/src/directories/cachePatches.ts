import type { QueryClient } from '@tanstack/react-query';
import type { DirectoryModelTypeEnum } from '@torvo/api-model';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { directoriesQueryKeysByType, isDirectoryType } from './keys';
import type {
  DirectoryChildrenVariables,
  DirectoryItemsVariables,
  DirectoryModel,
  DirectoryMoveVariables,
} from './records';

function folderRecord(value: unknown): (Partial<DirectoryModel> & { id: number }) | undefined {
  return isPlainObject(value) && typeof value.id === 'number'
    ? (value as Partial<DirectoryModel> & { id: number })
    : undefined;
}

/** Rewrites the type's cached list; a list that is not cached stays so, and so does another type. */
function patchFolders(
  queryClient: QueryClient,
  type: unknown,
  change: (list: DirectoryModel[]) => DirectoryModel[],
): void {
  if (!isDirectoryType(type)) return;
  queryClient.setQueryData<DirectoryModel[]>(directoriesQueryKeysByType[type].all, (list) =>
    Array.isArray(list) ? change(list) : list,
  );
}

const without = (ids: readonly number[], gone: readonly number[]) =>
  ids.filter((id) => !gone.includes(id));

/**
 * A new folder at the end of the cached list, and in its parent's children. A folder listed
 * already (its event came before the answer, or after it) changes nothing.
 */
export function updateAddDirectoryCache(
  queryClient: QueryClient,
  given: unknown,
  type: DirectoryModelTypeEnum | string | undefined,
): void {
  const folder = folderRecord(given);
  if (folder === undefined) return;
  patchFolders(queryClient, type, (list) => {
    if (list.some(({ id }) => id === folder.id)) return list;
    const parentId = folder.parent_id;
    const placed =
      parentId === undefined || parentId === null
        ? list
        : list.map((item) =>
            item.id === parentId ? { ...item, children: [...item.children, folder.id] } : item,
          );
    return [...placed, folder as DirectoryModel];
  });
}

/** The listed folder of the same id takes each top-level field given. */
export function updateEditDirectoryCache(
  queryClient: QueryClient,
  given: unknown,
  type: DirectoryModelTypeEnum | string | undefined,
): void {
  const folder = folderRecord(given);
  if (folder === undefined) return;
  patchFolders(queryClient, type, (list) =>
    list.map((item) => (item.id === folder.id ? { ...item, ...folder } : item)),
  );
}

/** The folder leaves the list; its id stays in its parent's children, its contents untouched. */
export function updateRemoveDirectoryCache(
  queryClient: QueryClient,
  given: unknown,
  type: DirectoryModelTypeEnum | string | undefined,
): void {
  const folder = folderRecord(given);
  if (folder === undefined) return;
  patchFolders(queryClient, type, (list) => list.filter(({ id }) => id !== folder.id));
}

/** A move: into the new parent's children, out of every other's, the answer merged. */
export function applyDirectoryMove(
  queryClient: QueryClient,
  type: DirectoryModelTypeEnum,
  { id: moved, parent_id: target }: DirectoryMoveVariables,
  given: unknown,
): void {
  const answered = folderRecord(given);
  if (answered === undefined) return;
  patchFolders(queryClient, type, (list) =>
    list.map((item) => {
      if (target !== null && item.id === target) {
        return item.children.includes(moved)
          ? item
          : { ...item, children: [...item.children, moved] };
      }
      if (item.id === answered.id) return { ...item, ...answered };
      return { ...item, children: without(item.children, [moved]) };
    }),
  );
}

/** Members added to a folder leave every other one and go to its end, in the order given. */
export function applyDirectoryItemsAdded(
  queryClient: QueryClient,
  type: DirectoryModelTypeEnum,
  { id: target, items: added }: DirectoryItemsVariables,
): void {
  patchFolders(queryClient, type, (list) =>
    list.map((item) => {
      const kept = without(item.items, added);
      return { ...item, items: item.id === target ? [...kept, ...added] : kept };
    }),
  );
}

/** Members removed leave whichever folders hold them. */
export function applyDirectoryItemsRemoved(
  queryClient: QueryClient,
  type: DirectoryModelTypeEnum,
  { items: removed }: DirectoryItemsVariables,
): void {
  patchFolders(queryClient, type, (list) =>
    list.map((item) => ({ ...item, items: without(item.items, removed) })),
  );
}

/** A folder's members or sub-folders in their new order. */
export function applyDirectoryOrder(
  queryClient: QueryClient,
  type: DirectoryModelTypeEnum,
  change: DirectoryItemsVariables | DirectoryChildrenVariables,
): void {
  const { id, ...order } = change;
  patchFolders(queryClient, type, (list) =>
    list.map((item) => (item.id === id ? { ...item, ...order } : item)),
  );
}
