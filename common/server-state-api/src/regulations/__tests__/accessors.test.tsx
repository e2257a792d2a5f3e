import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  MalformedAnswerError,
  regulationsQueryKeys,
  useRegulationQuery,
  useRegulationsHashesQuery,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../../testing';

const HASHES = { privacy_policy: 'pp-2', terms_of_service: 'tos-2', activity_data_consent: 'a-1' };

function setUp() {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

describe('useRegulationsHashesQuery', () => {
  it('reads the hashes from the central, keeping the order it sends them in', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onGet('http://central.test/api/v1/regulations/hashes').reply(200, {
      data: HASHES,
    });

    const { result } = renderHook(() => useRegulationsHashesQuery(), { wrapper });

    await waitFor(() => expect(result.current.data).toEqual(HASHES));
    expect(Object.keys(result.current.data ?? {})).toEqual([
      'privacy_policy',
      'terms_of_service',
      'activity_data_consent',
    ]);
    expect(queryClient.getQueryData(regulationsQueryKeys.hashes)).toEqual(HASHES);
  });

  it('sends on the client it is given instead of the central one', async () => {
    const { centralMock, wrapper } = setUp();
    const signUpHost = new HttpClient({ baseURL: 'http://192.168.1.20/api/v1' });
    const signUpMock = new HttpClientMockAdapter(signUpHost);
    signUpMock.onGet('http://192.168.1.20/api/v1/regulations/hashes').reply(200, { data: HASHES });

    const { result } = renderHook(() => useRegulationsHashesQuery({ client: signUpHost }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.data).toEqual(HASHES));
    expect(centralMock.history.get).toHaveLength(0);
  });

  it('passes the caller options on: a selection, and enabled', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/hashes').reply(200, { data: HASHES });

    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useRegulationsHashesQuery({
          options: { enabled, select: (hashes) => Object.keys(hashes) },
        }),
      { wrapper, initialProps: { enabled: false } },
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect(centralMock.history.get).toHaveLength(0);

    rerender({ enabled: true });

    await waitFor(() =>
      expect(result.current.data).toEqual([
        'privacy_policy',
        'terms_of_service',
        'activity_data_consent',
      ]),
    );
  });

  it.each([
    ['no envelope', HASHES],
    ['a list', { data: ['pp-2'] }],
    ['a hash that is no text', { data: { privacy_policy: 2 } }],
  ])('fails on an answer with %s', async (_case, body) => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/hashes').reply(200, body);

    const { result } = renderHook(() => useRegulationsHashesQuery(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(MalformedAnswerError);
  });
});

describe('useRegulationQuery', () => {
  it('reads one body in one language, each under its own key', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/en/privacy_policy')
      .reply(200, { data: '# Privacy policy' });
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/pl/privacy_policy')
      .reply(200, { data: '# Polityka prywatności' });

    const { result } = renderHook(
      () => ({
        en: useRegulationQuery({ params: { name: 'privacy_policy', language: 'en' } }),
        pl: useRegulationQuery({ params: { name: 'privacy_policy', language: 'pl' } }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.en.data).toBe('# Privacy policy'));
    await waitFor(() => expect(result.current.pl.data).toBe('# Polityka prywatności'));
    expect(
      queryClient.getQueryData(
        regulationsQueryKeys.detail({ name: 'privacy_policy', language: 'en' }),
      ),
    ).toBe('# Privacy policy');
  });

  it('keeps a name sent by the central to one path segment', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock
      .onGet('http://central.test/api/v1/regulations/body/en/..%2Fusers%3Fx')
      .reply(200, { data: 'text' });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: '../users?x', language: 'en' } }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data).toBe('text'));
  });

  it('passes the failure of an unknown name on', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/body/en/unknown').reply(404, {
      error: { message: { id: 1, text: 'Not found' } },
    });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: 'unknown', language: 'en' } }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(404);
  });

  it('fails on a body that is no text', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onGet('/regulations/body/en/privacy_policy').reply(200, { data: { md: 'x' } });

    const { result } = renderHook(
      () => useRegulationQuery({ params: { name: 'privacy_policy', language: 'en' } }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
  });
});
