/**
 * The records a favourite widget shows: for each stored id in the stored order, the first record
 * of the list with exactly that id (same value and type). Ids that name no record are dropped;
 * without a list there is nothing to show.
 */
export function resolveStoredIds<T extends { id: unknown }>(
  ids: readonly unknown[],
  list: readonly T[] | null | undefined,
): T[] {
  if (!list) return [];
  return ids.flatMap((id) => {
    const record = list.find((item) => item.id === id);
    return record === undefined ? [] : [record];
  });
}
