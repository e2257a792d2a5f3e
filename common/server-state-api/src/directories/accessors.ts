/*
 * Reads and changes the folder trees of scenes and automations through React hooks. A tree is
 * fetched as one flat list per type and cached under that type's `all` key; the single folder and
 * the nested tree are selections over that same list, not requests of their own. A change goes to
 * the central first, and on success a patch from `cachePatches` rewrites the cached list.
 * Additions, edits and moves are patched from the folder in the answer; member, order and removal
 * changes from the variables sent.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import type { DirectoryModelTypeEnum } from '@torvo/api-model';
import type { TreeFilters } from '@torvo/common-utils';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import {
  applyDirectoryItemsAdded,
  applyDirectoryItemsRemoved,
  applyDirectoryMove,
  applyDirectoryOrder,
  updateAddDirectoryCache,
  updateEditDirectoryCache,
  updateRemoveDirectoryCache,
} from './cachePatches';
import { directoriesQueryKeysByType } from './keys';
import type {
  DirectoryChange,
  DirectoryChildrenVariables,
  DirectoryItemsVariables,
  DirectoryModel,
  DirectoryMoveVariables,
  DirectoryTreeNode,
} from './records';
import { filterDirectoryTree } from './tree';

export type DirectoryAnswer = CentralAnswer<DirectoryModel>;

type DirectoryMutationArgs<TVariables> = {
  type: DirectoryModelTypeEnum;
  options?: MutationAccessorOptions<DirectoryAnswer, TVariables>;
};

type DirectoryMutation<TVariables> = ServerStateMutationResult<DirectoryAnswer, TVariables>;

/** The path of a tree, or of one folder of it and an action; every part is one segment. */
function directoryPath(type: DirectoryModelTypeEnum, id?: number, action?: string): string {
  // `id` is compared with undefined so that 0 would still make a segment, while an empty action
  // adds none. Id 7 with action add-items gives a path ending in /7/add-items.
  const parts = [type, ...(id === undefined ? [] : [String(id)]), ...(action ? [action] : [])];
  return `/directories/${parts.map(encodeURIComponent).join('/')}`;
}

function asFolderList(data: unknown): DirectoryModel[] {
  // Throwing here fails the query instead of caching a payload on which the selectors could not
  // call `find`. The entries themselves are cast, not checked.
  if (!Array.isArray(data)) throw new MalformedAnswerError('the folder list is no list');
  return data as DirectoryModel[];
}

/** The flat list of one tree's folders, on the current central. */
export function useDirectoriesQuery<TSelected = DirectoryModel[]>({
  type,
  options,
}: {
  type: DirectoryModelTypeEnum;
  options?: QueryAccessorOptions<DirectoryModel[], TSelected>;
}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: directoriesQueryKeysByType[type].all,
    // React Query's signal goes into the request, so cancelling the query can abort it. The
    // envelope is unwrapped before the list check, so the cache holds the bare array that the
    // patches expect.
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(directoryPath(type), { signal })
        .then(centralPayload)
        .then(asFolderList),
    options,
  });
}

/**
 * One folder of the list by its exact id; no data when the list has none. A `client` is
 * accepted and not used: the list is always the current central's.
 */
export function useDirectoryByIdQuery({
  type,
  params,
  options,
}: ServerStateHookArgs<
  { id: number },
  SelectionAccessorOptions<DirectoryModel[], DirectoryModel | undefined>
> & { type: DirectoryModelTypeEnum; params: { id: number } }): UseQueryResult<
  DirectoryModel | undefined,
  HttpClientError
> {
  const { id } = params;
  // Keyed on the id alone, since callers may pass a new `params` object at each render; an
  // unchanged function lets React Query reuse the last selection.
  const select = useCallback(
    (list: DirectoryModel[]) => list.find((folder) => folder.id === id),
    [id],
  );
  return useDirectoriesQuery({ type, options: withSelection(options, select) });
}

export interface FilteredDirectoryTreeArgs<TItem> {
  type: DirectoryModelTypeEnum;
  /** Accepted and not used: the list is always the current central's. */
  client?: ServerStateHookArgs['client'];
  options?: SelectionAccessorOptions<DirectoryModel[], DirectoryTreeNode<TItem>[]>;
  items?: readonly TItem[];
  filters?: TreeFilters;
  omittedDirectoriesIds?: readonly number[];
}

/** The tree of one type's folders with the caller's records as members, filtered. */
export function useFilteredDirectoryTreeQuery<TItem extends { id: number | string }>({
  type,
  options,
  items,
  filters,
  omittedDirectoriesIds,
}: FilteredDirectoryTreeArgs<TItem>): UseQueryResult<DirectoryTreeNode<TItem>[], HttpClientError> {
  // The dependencies are compared by reference, so an array or filter object written inline by the
  // caller rebuilds the tree at each render.
  const select = useCallback(
    (list: DirectoryModel[]) =>
      filterDirectoryTree(list, { items, filters, omittedDirectoriesIds }),
    [items, filters, omittedDirectoriesIds],
  );
  return useDirectoriesQuery({ type, options: withSelection(options, select) });
}

/** A mutation of one tree whose patch runs on every successful answer. */
function useDirectoryMutation<TVariables>(
  send: (variables: TVariables) => Promise<DirectoryAnswer>,
  patch: (queryClient: QueryClient, answer: DirectoryAnswer, variables: TVariables) => void,
  options: DirectoryMutationArgs<TVariables>['options'],
): DirectoryMutation<TVariables> {
  return useServerStateMutation({ mutationFn: send, patch, options });
}

function useCentral() {
  return useHttpClient(HttpClientName.Central);
}

export function useAddDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<Partial<DirectoryModel>>): DirectoryMutation<Partial<DirectoryModel>> {
  const httpClient = useCentral();
  // The patch takes the folder from the answer because the fields sent are partial and may lack
  // the id, without which nothing is added to the list.
  return useDirectoryMutation(
    (fields) =>
      httpClient.post<CentralResponseEnvelope<DirectoryModel>>(directoryPath(type), fields),
    (queryClient, answer) => updateAddDirectoryCache(queryClient, answerData(answer), type),
    options,
  );
}

export function useEditDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryChange>): DirectoryMutation<DirectoryChange> {
  const httpClient = useCentral();
  // The id goes into the path and the rest becomes the body. The patch merges the answered folder
  // into the listed one and leaves other folders' `children` as they are, so a change of parent
  // belongs to the move hook.
  return useDirectoryMutation(
    ({ id, ...fields }) =>
      httpClient.patch<CentralResponseEnvelope<DirectoryModel>>(directoryPath(type, id), fields),
    (queryClient, answer) => updateEditDirectoryCache(queryClient, answerData(answer), type),
    options,
  );
}

/** Moves a folder into another one, or to the top level with `parent_id` null. */
export function useMoveDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryMoveVariables>): DirectoryMutation<DirectoryMoveVariables> {
  const httpClient = useCentral();
  // Unlike an edit's, this patch also rewrites the parents' `children`, which decide where the
  // tree shows a folder. Moving 5 from folder 1 with children [5, 6] into folder 2 with [3] leaves
  // [6] and [3, 5]. With a null target it is only taken out.
  return useDirectoryMutation(
    ({ id, ...fields }) =>
      httpClient.patch<CentralResponseEnvelope<DirectoryModel>>(directoryPath(type, id), fields),
    (queryClient, answer, variables) =>
      applyDirectoryMove(queryClient, type, variables, answerData(answer)),
    options,
  );
}

/** A POST of one folder's action with the variables less the id as its body. */
function usePostDirectoryAction<TVariables extends { id: number }>(
  type: DirectoryModelTypeEnum,
  action: string,
  patch: (queryClient: QueryClient, type: DirectoryModelTypeEnum, variables: TVariables) => void,
  options: DirectoryMutationArgs<TVariables>['options'],
): DirectoryMutation<TVariables> {
  const httpClient = useCentral();
  // Sending { id: 7, items: [3, 9] } posts { items: [3, 9] } to folder 7's action path. The answer
  // is ignored, as the variables already hold all that these patches need.
  return useDirectoryMutation(
    ({ id, ...body }: TVariables) =>
      httpClient.post<CentralResponseEnvelope<DirectoryModel>>(
        directoryPath(type, id, action),
        body,
      ),
    (queryClient, _answer, variables) => patch(queryClient, type, variables),
    options,
  );
}

export function useAddItemToDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryItemsVariables>): DirectoryMutation<DirectoryItemsVariables> {
  return usePostDirectoryAction(type, 'add-items', applyDirectoryItemsAdded, options);
}

/**
 * Pass the folder's full item list in its new order: the patch replaces `items` whole, so an id
 * left out disappears from the cached folder.
 */
export function useChangeItemsOrderInDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryItemsVariables>): DirectoryMutation<DirectoryItemsVariables> {
  return usePostDirectoryAction(type, 'change-items-order', applyDirectoryOrder, options);
}

/**
 * The full list is needed here too: a sub-folder left out of `children` is no longer reached when
 * the tree is built.
 */
export function useChangeChildrenOrderInDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryChildrenVariables>): DirectoryMutation<DirectoryChildrenVariables> {
  return usePostDirectoryAction(type, 'change-children-order', applyDirectoryOrder, options);
}

export function useRemoveItemFromDirectoryMutation({
  type,
  options,
}: DirectoryMutationArgs<DirectoryItemsVariables>): DirectoryMutation<DirectoryItemsVariables> {
  return usePostDirectoryAction(type, 'remove-items', applyDirectoryItemsRemoved, options);
}

export type DirectoryRemovalAnswer = CentralAnswer<unknown>;

/** Deletes a folder; its id stays in its parent's children until the central says otherwise. */
export function useRemoveDirectoryMutation({
  type,
  options,
}: {
  type: DirectoryModelTypeEnum;
  options?: MutationAccessorOptions<DirectoryRemovalAnswer, { id: number }>;
}): ServerStateMutationResult<DirectoryRemovalAnswer, { id: number }> {
  const httpClient = useCentral();
  return useServerStateMutation({
    mutationFn: ({ id }: { id: number }) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(directoryPath(type, id)),
    // The id comes from the variables. The parent's leftover reference is dropped when the tree is
    // built; sub-folders of the removed one stay in the list but are no longer reached from the
    // top.
    patch: (queryClient, _answer, variables) =>
      updateRemoveDirectoryCache(queryClient, variables, type),
    options,
  });
}
