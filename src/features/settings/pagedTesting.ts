/**
 * A mocked central's answer to a paged statistics query: the page of the matching entries that
 * the body's `offset` and `limit` pick, with the count of all and whether more follow.
 */
export function pageAnswer<Entry>(
  matching: readonly Entry[],
  { offset = 0, limit }: { offset?: number; limit?: number },
): [number, unknown] {
  const data = matching.slice(offset, offset + (limit ?? matching.length));
  const metadata = {
    totalCount: matching.length,
    hasNextPage: offset + data.length < matching.length,
  };
  return [200, { data: { data, metadata } }];
}
