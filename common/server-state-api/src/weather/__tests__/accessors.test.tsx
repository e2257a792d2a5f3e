/*
 * Drives the weather setting hooks through a mocked HTTP client and checks what a write leaves in
 * the query cache. One test reads the settings first and then patches them; the other patches with
 * nothing cached.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  useSettingWeatherMutation,
  useSettingWeatherQuery,
  weatherQueryKeys,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const SETTINGS = { enabled: true, source: 'service', interval: 30 };

/**
 * Each call builds its own client and mock adapter, so replies and recorded requests do not carry
 * over between tests.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

// The 20 ms wait runs inside `act`, so state updates that arrive late are still flushed there.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

it('switches the weather off and keeps the setting fields the answer lacks', async () => {
  const { centralMock, queryClient, wrapper } = setUp();
  centralMock.onGet(`${BASE}/settings/weather`).reply(200, { data: SETTINGS });
  centralMock.onPatch(`${BASE}/settings/weather`).reply(200, { data: { enabled: false } });
  const { result } = renderHook(() => useSettingWeatherQuery(), { wrapper });
  // The read must land before the write, because the merge needs cached settings to start from.
  await waitFor(() => expect(result.current.data).toEqual(SETTINGS));

  await runMutationOnce(() => useSettingWeatherMutation(), { enabled: false }, wrapper);

  expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ enabled: false });
  // `source` and `interval` come from the cached read, `enabled` from the answer.
  expect(queryClient.getQueryData(weatherQueryKeys.settings)).toEqual({
    ...SETTINGS,
    enabled: false,
  });
});

it('writes no setting while none is cached', async () => {
  const { centralMock, queryClient, wrapper } = setUp();
  centralMock.onPatch(`${BASE}/settings/weather`).reply(200, { data: { enabled: false } });

  await runMutationOnce(() => useSettingWeatherMutation(), { enabled: false }, wrapper);

  // The partial answer must not be cached as if it were the whole setting.
  expect(queryClient.getQueryData(weatherQueryKeys.settings)).toBeUndefined();
});
