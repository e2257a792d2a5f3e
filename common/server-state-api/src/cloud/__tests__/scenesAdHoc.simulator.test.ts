/** @jest-environment node */
import { HttpClient } from '@torvo/http-client';
import {
  activateSceneAdHocCloudRequest,
  getScenesAdHocCloudRequest,
  prepareAuthorizationHeadersCloud,
} from '@torvo/server-state-api';

import { CLOUD_CENTRAL, startSimulator, type Simulator } from '../../../../../simulator/src';
import { signInCloud } from '../../../../../simulator/src/testing/signIn';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';

let simulator: Simulator;

beforeEach(async () => {
  simulator = await startSimulator({ clientCredentials: CLIENT });
});
afterEach(() => simulator.close());

/** The cloud proxy client as the widget's task builds it, without the central's header. */
async function proxyClient(): Promise<HttpClient> {
  const { access_token } = await signInCloud(simulator.cloud.url, CLIENT);
  return new HttpClient({
    baseURL: `${simulator.cloud.url}/proxy`,
    headers: prepareAuthorizationHeadersCloud(access_token),
  });
}

describe('the scene calls of the widget through the cloud', () => {
  it('lists only the scenes that can run, in the central order', async () => {
    const client = await proxyClient();

    const scenes = await getScenesAdHocCloudRequest({ client, centralId: CLOUD_CENTRAL.id });

    expect(scenes.map(({ name }) => name)).toEqual(['Good morning', 'Leaving home', 'Movie night']);
    expect(simulator.central.requests.at(-1)?.url).toBe('/api/v1/scenes');
  });

  it('runs a scene of that central, and hears the refusal of a banned one', async () => {
    const client = await proxyClient();

    const answer = await activateSceneAdHocCloudRequest({
      client,
      centralId: CLOUD_CENTRAL.id,
      params: { sceneId: 3 },
    });
    const banned = activateSceneAdHocCloudRequest({
      client,
      centralId: CLOUD_CENTRAL.id,
      params: { sceneId: 4 },
    });

    expect(answer.status).toBe(200);
    await expect(banned).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('needs the central named: the proxy refuses a request for no central', async () => {
    const client = await proxyClient();

    await expect(getScenesAdHocCloudRequest({ client, centralId: '' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
