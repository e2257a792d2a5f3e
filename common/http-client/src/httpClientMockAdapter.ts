import MockAdapter from 'axios-mock-adapter';

import { AXIOS_INSTANCE, type HttpClient } from './httpClient';

/** Answers the requests of one client from handlers set up by a test, instead of the network. */
export class HttpClientMockAdapter extends MockAdapter {
  constructor(client: HttpClient, options?: ConstructorParameters<typeof MockAdapter>[1]) {
    super(client[AXIOS_INSTANCE](), options);
  }
}
