export {
  useAddDirectoryMutation,
  useAddItemToDirectoryMutation,
  useChangeChildrenOrderInDirectoryMutation,
  useChangeItemsOrderInDirectoryMutation,
  useDirectoriesQuery,
  useDirectoryByIdQuery,
  useEditDirectoryMutation,
  useFilteredDirectoryTreeQuery,
  useMoveDirectoryMutation,
  useRemoveDirectoryMutation,
  useRemoveItemFromDirectoryMutation,
  type DirectoryAnswer,
  type DirectoryRemovalAnswer,
  type FilteredDirectoryTreeArgs,
} from './accessors';
export {
  updateAddDirectoryCache,
  updateEditDirectoryCache,
  updateRemoveDirectoryCache,
} from './cachePatches';
export { directoriesQueryKeysByType } from './keys';
export type {
  DirectoryChange,
  DirectoryChildrenVariables,
  DirectoryItemsVariables,
  DirectoryModel,
  DirectoryMoveVariables,
  DirectoryTreeNode,
} from './records';
export { makeDirectoryNameSchema } from './schemas';
export { buildDirectoryTree, filterDirectoryTree } from './tree';
