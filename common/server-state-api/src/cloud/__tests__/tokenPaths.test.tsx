/*
 * Runs the cloud accessors that put caller text into a URL against mocked HTTP clients and checks
 * the exact address each one requests. Each case builds its own cache and its own pair of clients,
 * so the recorded history holds that case's requests alone. A hook is rendered with them, a
 * mutation is also triggered by hand, and the history is read once the hook reports success.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { makeCacheWrapper, makeTestQueryClient } from '../../testing';
import {
  useActivateCloudUserAccount,
  useActivateCloudUserNewEmail,
  useCloudAgreementsQuery,
} from '../account';
import { useGetDeviceTokenDetailsQuery, useLinkWithCentralViaTokenMutation } from '../shareTokens';

/**
 * Both clients share this base, so an address cannot tell which one sent a request; only the
 * separate histories can.
 */
const SERVICE = 'http://cloud.test/qelmo-service';
/** A token as a forged link might carry it, with the characters that would leave its segment. */
const TOKEN = '../device/x?size=1#y';
/**
 * Written out as a literal, so the expectation does not lean on the encoder the accessors call:
 * "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while dots stay as they are.
 */
const ENCODED = '..%2Fdevice%2Fx%3Fsize%3D1%23y';

function setUp() {
  const service = new HttpClient({ baseURL: SERVICE });
  const anonymous = new HttpClient({ baseURL: SERVICE });
  const serviceMock = new HttpClientMockAdapter(service);
  const anonymousMock = new HttpClientMockAdapter(anonymous);
  // Any path gets a 200, so a wrongly built address still succeeds and shows up in the comparison
  // of addresses.
  serviceMock.onAny().reply(200, { done: true });
  anonymousMock.onAny().reply(200, { done: true });
  const wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.Service]: service,
    [HttpClientName.ServiceAnonymous]: anonymous,
  });
  return { serviceMock, anonymousMock, wrapper };
}

describe('values that go into a path stay one segment each', () => {
  it.each<
    [
      string,
      () => { mutateAsync: (v: never) => Promise<unknown>; isSuccess: boolean },
      object,
      string,
      string,
    ]
  >([
    [
      'the activation',
      () => useActivateCloudUserAccount(),
      { token: TOKEN },
      'anonymous',
      `/user/account/verify/${ENCODED}`,
    ],
    [
      'the new address',
      () => useActivateCloudUserNewEmail(),
      { token: TOKEN },
      'service',
      `/user/new-email-verify/${ENCODED}`,
    ],
    [
      'the link through a token',
      () => useLinkWithCentralViaTokenMutation(),
      { token: TOKEN, deviceName: 'Cottage' },
      'service',
      `/share-token/${ENCODED}`,
    ],
  ])('%s posts to its own path only', async (_case, useAccessor, variables, side, path) => {
    const { serviceMock, anonymousMock, wrapper } = setUp();
    const { result } = renderHook(useAccessor, { wrapper });
    // The cast is needed because the table types the variables as never, the one argument type
    // that fits mutations with different variables.
    await act(() => result.current.mutateAsync(variables as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const mock = side === 'service' ? serviceMock : anonymousMock;
    const other = side === 'service' ? anonymousMock : serviceMock;
    // Comparing the whole list also fails on a second post, not just on a wrong address.
    expect(mock.history.post?.map(({ url }) => url)).toEqual([`${SERVICE}${path}`]);
    expect(other.history.post).toHaveLength(0);
  });

  it('sends the link body without the token', async () => {
    const { serviceMock, wrapper } = setUp();
    const { result } = renderHook(() => useLinkWithCentralViaTokenMutation(), { wrapper });
    await act(() =>
      result.current.mutateAsync({
        token: TOKEN,
        deviceName: 'Cottage',
        deviceDescription: 'Lake',
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The recorded body is JSON text, so it is parsed first; a token left in it would be an extra
    // key and fail the match.
    expect(JSON.parse(String(serviceMock.history.post?.[0]?.data))).toEqual({
      deviceName: 'Cottage',
      deviceDescription: 'Lake',
    });
  });

  // Queries fetch on mount, so these cases need no trigger.
  it.each<[string, () => { isSuccess: boolean }, string]>([
    [
      "a token's details",
      () => useGetDeviceTokenDetailsQuery({ params: { token: TOKEN } }),
      `/share-token/${ENCODED}`,
    ],
    [
      'an agreement',
      () => useCloudAgreementsQuery({ params: { language: 'en/../x', type: 'Term.pdf?raw' } }),
      '/regulations/en%2F..%2Fx/Term.pdf%3Fraw',
    ],
  ])('%s is read from its own path only', async (_case, useAccessor, path) => {
    const { serviceMock, wrapper } = setUp();
    const { result } = renderHook(useAccessor, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(serviceMock.history.get?.map(({ url }) => url)).toEqual([`${SERVICE}${path}`]);
  });
});
