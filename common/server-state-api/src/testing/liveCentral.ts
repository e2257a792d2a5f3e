import { HttpClient } from '@torvo/http-client';

import { act } from '@testing-library/react-native';

import { startCentral, type CentralOptions, type CentralServer } from '../../../../simulator/src';
import {
  openCentralStream,
  type CentralStream,
} from '../../../../simulator/src/testing/centralStream';
import { signInCentral } from '../../../../simulator/src/testing/signIn';
import { handleWSMessages } from '../websocket/handleWSMessages';
import type { WebSocketFrame } from '../websocket/vocabulary';
import { setUpCentralCache } from './cache';

/**
 * A cache signed in to a simulated central as its admin and kept live by its event stream, as a
 * phone's is. Kept apart from the other helpers: it loads the simulator, which only tests in the
 * node environment may. Close `stream` when the test ends.
 */
export async function liveCentralCache(central: CentralServer): Promise<
  ReturnType<typeof setUpCentralCache> & {
    stream: CentralStream;
    /** How many frames the stream has delivered so far. */
    frames: () => number;
  }
> {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  const cache = setUpCentralCache(client);
  let frames = 0;
  const stream = await openCentralStream(central, session, {
    onFrame: (frame) => {
      handleWSMessages(frame as WebSocketFrame, cache.queryClient);
      frames += 1;
    },
  });
  return { ...cache, stream, frames: () => frames };
}

/**
 * A simulated central per test with a live cache on it: `start` starts both; after each test the
 * stream and the central are closed, once the cache's last notices have landed.
 */
export function liveCentralPerTest() {
  let current: { central: CentralServer; stream: CentralStream } | undefined;
  afterEach(async () => {
    const ending = current;
    current = undefined;
    ending?.stream.close();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await ending?.central.close();
  });
  return {
    async start(options: CentralOptions = {}) {
      const central = await startCentral(options);
      const live = await liveCentralCache(central);
      current = { central, stream: live.stream };
      return { ...live, central };
    },
  };
}
