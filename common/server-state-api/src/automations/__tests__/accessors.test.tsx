import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  automationsQueryKeys,
  mockAutomationsResponse,
  useAutomationByIdQuery,
  useAutomationCommandMutation,
  useAutomationsByIdsQuery,
  useAutomationsQuery,
  usersQueryKeys,
  type AutomationModel,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const [A, B, C] = mockAutomationsResponse.data as [
  AutomationModel,
  AutomationModel,
  AutomationModel,
];
const LIST = [
  { ...A, id: 7 },
  { ...B, id: 3 },
  { ...C, id: 5 },
];

function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

const ids = (list: readonly { id: number }[] | undefined) => list?.map(({ id }) => id);

afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('the automation list', () => {
  it('comes in the order of the automations setting, not that of the scenes', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(usersQueryKeys.currentUser, {
      id: 1,
      settings: {
        automations_positions: [{ id: '5', order: 0 }],
        scenes_positions: [{ id: '3', order: 0 }],
      },
    });
    centralMock.onGet(`${BASE}/automations`).reply(200, { data: LIST });

    const { result } = renderHook(() => useAutomationsQuery(), { wrapper });

    await waitFor(() => expect(ids(result.current.data)).toEqual([5, 7, 3]));
  });

  it('selects in list order, on the client the caller gives', async () => {
    const { centralMock, wrapper } = setUp();
    const other = new HttpClient({ baseURL: 'http://other.test/api/v1' });
    new HttpClientMockAdapter(other).onGet('http://other.test/api/v1/automations').reply(200, {
      data: LIST,
    });

    const { result } = renderHook(
      () => ({
        some: useAutomationsByIdsQuery({ params: { ids: [5, 7] }, client: other }),
        one: useAutomationByIdQuery({ params: { id: 3 }, client: other }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(ids(result.current.some.data)).toEqual([7, 5]));
    expect(result.current.one.data?.id).toBe(3);
    expect(centralMock.history.get).toHaveLength(0);
  });
});

describe('toggling an automation', () => {
  it('posts no body and merges the answer, keeping what it lacks', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(automationsQueryKeys.all, LIST);
    queryClient.setQueryData(automationsQueryKeys.detail(3), LIST[1]);
    centralMock.onPost(`${BASE}/automations/3/command/toggle`).reply(200, {
      data: { id: 3, enabled: false },
    });

    await runMutationOnce(
      () => useAutomationCommandMutation(),
      { id: 3, command: 'toggle' },
      wrapper,
    );

    expect(centralMock.history.post[0]?.data).toBeUndefined();
    const toggled = { ...LIST[1], enabled: false };
    expect(queryClient.getQueryData(automationsQueryKeys.all)).toEqual([LIST[0], toggled, LIST[2]]);
    expect(queryClient.getQueryData(automationsQueryKeys.detail(3))).toEqual(toggled);
  });

  it('leaves an uncached list uncached', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost(`${BASE}/automations/3/command/toggle`).reply(200, { data: LIST[1] });

    await runMutationOnce(
      () => useAutomationCommandMutation(),
      { id: 3, command: 'toggle' },
      wrapper,
    );

    expect(queryClient.getQueryData(automationsQueryKeys.all)).toBeUndefined();
  });
});
