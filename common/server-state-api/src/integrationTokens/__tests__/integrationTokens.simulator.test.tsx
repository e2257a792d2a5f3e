/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';
import {
  IntegrationTokensQueryKeys,
  useAddIntegrationTokenMutation,
  useIntegrationTokenByIdQuery,
  useIntegrationTokenList,
  useIntegrationTokensQuery,
  type IntegrationToken,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

let central: CentralServer;

// Each test gets a newly started central, so both can count on two tokens at the start, whatever
// the other one added or deleted.
beforeEach(async () => {
  central = await startCentral();
});
afterEach(() => central.close());

/**
 * Signs in anew on each call and puts the session into the client's headers, so every request of
 * the returned setup carries it.
 */
async function signedIn() {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  return setUpCentralCache(client);
}

describe('integration tokens on the central', () => {
  // Jest runs this inner hook before the outer one, so pending updates settle while the central is
  // still up.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('shows a new secret once; read again, the list holds it masked', async () => {
    const { queryClient, wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({ list: useIntegrationTokenList(), add: useAddIntegrationTokenMutation({}) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.tokens).toHaveLength(2));
    expect(result.current.list.tokens?.every(({ token }) => token.startsWith('••••'))).toBe(true);

    const answer = await act(() => result.current.add.mutateAsync({ name: 'Garden' }));
    // The mutation resolves to the whole HTTP response: the first data is its body, the second the
    // record inside the central's envelope.
    const created = (answer.data as { data: IntegrationToken }).data;
    expect(created.token).toMatch(/^itk_/);

    const { result: page } = renderHook(
      () => useIntegrationTokenByIdQuery({ params: { id: created.id } }),
      { wrapper },
    );
    // The full secret is found here because adding put the answer's record into the cached list,
    // which this lookup reads.
    await waitFor(() => expect(page.current.data).toEqual(created));

    // Fetching again replaces that record with the central's own, where four dots and the secret's
    // last four characters are left: a secret ending in 9z8y reads ••••9z8y.
    await act(() => queryClient.refetchQueries({ queryKey: IntegrationTokensQueryKeys.all }));
    await waitFor(() =>
      expect(page.current.data).toEqual({ ...created, token: `••••${created.token.slice(-4)}` }),
    );
  });

  it('deletes a token; the list drops it, and the central no longer has it', async () => {
    const { wrapper } = await signedIn();
    const { result } = renderHook(() => useIntegrationTokenList(), { wrapper });
    await waitFor(() => expect(result.current.tokens).toHaveLength(2));

    act(() => result.current.removeMutate({ id: 1 }));
    await waitFor(() => expect(result.current.tokens?.map(({ id }) => id)).toEqual([2]));
    expect(result.current.getIsLoadingRemoveMutate(1)).toBe(false);
    // Reads through a second sign-in with staleTime 0, so the answer reflects what the central
    // holds and not just the first view's edited list.
    const { result: again } = renderHook(
      () => useIntegrationTokensQuery({ options: { staleTime: 0 } }),
      {
        wrapper: (await signedIn()).wrapper,
      },
    );
    await waitFor(() => expect(again.current.data?.map(({ id }) => id)).toEqual([2]));
  });
});
