/*
 * Runs a table of sign-in results through signInOutcome and compares the returned outcomes: an
 * empty result counts as signed in, username and password texts go to the fields, and a general
 * text becomes a danger flash.
 */
import { signInOutcome } from '../signInOutcome';

describe('signInOutcome', () => {
  it.each([
    ['a success', {}, { kind: 'signedIn' }],
    [
      'wrong credentials',
      { errors: { username: 'Wrong', password: 'Wrong' } },
      { kind: 'fieldErrors', fieldErrors: { username: 'Wrong', password: 'Wrong' } },
    ],
    [
      'a locked account',
      { errors: { general: 'Blocked', details: 'For 15 minutes' } },
      {
        kind: 'flash',
        flash: { type: 'danger', message: 'Blocked', description: 'For 15 minutes' },
      },
    ],
    [
      'a general failure without details',
      { errors: { general: 'Failed' } },
      { kind: 'flash', flash: { type: 'danger', message: 'Failed' } },
    ],
    // A general failure is told alone: whatever else came with it stays off the fields.
    [
      'a general failure with field texts',
      { errors: { general: 'Failed', username: 'Wrong' } },
      { kind: 'flash', flash: { type: 'danger', message: 'Failed' } },
    ],
  ])('after %s', (_case, result, expected) => {
    // toEqual treats a key holding undefined as absent, so `{ general: 'Failed' }` matches whether
    // description is left out or undefined.
    expect(signInOutcome(result)).toEqual(expected);
  });
});
