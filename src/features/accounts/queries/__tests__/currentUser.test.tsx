/*
 * Pins down which user id is requested for each kind of central, with the central and auth hooks
 * replaced by two variables. Each case sets the variables, renders the hook over a mocked HTTP
 * client and then inspects the request history. That history shows what was really asked for,
 * which the hook's result alone would not.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpMockedCentral } from '@/testing';

import { useCurrentUserQuery } from '../users';

// Which central is current and who is signed in to it locally, as each case sets them.
let mockConnectionType: 'cloud' | 'local' | null = null;
let mockUserIdLocal: number | null = null;
jest.mock('@/core/central', () => ({
  // The variables are read at each call, so a case must set them before rendering; the `mock`
  // prefix is what lets Jest's lifted factory refer to them.
  useCentral: () => ({
    currentCentral: mockConnectionType === null ? null : { connectionType: mockConnectionType },
  }),
}));
jest.mock('@/core/authState', () => ({
  useAuth: () => ({ userIdLocal: mockUserIdLocal }),
}));

const RECORD = { id: 0, username: 'user@example.com', user_role: 'ADMIN' };

describe('the current user of the current central', () => {
  it('is the cloud account (id 0) on a cloud central, whatever local sign-in is stored', async () => {
    mockConnectionType = 'cloud';
    // A leftover local id that must lose: the request goes to `/users/0`, not `/users/7`.
    mockUserIdLocal = 7;
    const { centralMock, wrapper } = setUpMockedCentral();
    centralMock.onGet('/users/0').reply(200, { data: RECORD });
    const { result } = renderHook(() => useCurrentUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 0 }));
    expect(centralMock.history.get?.map(({ url }) => url)).toEqual([
      'http://central.test/api/v1/users/0',
    ]);
  });

  it('is never asked for on a local central without a known user, even when a caller enables it', async () => {
    mockConnectionType = 'local';
    mockUserIdLocal = null;
    const { centralMock, wrapper } = setUpMockedCentral();
    const { result } = renderHook(
      () => useCurrentUserQuery({ options: { enabled: true, staleTime: 0 } }),
      { wrapper },
    );
    // A request that never comes cannot be awaited, so the case allows 20 ms for a wrong one to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(centralMock.history.get ?? []).toEqual([]);
  });
});
