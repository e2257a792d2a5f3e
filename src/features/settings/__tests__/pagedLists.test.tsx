/*
 * Checks the callback that useLoadNextPage returns for the end of a list, with a jest.fn in place
 * of the fetch. The hook is rendered with two flags, running the callback plays the user reaching
 * the end, and rerender plays the progress of the fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadNextPage } from '../pagedLists';

type LoaderProps = { isFetching: boolean; hasNextPage: boolean };

function renderLoader(initial: LoaderProps) {
  const fetchNextPage = jest.fn(async () => undefined);
  const view = renderHook<() => void, LoaderProps>(
    ({ isFetching, hasNextPage }) =>
      useLoadNextPage({ data: { hasNextPage }, isFetching, fetchNextPage }),
    { initialProps: initial },
  );
  return { ...view, fetchNextPage };
}

describe('the end of a paged list', () => {
  it.each([
    ['asks for the next page while nothing is fetched', false, true, 1],
    ['asks for none after the last page', false, false, 0],
  ])('%s', (_, isFetching, hasNextPage, asked) => {
    const { result, fetchNextPage } = renderLoader({ isFetching, hasNextPage });
    act(() => result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
  });

  it('reached during a fetch, asks for the next page once the fetch has ended', () => {
    const { result, rerender, fetchNextPage } = renderLoader({
      isFetching: true,
      hasNextPage: true,
    });
    act(() => result.current());
    expect(fetchNextPage).not.toHaveBeenCalled();

    // The callback is not run again here: the hook remembers that the end was reached, and the end
    // of the fetch alone sets off the request.
    rerender({ isFetching: false, hasNextPage: true });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The remembered wish is spent by one request, so a rerender with the same flags must leave
    // the count at 1.
    rerender({ isFetching: false, hasNextPage: true });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('reached during a fetch that finds no further page, asks for none', () => {
    const { result, rerender, fetchNextPage } = renderLoader({
      isFetching: true,
      hasNextPage: true,
    });
    act(() => result.current());
    rerender({ isFetching: false, hasNextPage: false });
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
