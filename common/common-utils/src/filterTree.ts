/** A folder: its name, its sub-folders and the entries filed in it; other fields ride along. */
export type FolderNode<N> = { name: string; children: readonly N[]; items: readonly unknown[] };

/** Every field is a list of selected values; only `name` is matched against folder names. */
export type TreeFilters = Readonly<Record<string, readonly unknown[] | undefined>>;

const hasSelection = (list: readonly unknown[] | undefined): list is readonly unknown[] =>
  Boolean(list?.[0]);

/**
 * Filters a folder tree. With no active filter every top-level node is kept unchanged. With one, a
 * folder survives when it holds entries, is selected by name, has a selected parent (its children
 * then stay unfiltered), or keeps at least one surviving child.
 */
export function filterTree<N extends FolderNode<N>>(tree: readonly N[], filters: TreeFilters): N[] {
  if (!Object.values(filters).some(hasSelection)) return [...tree];

  const names = filters.name;
  const selected = (name: string) => hasSelection(names) && names.includes(name);

  const filterNode = (node: N, parent?: N): N | null => {
    const matchesByName = selected(node.name);
    const matchesThroughParent = parent !== undefined && selected(parent.name);
    const children = matchesThroughParent
      ? [...node.children]
      : node.children.flatMap((child) => filterNode(child, node) ?? []);
    const survives =
      children.length > 0 || matchesByName || matchesThroughParent || node.items.length > 0;
    return survives ? { ...node, children, items: node.items } : null;
  };

  return tree.flatMap((node) => filterNode(node) ?? []);
}
