/*
 * Checks which text is chosen from a central's error body: the app's phrase for a known id, else
 * the text sent along, else a general message.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { centralErrorText } from '../centralErrorText';
import { resetI18nState } from '../reset';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** A refusal of the central with the given error body. */
function refusal(body: unknown): AxiosError {
  // One config serves both the error and its response, since the response type requires it.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: body,
  });
}

// Phrases kept from an earlier case could replace the built-in English text that the first row
// expects.
beforeEach(() => resetI18nState());

describe("a central's refusal as the user reads it", () => {
  it.each([
    [
      'a phrase id the app knows: its phrase',
      { error: { message: { id: 10451, text: 'Network down' } } },
      'Network connection problem',
    ],
    [
      'a phrase id known nowhere: the central’s own text, not the id',
      { error: { message: { id: 10440, text: 'Invalid username or password' } } },
      'Invalid username or password',
    ],
    ['a text alone', { error: { message: { text: 'Try later' } } }, 'Try later'],
    ['no message', { error: {} }, 'An error occurred, try again later.'],
  ])('%s', (_case, body, expected) => {
    expect(centralErrorText(refusal(body))).toBe(expected);
  });
});
