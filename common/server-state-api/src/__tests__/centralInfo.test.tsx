import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  MalformedAnswerError,
  QueryKey,
  getCentralInfo,
  useCentralInfoQuery,
  useTorvoProQuery,
} from '@torvo/server-state-api';

import { setUpCentralCache } from '../testing';

const INFO = { uid: 'TRV-1', name: 'Home', version: '1.10.0', api: '1.4', model: 'extra' };

function central() {
  const client = new HttpClient({ baseURL: 'http://192.168.1.5/api/v1' });
  return { client, mock: new HttpClientMockAdapter(client) };
}

describe('getCentralInfo', () => {
  it('resolves to the payload of the info answer of the central the client points at', async () => {
    const { client, mock } = central();
    mock.onGet('http://192.168.1.5/api/v1/info').reply(200, { data: INFO });
    await expect(getCentralInfo({ client })).resolves.toEqual(INFO);
  });

  it.each([
    ['an answer without the envelope', 200, INFO, MalformedAnswerError],
    ['a refusal', 500, { error: {} }, Error],
  ])('rejects on %s', async (_case, status, body, kind) => {
    const { client, mock } = central();
    mock.onGet('/info').reply(status, body);
    await expect(getCentralInfo({ client })).rejects.toBeInstanceOf(kind);
  });
});

describe('the central info accessors', () => {
  function setUp() {
    const { client, mock } = central();
    mock.onGet('/info').reply(200, { data: INFO });
    mock.onGet('/info/edition').reply(200, { data: { isPro: true } });
    return setUpCentralCache(client);
  }

  it('read the record and the edition from the Central client into entries of their own', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(
      () => ({ info: useCentralInfoQuery(), edition: useTorvoProQuery() }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.edition.data).toEqual({ isPro: true }));
    await waitFor(() => expect(result.current.info.data).toEqual(INFO));
    expect(queryClient.getQueryData([QueryKey.CentralInfo])).toEqual(INFO);
    expect(queryClient.getQueryData([QueryKey.CentralInfo, 'edition'])).toEqual({ isPro: true });
  });
});
