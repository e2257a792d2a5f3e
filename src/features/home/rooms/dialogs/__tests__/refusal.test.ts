/*
 * Checks in a table which errors count as already reported: a 401 or 403 on a local connection
 * does, while a 403 through the cloud, a 400, a 500, a lost connection and a plain error do not.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isReportedByClient } from '../refusal';

/**
 * Builds an axios error with a response; only the status differs between the cases.
 */
const refusal = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

describe('which refusals the client for the central has already told the user of', () => {
  it.each([
    ['an expired sign-in', refusal(401), 'local', true],
    ['a refused access at home', refusal(403), 'local', true],
    ['a refused access through the cloud', refusal(403), 'cloud', false],
    ['a refused name', refusal(400), 'local', false],
    ['a failing central', refusal(500), 'cloud', false],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'local', false],
    ['no request error at all', new Error('boom'), 'local', false],
  ])('%s', (_, error, connectionType, reported) => {
    expect(isReportedByClient(error, connectionType)).toBe(reported);
  });
});
