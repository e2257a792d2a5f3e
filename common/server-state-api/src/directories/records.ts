import type { DirectoryModelTypeEnum } from '@torvo/api-model';

/** A folder of scenes or of automations. */
export interface DirectoryModel {
  id: number;
  name: string;
  /** The tree the folder belongs to. */
  type: DirectoryModelTypeEnum;
  /** The folder that holds this one; null at the top level. */
  parent_id: number | null;
  /** The sub-folders' ids, in display order. */
  children: number[];
  /** The scenes' or automations' ids, in display order. */
  items: number[];
}

/** A folder of the tree: its members are the caller's records, its children tree nodes. */
export type DirectoryTreeNode<TItem> = Omit<DirectoryModel, 'items' | 'children'> & {
  items: TItem[];
  children: DirectoryTreeNode<TItem>[];
};

export type DirectoryChange = Partial<Omit<DirectoryModel, 'id'>> & { id: number };

export interface DirectoryMoveVariables {
  id: number;
  parent_id: number | null;
}

export interface DirectoryItemsVariables {
  id: number;
  items: number[];
}

export interface DirectoryChildrenVariables {
  id: number;
  children: number[];
}
