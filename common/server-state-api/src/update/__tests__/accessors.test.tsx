/*
 * Runs the software-update queries and commands over an HTTP client with a mocked transport, and
 * checks both what a hook gives its caller and what is left in the query cache. Each test builds
 * its own client, mock and cache, registers the answers first, then renders a hook and waits for
 * it. The reading tests start from an empty cache. Most command tests put a record there
 * beforehand, so that comparing it afterwards shows whether the command touched it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { hasEntry } from '../../core/cachePatches';
import { setUpCentralCache } from '../../testing';
import {
  centralUpdateQueryKeys,
  CHANGELOG_MOCK,
  mockedSoftwareInfo,
  SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS,
  useCheckDownloadUpdateMutation,
  useCheckUpdateMutation,
  useCheckUpdateQuery,
  useCopyUpdateUSBMutation,
  useDeleteDownloadedSoftware,
  usePartialSoftwareInfoQuery,
  useRunSoftwareUpdateMutation,
  useSoftwareInfoForDisplayUserQuery,
  useSoftwareInfoQuery,
  type SoftwareInfo,
} from '../index';

/**
 * The fields under `downloaded` are filled so that emptying them is visible: a discard has to turn
 * '1.8.0' into '' and both flags into false.
 */
const DOWNLOADED: SoftwareInfo = {
  ...mockedSoftwareInfo,
  percent: 100,
  new_version_available: true,
  downloaded: {
    is_update: true,
    update_version: '1.8.0',
    new_version: true,
    changelog: CHANGELOG_MOCK,
  },
};

/**
 * The mock is attached to the very client the cache setup receives, so the replies registered on
 * it are the ones the rendered hooks get.
 */
function setUp() {
  const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(client);
  return { mock, ...setUpCentralCache(client) };
}

describe('the software record', () => {
  it("caches the central's record", async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onGet('/settings/update').reply(200, { data: DOWNLOADED });
    const { result } = renderHook(() => useSoftwareInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(DOWNLOADED));
    expect(queryClient.getQueryData(centralUpdateQueryKeys.softwareInfo)).toEqual(DOWNLOADED);
  });

  it('shows users the listed fields the central sent, in the order of the list, and no other', async () => {
    const { mock, wrapper } = setUp();
    // Sent in another order, without some listed fields and with one the list does not name.
    const { version, uid, boot_a_left: _a, device_name: _d, ...rest } = DOWNLOADED;
    // `version` is sent near the front and `uid` last, so a selection that merely copied the
    // answer would keep this order and let `extra` through.
    mock.onGet('/settings/update').reply(200, {
      data: { extra: 'not shown', version, ...rest, uid },
    });
    const { result } = renderHook(() => useSoftwareInfoForDisplayUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());

    const expectedKeys = SOFTWARE_INFO_FOR_DISPLAY_USER_KEYS.filter(
      (key) => key !== 'boot_a_left' && key !== 'device_name',
    );
    // Comparing the key arrays checks order as well as membership. A listed field the central left
    // out must be missing as a key, since one present with the value undefined would still be
    // counted here.
    expect(Object.keys(result.current.data ?? {})).toEqual(expectedKeys);
    expect(result.current.data).toMatchObject({ version: '1.7.0', uid: 'central-0001' });
  });

  it("gives the update machinery's fields, its own selection replacing the caller's", async () => {
    const { mock, wrapper } = setUp();
    mock.onGet('/settings/update').reply(200, { data: DOWNLOADED });
    // The cast lets a selection through whatever type the hook's options have. If the caller's
    // selection won, the data would be the string 'the caller'.
    const options = { select: () => 'the caller' } as never;
    const { result } = renderHook(() => usePartialSoftwareInfoQuery({ options }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      percent: 100,
      downloaded: DOWNLOADED.downloaded,
      new_version_available: true,
      update_state: 'idle',
    });
  });

  it('fails on an answer without a record', async () => {
    const { mock, wrapper } = setUp();
    // The status is 200, so the failure has to come from the null data and not from the transport.
    mock.onGet('/settings/update').reply(200, { data: null });
    const { result } = renderHook(() => useSoftwareInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('the commands', () => {
  // The query library delivers its notifications on a timer, so a short real wait inside `act`
  // lets the last ones arrive before the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it.each([
    ['the check', () => useCheckUpdateMutation(), '/settings/update/check-only'],
    ['the check and download', () => useCheckDownloadUpdateMutation(), '/settings/update/check'],
    ['the copy from a USB stick', () => useCopyUpdateUSBMutation(), '/settings/update/checkusb'],
    ['the installation', () => useRunSoftwareUpdateMutation(), '/settings/update/run'],
  ])(
    '%s posts no body and gives the whole answer, changing nothing cached',
    async (_, useCommand, path) => {
      const { mock, queryClient, wrapper } = setUp();
      // Without a record in place, the final comparison could not show that the command leaves the
      // cache alone.
      queryClient.setQueryData(centralUpdateQueryKeys.softwareInfo, DOWNLOADED);
      mock.onPost(path).reply(200, { data: { accepted: true } });
      const { result } = renderHook(() => useCommand(), { wrapper });

      const answer = await act(() => result.current.mutateAsync());

      // The outer `data` is the response body and the inner one is the central's envelope, so the
      // caller receives the answer unopened.
      expect(answer).toMatchObject({ status: 200, data: { data: { accepted: true } } });
      expect(mock.history.post).toHaveLength(1);
      expect(mock.history.post[0]?.data).toBeUndefined();
      expect(queryClient.getQueryData(centralUpdateQueryKeys.softwareInfo)).toEqual(DOWNLOADED);
    },
  );

  it('discarding the download empties only `downloaded` of the cached record', async () => {
    const { mock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(centralUpdateQueryKeys.softwareInfo, DOWNLOADED);
    // The answer carries no record, so the emptied `downloaded` cannot be taken from it. The other
    // fields, such as percent 100, must stay as they were.
    mock.onDelete('/settings/update').reply(200, { data: {} });
    const { result } = renderHook(() => useDeleteDownloadedSoftware(), { wrapper });

    await act(() => result.current.mutateAsync());

    expect(queryClient.getQueryData(centralUpdateQueryKeys.softwareInfo)).toEqual({
      ...DOWNLOADED,
      downloaded: { is_update: false, new_version: false, update_version: '', changelog: [] },
    });
  });

  it.each([
    ['a refused discard leaves the record', 400],
    ['a failed discard leaves the record', 500],
  ])('%s', async (_, status) => {
    const { mock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(centralUpdateQueryKeys.softwareInfo, DOWNLOADED);
    mock.onDelete('/settings/update').reply(status, { error: {} });
    const onError = jest.fn();
    const { result } = renderHook(() => useDeleteDownloadedSoftware({ options: { onError } }), {
      wrapper,
    });
    // `mutate` returns no promise, so the failure is seen through `onError` alone and leaves no
    // rejection to handle.
    act(() => result.current.mutate());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryData(centralUpdateQueryKeys.softwareInfo)).toEqual(DOWNLOADED);
  });

  it('a discard creates no record where none is cached', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock.onDelete('/settings/update').reply(200, { data: {} });
    const { result } = renderHook(() => useDeleteDownloadedSoftware(), { wrapper });
    await act(() => result.current.mutateAsync());
    // `getQueryData` gives undefined both for a missing entry and for one without data, so the
    // entry itself is asked for.
    expect(hasEntry(queryClient, centralUpdateQueryKeys.softwareInfo)).toBe(false);
  });

  it('runs the check as a query whose entry holds the whole answer', async () => {
    const { mock, queryClient, wrapper } = setUp();
    mock
      .onPost('/settings/update/check-only')
      .reply(200, { data: { new_version_available: false } });
    const { result } = renderHook(() => useCheckUpdateQuery({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      status: 200,
      data: { data: { new_version_available: false } },
    });
    // Identity, not equality: the hook hands out the cached answer itself, with no selection in
    // between.
    expect(queryClient.getQueryData(centralUpdateQueryKeys.checkOnly)).toBe(result.current.data);
  });
});
