/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { startSimulator, type Simulator } from '../../../../../simulator/src';
import { MARKETPLACE_ITEMS } from '../../../../../simulator/src/fixtures/marketplace';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { MalformedAnswerError } from '../../core/envelopes';
import { QueryKey } from '../../core/queryKey';
import { makeCacheWrapper, makeTestQueryClient } from '../../testing';
import {
  useCustomDeviceMarketplaceQuery,
  useGetCustomDeviceMarketplaceDescription,
  useGetCustomDeviceMarketplaceFile,
  useGetCustomDeviceMarketplaceImage,
  useImportMarketplaceCustomDeviceMutation,
  useMarketplaceCustomDeviceUpdate,
} from '../accessors';
import {
  MARKETPLACE_DOCUMENT_MAX_BYTES,
  MarketplaceAddressError,
  MarketplaceDocumentTooLargeError,
  MarketplaceItemIdError,
} from '../documents';
import { MarketplaceDocumentKind, marketplaceQueryKeys } from '../keys';
import type { MarketplaceItem } from '../records';

/**
 * The simulated cloud is started with this token and the phone's marketplace client sends it, so
 * both sides must use the same constant.
 */
const MARKETPLACE_TOKEN = 'market-token';
/**
 * Taken by position: the first and third fixture items, with the second skipped. Reordering the
 * fixtures would silently point these names at other items.
 */
const [POOL_PUMP, , SAUNA] = MARKETPLACE_ITEMS.map(({ id }) => id);

let simulator: Simulator;

// Each test gets a new simulator, so its request logs start empty. The tests that compare whole
// lists of requests depend on that.
beforeEach(async () => {
  simulator = await startSimulator({ cloud: { marketplaceToken: MARKETPLACE_TOKEN } });
});

afterEach(() => simulator.close());

/** A phone whose marketplace client points at the simulated cloud and Central at the central. */
async function phone() {
  // Signing in is itself a request to the central, so `/api/v1/login` is in its log before a test
  // does anything.
  const { session } = await signInCentral(simulator.central.url);
  // Each phone has a cache of its own, but all phones of one test share the simulator and
  // therefore its request logs.
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, {
    [HttpClientName.Marketplace]: new HttpClient({
      baseURL: simulator.cloud.url,
      headers: { Authorization: MARKETPLACE_TOKEN },
    }),
    [HttpClientName.Central]: new HttpClient({
      baseURL: `${simulator.central.url}/api/v1`,
      headers: { Authorization: `Bearer ${session}` },
    }),
  });
  return { queryClient, wrapper };
}

/** The cloud's marketplace requests: path and the Authorization they carried. */
function marketplaceRequests(): [string, string | undefined][] {
  // Holds list and document requests alike, in the order of the log; tests about documents narrow
  // it further to `/marketplace/files/`.
  return simulator.cloud.requests
    .filter(({ url }) => url.startsWith('/marketplace/'))
    .map(({ url, headers }) => [url, headers.authorization as string | undefined]);
}

async function itemsIn(language: string): Promise<MarketplaceItem[]> {
  // The list is read on a separate phone, so the cache of the phone under test stays free of it.
  // Its request still lands in the cloud's log.
  const { wrapper } = await phone();
  const { result } = renderHook(() => useCustomDeviceMarketplaceQuery({ params: { language } }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  return result.current.data ?? [];
}

describe('useCustomDeviceMarketplaceQuery', () => {
  it('reads the items of each language under a key of their own, with the fixed value', async () => {
    const { queryClient, wrapper } = await phone();
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) =>
        useCustomDeviceMarketplaceQuery({ params: { language } }),
      { wrapper, initialProps: { language: 'en' } },
    );
    await waitFor(() => expect(result.current.data?.[0]?.name).toBe('Pool pump'));

    rerender({ language: 'pl' });
    await waitFor(() => expect(result.current.data?.[0]?.name).toBe('Pompa basenowa'));

    // The English list is still cached after the switch to Polish, which shows that the second
    // language did not overwrite the first.
    expect(queryClient.getQueryData(marketplaceQueryKeys.customDevices('en'))).toHaveLength(3);
    // `toBe` compares identity: the hook hands out the cached array itself, not a copy.
    expect(queryClient.getQueryData(marketplaceQueryKeys.customDevices('pl'))).toBe(
      result.current.data,
    );
    expect(marketplaceRequests()).toEqual([
      ['/marketplace/items/CUSTOM_DEVICE?lang=en', MARKETPLACE_TOKEN],
      ['/marketplace/items/CUSTOM_DEVICE?lang=pl', MARKETPLACE_TOKEN],
    ]);
  });

  it('fails on an answer that is no list', async () => {
    // The mock answers with status 200 and an object, so the error can come only from the check of
    // the body, not from the transport.
    const marketplace = new HttpClient({ baseURL: 'http://cloud.test' });
    new HttpClientMockAdapter(marketplace).onGet().reply(200, { content: [] });
    const wrapper = makeCacheWrapper(makeTestQueryClient(), {
      [HttpClientName.Marketplace]: marketplace,
    });
    const { result } = renderHook(
      () => useCustomDeviceMarketplaceQuery({ params: { language: 'en' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});

describe('the documents of an item', () => {
  function useDocuments(item: MarketplaceItem | undefined) {
    // While the list is loading there is no item: the id becomes an empty string and the addresses
    // are undefined. The three hooks below still run, since React needs the same hooks on each
    // render.
    const id = item?.id ?? '';
    return {
      image: useGetCustomDeviceMarketplaceImage({ params: { id, url: item?.imagePath } }),
      file: useGetCustomDeviceMarketplaceFile({ params: { id, url: item?.filePath } }),
      description: useGetCustomDeviceMarketplaceDescription({
        params: { id, url: item?.longDescriptionPath },
      }),
    };
  }

  it('reads the three documents as text, JSON and text, without any credentials', async () => {
    const pump = (await itemsIn('en')).find(({ id }) => id === POOL_PUMP);
    const { queryClient, wrapper } = await phone();
    const { result } = renderHook(() => useDocuments(pump), { wrapper });

    await waitFor(() => expect(result.current.image.data).toMatch(/^<svg /));
    await waitFor(() => expect(result.current.file.data?.meta?.version).toBe('1.2.0'));
    await waitFor(() =>
      expect(result.current.description.data).toBe(
        'Starts and stops the pool pump at set hours and shows how long it ran today.',
      ),
    );
    expect(
      queryClient.getQueryData(
        marketplaceQueryKeys.customDeviceInformations(
          POOL_PUMP ?? '',
          MarketplaceDocumentKind.File,
        ),
      ),
    ).toBe(result.current.file.data);
    // The marketplace client carries a token by default, so the undefined second entries prove it
    // was left off for documents. The `?v=3` shows that the query of an address is kept.
    expect(marketplaceRequests().filter(([url]) => url.startsWith('/marketplace/files/'))).toEqual([
      [`/marketplace/files/${POOL_PUMP}/image.svg?v=3`, undefined],
      [`/marketplace/files/${POOL_PUMP}/definition.json`, undefined],
      [`/marketplace/files/${POOL_PUMP}/description.txt`, undefined],
    ]);
  });

  it('gives null at once, with nothing sent, for an item without the documents', async () => {
    const sauna = (await itemsIn('en')).find(({ id }) => id === SAUNA);
    const { wrapper } = await phone();
    const { result } = renderHook(() => useDocuments(sauna), { wrapper });

    // From the first render on, before any fetch could have settled.
    expect([
      result.current.image.data,
      result.current.file.data,
      result.current.description.data,
    ]).toEqual([null, null, null]);
    // Without this wait the empty request log below could merely mean that a request had not gone
    // out yet.
    await waitFor(() => expect(result.current.description.isFetching).toBe(false));
    expect(result.current.description.data).toBeNull();
    expect(marketplaceRequests().filter(([url]) => url.startsWith('/marketplace/files/'))).toEqual(
      [],
    );
  });

  it('keeps one entry per item and kind, whatever the language of the list', async () => {
    const { queryClient, wrapper } = await phone();
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) => {
        // The first render has no list, so the documents are first asked for under an empty id;
        // the search below looks for the pool pump's id and passes over those entries.
        const list = useCustomDeviceMarketplaceQuery({ params: { language } });
        return useDocuments(list.data?.[0]);
      },
      { wrapper, initialProps: { language: 'en' } },
    );
    await waitFor(() => expect(result.current.file.data?.meta?.version).toBe('1.2.0'));
    rerender({ language: 'de' });
    await waitFor(() =>
      expect(queryClient.getQueryData(marketplaceQueryKeys.customDevices('de'))).toBeDefined(),
    );
    await waitFor(() => expect(result.current.file.isFetching).toBe(false));

    // `findAll` matches by the beginning of the key, so it would also find entries with a language
    // added after the id. Two languages would then give six entries instead of three.
    const documents = queryClient
      .getQueryCache()
      .findAll({ queryKey: [QueryKey.Marketplace, 'informations', POOL_PUMP] })
      .map(({ queryKey }) => queryKey);
    expect(documents).toEqual([
      marketplaceQueryKeys.customDeviceInformations(POOL_PUMP ?? '', 'image'),
      marketplaceQueryKeys.customDeviceInformations(POOL_PUMP ?? '', 'file'),
      marketplaceQueryKeys.customDeviceInformations(POOL_PUMP ?? '', 'description'),
    ]);
  });

  // The addresses are functions because the table is built before any simulator runs, and its
  // ports are known only inside a test. In the second row the cloud's address stands before the
  // `@`, so the real host is what follows it.
  it.each([
    ['another server', () => `${simulator.central.url}/api/v1/info`],
    ['an address that only looks like the cloud', () => `${simulator.cloud.url}@127.0.0.1/x`],
    ['a relative address', () => `/marketplace/files/${POOL_PUMP}/definition.json`],
  ])('fails, sending nothing, for a document on %s', async (_case, address) => {
    const { wrapper } = await phone();
    const url = address();
    const { result } = renderHook(
      () => useGetCustomDeviceMarketplaceFile({ params: { id: POOL_PUMP ?? '', url } }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.error).toBeInstanceOf(MarketplaceAddressError));
    expect(result.current.error?.message).toContain(url);
    // The login from `phone()` is the sole request to the central, so the `/api/v1/info` of the
    // first row was not fetched.
    expect(simulator.central.requests.map(({ url }) => url)).toEqual(['/api/v1/login']);
    expect(marketplaceRequests()).toEqual([]);
  });

  describe('from a marketplace that serves anything', () => {
    let server: Server;
    let origin = '';
    // The first two bodies lie on either side of the cap: one character over it and exactly at it.
    // The letter x takes one byte, so characters and bytes count the same here.
    const bodies: Record<string, string> = {
      '/big.txt': 'x'.repeat(MARKETPLACE_DOCUMENT_MAX_BYTES + 1),
      '/full.txt': 'x'.repeat(MARKETPLACE_DOCUMENT_MAX_BYTES),
      '/broken.json': '{"meta": {"version": ',
      '/list.json': '[1, 2]',
    };
    beforeEach(async () => {
      // No status is set, so each path answers 200, with an empty body for a path not in `bodies`.
      // Failures in these tests therefore come from what is read, not from the status.
      server = createServer((request, response) => response.end(bodies[request.url ?? ''] ?? ''));
      // Port 0 lets the system pick a free port, so the origin can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterEach(() => new Promise((resolve) => server.close(resolve)));

    const documentAt = (
      path: string,
      read: (args: { params: { id: string; url: string } }) => { data?: unknown; error: unknown },
    ) => {
      // Each call has a new cache; otherwise two documents read under the same id `x` could share
      // an entry.
      const wrapper = makeCacheWrapper(makeTestQueryClient(), {
        [HttpClientName.Marketplace]: new HttpClient({ baseURL: origin }),
      });
      return renderHook(() => read({ params: { id: 'x', url: `${origin}${path}` } }), { wrapper })
        .result;
    };

    it('refuses a document larger than the cap and takes one that fills it', async () => {
      const big = documentAt('/big.txt', useGetCustomDeviceMarketplaceDescription);
      await waitFor(() =>
        expect(big.current.error).toBeInstanceOf(MarketplaceDocumentTooLargeError),
      );
      const full = documentAt('/full.txt', useGetCustomDeviceMarketplaceDescription);
      // The full length also shows that a document at the cap arrives whole, not cut short.
      await waitFor(() => expect(full.current.data).toHaveLength(MARKETPLACE_DOCUMENT_MAX_BYTES));
    });

    // The first file is JSON broken off midway, the second is valid JSON holding an array; both
    // must end in the same error.
    it.each(['/broken.json', '/list.json'])(
      'fails on a definition file %s that is no record',
      async (path) => {
        const file = documentAt(path, useGetCustomDeviceMarketplaceFile);
        await waitFor(() => expect(file.current.error).toBeInstanceOf(MalformedAnswerError));
      },
    );
  });

  it('fails, sending nothing, while no marketplace client is registered', async () => {
    // The address below is a valid one on the running cloud, so the failure comes from the absent
    // client and not from the address.
    const wrapper = makeCacheWrapper(makeTestQueryClient(), {});
    const { result } = renderHook(
      () =>
        useGetCustomDeviceMarketplaceFile({
          params: { id: 'x', url: `${simulator.cloud.url}/marketplace/files/x/definition.json` },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(marketplaceRequests()).toEqual([]);
  });
});

describe('the import and the update on the central', () => {
  it('imports an item by its uuid and updates the new device from it', async () => {
    const { queryClient, wrapper } = await phone();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        importItem: useImportMarketplaceCustomDeviceMutation({ options: { onSuccess } }),
        update: useMarketplaceCustomDeviceUpdate(),
      }),
      { wrapper },
    );

    let imported: Awaited<ReturnType<typeof result.current.importItem.mutateAsync>> | undefined;
    await act(async () => {
      imported = await result.current.importItem.mutateAsync({ uuid: POOL_PUMP ?? '' });
    });
    // The simulator gives the imported device the id 1001, and the update below relies on that
    // number.
    expect(imported?.data.data).toMatchObject({
      id: 1001,
      class: 'virtual',
      type: 'custom_device',
      name: 'Pool pump',
    });
    // The caller's `onSuccess` gets the same answer that `mutateAsync` resolves with, then the
    // variables; the third argument is undefined as no `onMutate` supplied a value.
    expect(onSuccess).toHaveBeenCalledWith(
      imported,
      { uuid: POOL_PUMP },
      undefined,
      expect.anything(),
    );

    let updated: Awaited<ReturnType<typeof result.current.update.mutateAsync>> | undefined;
    await act(async () => {
      updated = await result.current.update.mutateAsync({ id: 1001 });
    });
    expect(updated).toMatchObject({ status: 200, data: { data: {} } });
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    // Neither touches the cache.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The login is a POST too, so it is filtered out to leave the import and the update, in that
    // order.
    expect(
      simulator.central.requests
        .filter(({ method }) => method === 'POST')
        .map(({ url }) => url)
        .filter((url) => !url.endsWith('/login')),
    ).toEqual([
      `/api/v1/marketplace/custom-device/${POOL_PUMP}`,
      '/api/v1/devices/virtual/1001/update',
    ]);
  });

  it('keeps the id to one path segment, and asks for no import of an item whose id is no uuid', async () => {
    // A mock stands in for the central here because its history records each address as the client
    // built it.
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const mock = new HttpClientMockAdapter(central);
    mock.onPost().reply(200, { data: {} });
    const wrapper = makeCacheWrapper(makeTestQueryClient(), { [HttpClientName.Central]: central });
    const { result } = renderHook(
      () => ({
        importItem: useImportMarketplaceCustomDeviceMutation(),
        update: useMarketplaceCustomDeviceUpdate(),
      }),
      { wrapper },
    );

    // The whole id must be a uuid: a valid one followed by a path or preceded by a space is
    // refused just like an empty one.
    for (const uuid of ['../../settings?x', `${POOL_PUMP}/../x`, ` ${POOL_PUMP}`, '']) {
      await act(() =>
        expect(result.current.importItem.mutateAsync({ uuid })).rejects.toBeInstanceOf(
          MarketplaceItemIdError,
        ),
      );
    }
    // The update accepts this id but encodes it: each slash becomes `%2F` and the dots stay,
    // giving `1%2F..%2F2`, which cannot climb to another path.
    await act(() => result.current.update.mutateAsync({ id: '1/../2' }));
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));

    // A single entry proves that none of the four refused imports was sent, and its undefined data
    // that the update posts no body.
    expect(mock.history.post?.map(({ url, data }) => [url, data])).toEqual([
      ['http://central.test/api/v1/devices/virtual/1%2F..%2F2/update', undefined],
    ]);
  });
});
