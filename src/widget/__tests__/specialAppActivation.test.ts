/*
 * Checks the decisions behind activating a scene from a link. The link's scene id is parsed
 * strictly, then the activation check combines it with the sign-in state, the account's centrals
 * and the scenes of the central, and answers checking, refused with a reason, or confirm with the
 * names to display. Data still being read gives checking rather than a refusal. A last function
 * turns a failed request into the text shown to the user.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  activationFailureDescription,
  checkActivation,
  parseSceneId,
} from '../specialApp/activation';

describe('parseSceneId', () => {
  // Only digits are accepted, as text or as a whole number. Leading zeros are fine, so 007 gives
  // 7, but text with anything else in it is refused as a whole: 12abc does not become 12. Twenty
  // nines exceed the largest integer a number holds exactly and would be rounded to a different
  // id.
  it.each([
    ['12', 12],
    [12, 12],
    ['0', 0],
    ['007', 7],
    ['', null],
    ['1.5', null],
    [1.5, null],
    ['-3', null],
    ['12abc', null],
    ['1e3', null],
    [' 12', null],
    ['12/../../automations/1', null],
    ['99999999999999999999', null],
  ])('%p gives %p', (sceneId, expected) => {
    expect(parseSceneId(sceneId)).toBe(expected);
  });
});

describe('checkActivation', () => {
  // The second central has an empty deviceName and an id of digits, which the case with the
  // numeric id uses: 42 has to match the text id, and the id then replaces the missing name.
  const centrals = [
    { id: 'c-1', deviceName: 'Home', enabled: true },
    { id: '42', deviceName: '', enabled: true },
  ];
  const scenes = [
    { id: 3, name: 'Movie night' },
    { id: 12, name: 'Leaving home' },
  ];
  // Passes as it stands, and each case overrides only what it is about. The link's scene name
  // differs from the listed one, Leaving home, so the result tells which source won.
  const base = {
    sceneId: '12',
    sceneName: 'Good morning',
    centralId: 'c-1',
    signInKnown: true,
    signedInCloud: true,
    centrals,
    centralsFailed: false,
    scenes: scenes as readonly { id: unknown; name?: unknown }[] | undefined,
    scenesFailed: false,
  };
  const confirm = { kind: 'confirm', sceneId: 12, centralName: 'Home' };

  // Order matters between the checks: while the sign-ins are unknown, signedInCloud is false as
  // well, yet the answer must be checking and not signInRequired. Failed centrals refuse, since
  // ownership cannot be confirmed, but failed scenes still confirm with the link's name.
  it.each<[string, Partial<typeof base>, unknown]>([
    [
      'a central of the account, named as its central names it',
      {},
      { ...confirm, sceneName: 'Leaving home' },
    ],
    [
      'a central named by a number',
      { centralId: 42 as unknown as string },
      { ...confirm, centralName: '42', sceneName: 'Leaving home' },
    ],
    [
      'a scene the central lacks',
      { sceneId: '4', sceneName: 'Movie night' },
      { kind: 'refused', reason: 'specialApp.unknownScene' },
    ],
    [
      'a central without scenes',
      { scenes: [] },
      { kind: 'refused', reason: 'specialApp.unknownScene' },
    ],
    ['the scenes still being read', { scenes: undefined }, { kind: 'checking' }],
    [
      'the scenes unreadable, which leaves the link’s name',
      { scenes: undefined, scenesFailed: true },
      { ...confirm, sceneName: 'Good morning' },
    ],
    ['a scene listed without a name', { scenes: [{ id: 12 }] }, { ...confirm, sceneName: '' }],
    [
      'no whole scene number',
      { sceneId: '12;1' },
      { kind: 'refused', reason: 'specialApp.invalidScene' },
    ],
    [
      'no cloud sign-in',
      { signedInCloud: false },
      { kind: 'refused', reason: 'specialApp.signInRequired' },
    ],
    [
      "another account's central",
      { centralId: 'c-9' },
      { kind: 'refused', reason: 'specialApp.unknownCentral' },
    ],
    ['the centrals still being read', { centrals: undefined }, { kind: 'checking' }],
    [
      'the sign-ins still being read',
      { signInKnown: false, signedInCloud: false },
      { kind: 'checking' },
    ],
    [
      'the centrals unreadable',
      { centrals: undefined, centralsFailed: true },
      { kind: 'refused', reason: 'network.error' },
    ],
  ])('with %s', (_case, change, expected) => {
    // A key set to undefined in the change still overrides the base through the spread, which is
    // how the cases remove centrals or scenes.
    expect(checkActivation({ ...base, ...change })).toEqual(expected);
  });
});

describe('activationFailureDescription', () => {
  // The angle brackets separate a translated key from text passed through unchanged, such as the
  // Bad gateway body.
  const t = (path: string) => `<${path}>`;
  // The fifth argument of AxiosError is the response. Errors built here therefore count as
  // answered, while the first case below has none.
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      data,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  // Message id 7221 is recognised as a number or as text and gives the banned message. Other
  // refusals, server errors without a text body and errors that are not requests give an empty
  // description.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), '<network.error>'],
    ['an answer with a text body', answered(502, 'Bad gateway'), 'Bad gateway'],
    [
      'a banned scene',
      answered(422, { message: { id: 7221, text: 'The scene is banned' } }),
      '<scenes.banned>',
    ],
    [
      'a banned scene with the id as text',
      answered(422, { message: { id: '7221' } }),
      '<scenes.banned>',
    ],
    ['another refusal', answered(422, { message: { id: 10446 } }), ''],
    ['a server error', answered(500, { error: {} }), ''],
    ['a failure that is no request', new Error('boom'), ''],
  ])('for %s', (_case, error, expected) => {
    expect(activationFailureDescription(error, t)).toBe(expected);
  });
});
