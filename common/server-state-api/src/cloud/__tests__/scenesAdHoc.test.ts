import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  getScenesAdHocCloudRequest,
  mockScenesResponse,
  type SceneModel,
} from '@torvo/server-state-api';

const SAMPLE = mockScenesResponse.data;

it.each<[string, SceneModel[], number[]]>([
  ['the sample answer', SAMPLE, [3, 4, 5]],
  ['a banned scene', SAMPLE.map((scene) => ({ ...scene, banned: scene.id === 4 })), [3, 5]],
  [
    'flags that are not booleans',
    SAMPLE.map((scene) => ({ ...scene, enabled: 'true' as unknown as boolean })),
    [],
  ],
])('keeps of %s the scenes that are on and not banned', async (_case, scenes, expected) => {
  const client = new HttpClient({ baseURL: 'http://cloud.test/proxy' });
  const mock = new HttpClientMockAdapter(client);
  mock.onGet('http://cloud.test/proxy/scenes').reply(200, { data: scenes });

  const kept = await getScenesAdHocCloudRequest({ client, centralId: 'c-1', params: { x: 1 } });

  expect(kept.map(({ id }) => id)).toEqual(expected);
  expect(mock.history.get[0]?.headers?.['X-Device-ID']).toBe('c-1');
});
