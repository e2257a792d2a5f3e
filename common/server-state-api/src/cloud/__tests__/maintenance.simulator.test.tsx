/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { startCloud, type CloudServer } from '../../../../../simulator/src';
import { makeCacheWrapper, makeTestQueryClient } from '../../testing';
import {
  cloudStatusQueryKeys,
  getCloudMaintenanceStatusFromError,
  MaintenanceServiceStatus,
  useCloudMaintenanceStatusQuery,
} from '../maintenance';

const UNDERWAY = { serviceStatus: MaintenanceServiceStatus.Underway, to: '2026-02-02T02:00:00Z' };

describe('useCloudMaintenanceStatusQuery against the cloud', () => {
  let cloud: CloudServer;

  beforeEach(async () => {
    cloud = await startCloud();
  });

  afterEach(() => cloud.close());

  function setUp() {
    const queryClient = makeTestQueryClient();
    const wrapper = makeCacheWrapper(queryClient, {
      [HttpClientName.MiscAnonymous]: new HttpClient({ baseURL: cloud.url }),
    });
    return { queryClient, wrapper };
  }

  it('reads the status without a token, under the all key of its family', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useCloudMaintenanceStatusQuery(), { wrapper });

    await waitFor(() =>
      expect(result.current.data).toEqual({ serviceStatus: MaintenanceServiceStatus.Unscheduled }),
    );
    expect(queryClient.getQueryData(cloudStatusQueryKeys.all)).toBe(result.current.data);
    expect(cloud.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/maintenance-manager/status', undefined],
    ]);
  });

  it('reads a planned maintenance once fetched again', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useCloudMaintenanceStatusQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.serviceStatus).toBe('UNSCHEDULED'));

    const planned = {
      serviceStatus: MaintenanceServiceStatus.Scheduled,
      from: '2026-02-01T22:00:00Z',
      to: '2026-02-02T02:00:00Z',
    };
    cloud.control.setMaintenanceStatus(planned);
    await act(() => queryClient.invalidateQueries({ queryKey: cloudStatusQueryKeys.all }));

    await waitFor(() => expect(result.current.data).toEqual(planned));
  });

  it('fails while the service refuses with the status as the body, which stays readable', async () => {
    cloud.control.setMaintenanceStatus({ ...UNDERWAY, httpStatus: 503 });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCloudMaintenanceStatusQuery(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(503);
    expect(getCloudMaintenanceStatusFromError(result.current.error)).toEqual(UNDERWAY);
  });
});

it('reads on the client it is given', async () => {
  const given = new HttpClient({ baseURL: 'http://status.test' });
  const mock = new HttpClientMockAdapter(given);
  mock.onGet('http://status.test/maintenance-manager/status').reply(200, UNDERWAY);
  const wrapper = makeCacheWrapper(makeTestQueryClient(), {});

  const { result } = renderHook(() => useCloudMaintenanceStatusQuery({ client: given }), {
    wrapper,
  });

  await waitFor(() => expect(result.current.data).toEqual(UNDERWAY));
});

describe('getCloudMaintenanceStatusFromError', () => {
  /** The failure of a status request that the cloud answers so, or that gets no answer. */
  function failureOf(answer?: [number, unknown]): Promise<unknown> {
    const client = new HttpClient({ baseURL: 'http://status.test' });
    const mock = new HttpClientMockAdapter(client);
    if (answer === undefined) mock.onGet('/status').networkError();
    else mock.onGet('/status').reply(...answer);
    return client.get('/status').then(
      () => undefined,
      (failure: unknown) => failure,
    );
  }

  it.each<[string, [number, unknown] | undefined, unknown]>([
    ['an error answer carrying a status', [503, UNDERWAY], UNDERWAY],
    ['another error body', [503, { errors: { QELMO00000: 'Service unavailable' } }], undefined],
    ['a status the cloud does not name', [503, { serviceStatus: 'DOWN' }], undefined],
    ['a body that is no record', [503, 'UNDERWAY'], undefined],
    ['a failure without an answer', undefined, undefined],
  ])('reads %s', async (_case, answer, expected) => {
    expect(getCloudMaintenanceStatusFromError(await failureOf(answer))).toEqual(expected);
  });

  it('reads nothing from an error that is no HTTP failure', () => {
    expect(getCloudMaintenanceStatusFromError(new Error('offline'))).toBeUndefined();
  });
});
