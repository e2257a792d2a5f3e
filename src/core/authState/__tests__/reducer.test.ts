/*
 * Checks the reducer as a plain function, without React: a table pairs a start state and an action
 * with the full state expected afterwards. Comparing whole states also catches a change to a field
 * the action has no business with. Two further tests pin what the table cannot show, namely the
 * identity of the returned state and that the input is left unmodified.
 */
import { INITIAL_STATE, reducer, type AuthAction, type AuthState } from '..';

/**
 * Its onboarding flag is false, so that a case which sets the flag makes a visible difference.
 */
const BOTH_SIDES: AuthState = {
  initialized: true,
  signedInCloud: 'user@example.com',
  roleCloud: 'ROLE_USER',
  signedInLocal: 'alice',
  userIdLocal: 7,
  onboardingFinished: false,
};

/**
 * Each row holds the test title, the state before, the action and the state after. The rows pin a
 * difference between the sides: a missing or empty cloud value becomes null, while a missing, zero
 * or empty local value keeps the old one. With user id 7 stored, a payload of `userId: 0`
 * therefore still gives 7.
 */
const CASES: [string, AuthState, AuthAction, AuthState][] = [
  [
    'INITIALIZE takes over the stored record and marks the state initialized',
    INITIAL_STATE,
    {
      type: 'INITIALIZE',
      payload: {
        signedInCloud: 'user@example.com',
        roleCloud: 'ROLE_USER',
        signedInLocal: 'alice',
        userIdLocal: 7,
        onboardingFinished: true,
      },
    },
    { ...BOTH_SIDES, onboardingFinished: true },
  ],
  [
    'SET_ONBOARDING_FINISHED sets the flag',
    BOTH_SIDES,
    { type: 'SET_ONBOARDING_FINISHED' },
    { ...BOTH_SIDES, onboardingFinished: true },
  ],
  [
    'SET_CLOUD_STATE with a user and role sets both',
    { ...BOTH_SIDES, signedInCloud: null, roleCloud: null },
    { type: 'SET_CLOUD_STATE', payload: { userName: 'other@example.com', role: 'ROLE_ADMIN' } },
    { ...BOTH_SIDES, signedInCloud: 'other@example.com', roleCloud: 'ROLE_ADMIN' },
  ],
  [
    'SET_CLOUD_STATE with an empty role sets the role to null',
    BOTH_SIDES,
    { type: 'SET_CLOUD_STATE', payload: { userName: 'user@example.com', role: '' } },
    { ...BOTH_SIDES, roleCloud: null },
  ],
  [
    'SET_CLOUD_STATE without a user name sets the user to null',
    BOTH_SIDES,
    { type: 'SET_CLOUD_STATE', payload: { role: 'ROLE_USER' } },
    { ...BOTH_SIDES, signedInCloud: null },
  ],
  [
    'SET_CLOUD_STATE with null signs the cloud user out',
    BOTH_SIDES,
    { type: 'SET_CLOUD_STATE', payload: null },
    { ...BOTH_SIDES, signedInCloud: null },
  ],
  [
    'SET_LOCAL_STATE with an id and name sets both',
    { ...BOTH_SIDES, signedInLocal: null, userIdLocal: null },
    { type: 'SET_LOCAL_STATE', payload: { userId: 9, userName: 'bob' } },
    { ...BOTH_SIDES, signedInLocal: 'bob', userIdLocal: 9 },
  ],
  [
    'SET_LOCAL_STATE with a name only keeps the user id',
    BOTH_SIDES,
    { type: 'SET_LOCAL_STATE', payload: { userName: 'alice2' } },
    { ...BOTH_SIDES, signedInLocal: 'alice2' },
  ],
  [
    'SET_LOCAL_STATE with a zero id and an empty name keeps both',
    BOTH_SIDES,
    { type: 'SET_LOCAL_STATE', payload: { userId: 0, userName: '' } },
    BOTH_SIDES,
  ],
  [
    'SET_LOCAL_STATE with null signs the local user out',
    BOTH_SIDES,
    { type: 'SET_LOCAL_STATE', payload: null },
    { ...BOTH_SIDES, signedInLocal: null, userIdLocal: null },
  ],
];

describe('reducer', () => {
  // Both sides are signed in before each case, so a touch of the other side would show.
  it.each(CASES)('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('returns the very state for an action it does not know', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as AuthAction;
    // `toBe` asks for the same object, not an equal one: React can skip a render when a reducer
    // returns the state it was given.
    expect(reducer(BOTH_SIDES, unknown)).toBe(BOTH_SIDES);
  });

  it('does not change the state it was given', () => {
    // Works on a copy, so that a reducer writing into its argument would make the copy differ from
    // `BOTH_SIDES`.
    const state = { ...BOTH_SIDES };
    reducer(state, { type: 'SET_LOCAL_STATE', payload: null });
    reducer(state, { type: 'SET_CLOUD_STATE', payload: null });
    expect(state).toEqual(BOTH_SIDES);
  });
});
