/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@torvo/http-client';
import {
  usersQueryKeys,
  useUserSettings,
  type CentralUser,
  type UserSettingsCallOptions,
  type UseUserSettingsArgs,
} from '@torvo/server-state-api';

import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

// What the central holds for the admin before any write; other clients wrote it.
const STORED = {
  scenes_positions: [{ id: '4', order: 0 }],
  written_by_the_web_panel: { theme: 'dark' },
};

/**
 * Replaced before each test, so the request log that seen() reads holds one test's traffic only.
 * setUp() and seen() read this variable when called and need beforeEach to have run.
 */
let central: CentralServer;

beforeEach(async () => {
  // Only the account with user id 1 is given STORED. It is cloned because the tests compare
  // against STORED, and a write changing the central's settings in place would otherwise change
  // the expected value too.
  central = await startCentral({
    accounts: CENTRAL_ACCOUNTS.map((account) =>
      account.user.id === 1
        ? { ...account, user: { ...account.user, settings: structuredClone(STORED) } }
        : account,
    ),
  });
});

afterEach(() => central.close());

/** Signed in as the admin, or passed on by the cloud, which acts for the admin as user 0. */
async function setUp({ throughCloud = false } = {}) {
  const authorization = throughCloud
    ? `Proxy ${central.proxyToken}`
    : `Bearer ${(await signInCentral(central.url)).session}`;
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: authorization },
  });
  const { queryClient, wrapper } = setUpCentralCache(() => client);
  // Hooks rendered from one setUp() share its wrapper, so an entry a test puts in queryClient
  // beforehand is there on the first render.
  const render = (args: UseUserSettingsArgs) =>
    renderHook(() => useUserSettings(args), { wrapper });
  return { queryClient, render };
}

/** The requests the central saw after the sign-in, as "METHOD path" below the API base. */
function seen(): string[] {
  // The sign-in is dropped because only the local connection makes it. A GET of /api/v1/users/1
  // comes out as "GET /users/1", in the order the central logged it.
  return central.requests
    .filter(({ url }) => url !== '/api/v1/login')
    .map(({ method, url }) => `${method} ${url.replace('/api/v1', '')}`);
}

/**
 * Tests expecting no request need this pause: checked at once, a request still on its way would go
 * unnoticed. Waiting inside act also lets late answers update the hook without warnings.
 */
function settle() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Callbacks of one write, and a promise of its outcome. */
function outcome() {
  // The placeholder only satisfies the compiler: a promise runs its executor synchronously, so
  // done is the real resolve before the callbacks exist. A failed write resolves with error
  // instead of rejecting, so a test can inspect either outcome. If neither callback runs, awaiting
  // settled hangs until the test times out.
  let done: (value: { answer?: unknown; error?: Error }) => void = () => undefined;
  const settled = new Promise<{ answer?: unknown; error?: Error }>((resolve) => {
    done = resolve;
  });
  const callOptions: UserSettingsCallOptions = {
    onSuccess: (answer) => done({ answer }),
    onError: (error) => done({ error }),
  };
  return { callOptions, settled };
}

/**
 * Spelled out by hand, so if the accessor stored the record under another key shape, the cache
 * reads below would find nothing and fail.
 */
const userKey = (userId: number) => [{ userId }];

describe('reading a user record for its settings', () => {
  // Nested afterEach hooks run before the outer one, so pending answers arrive before the central
  // is closed.
  afterEach(settle);

  it.each<[string, UseUserSettingsArgs]>([
    ['no user id', {}],
    ['the unknown user', { userId: -1 }],
    ['user 0 on a local connection', { userId: 0, isCloud: false }],
  ])('reads nothing for %s', async (_case, args) => {
    const { render } = await setUp();
    const { result } = render(args);
    await settle();
    expect(result.current.data).toBeUndefined();
    // Missing data alone would also fit a read that failed; this shows none was completed.
    expect(result.current.isQueryFetched).toBe(false);
    expect(seen()).toEqual([]);
  });

  it('reads user 0 through the cloud', async () => {
    const { render } = await setUp({ throughCloud: true });
    const { result } = render({ userId: 0, isCloud: true });
    await waitFor(() => expect(result.current.data).toEqual(STORED));
    // The id goes out as 0, yet the settings are those stored on account 1.
    expect(seen()).toEqual(['GET /users/0']);
  });
});

describe('writing one settings key', () => {
  afterEach(settle);

  it.each([
    ['patches the current user of that id too', 1, true],
    ['leaves a current user of another id', 2, false],
  ])('sends the whole object, patches the record, %s', async (_case, currentId, patched) => {
    const { queryClient, render } = await setUp();
    // The old key tells replacing from merging: for id 1 the settings must end up without it,
    // while for id 2 the entry must stay as it was.
    const current = { id: currentId, settings: { old: true } } as unknown as CentralUser;
    queryClient.setQueryData(usersQueryKeys.currentUser, current);
    const { result } = render({ userId: 1 });
    await waitFor(() => expect(result.current.data).toEqual(STORED));
    const cachedOnSuccess: unknown[] = [];
    const { callOptions, settled } = outcome();

    // The marker would survive if the call never resolved. The call resolves with undefined, so
    // the answer has to be taken from the callbacks.
    let returned: unknown = 'not resolved';
    await act(async () => {
      returned = await result.current.updateUserSettingByKey('onboarding', 'done', {
        onSuccess: (answer, write) => {
          // The per-call callback runs after the cache has the stored settings.
          cachedOnSuccess.push(queryClient.getQueryData(userKey(1)));
          callOptions.onSuccess?.(answer, write);
        },
      });
    });
    const { answer } = await act(() => settled);

    expect(returned).toBeUndefined();
    const expected = { ...STORED, onboarding: 'done' };
    expect((answer as { data: { data: unknown } }).data.data).toEqual(expected);
    expect(cachedOnSuccess).toEqual([expect.objectContaining({ id: 1, settings: expected })]);
    await waitFor(() => expect(result.current.data).toEqual(expected));
    expect(queryClient.getQueryData(usersQueryKeys.currentUser)).toEqual(
      patched ? { ...current, settings: expected } : current,
    );
    // A single GET shows that the cached record was updated from the answer to the PUT, not by
    // reading it again.
    expect(seen()).toEqual(['GET /users/1', 'PUT /users/1/settings']);
  });

  it('rejects an empty key and sends nothing', async () => {
    const { render } = await setUp();
    const { result } = render({ userId: 1 });
    await waitFor(() => expect(result.current.data).toEqual(STORED));

    // An empty key rejects the returned promise itself, unlike the failed writes further down,
    // which report through onError.
    await expect(result.current.updateUserSettingByKey('', 1)).rejects.toThrow(
      "You have to define key which you'd like to mutate.",
    );
    await settle();
    expect(seen()).toEqual(['GET /users/1']);
  });

  it('keeps both keys of two writes made one right after the other', async () => {
    const { queryClient, render } = await setUp();
    const { result } = render({ userId: 1 });
    await waitFor(() => expect(result.current.data).toEqual(STORED));
    const first = outcome();
    const second = outcome();

    // Each PUT carries the whole settings object, so a second write built on the settings first
    // read would erase onboarding. It has to start from the result of the first.
    await act(async () => {
      await result.current.updateUserSettingByKey('onboarding', 'done', first.callOptions);
      await result.current.updateUserSettingByKey(
        'heating_creator',
        { step: 2 },
        second.callOptions,
      );
    });
    const [one, two] = await act(() => Promise.all([first.settled, second.settled]));

    expect(one.error).toBeUndefined();
    expect(two.error).toBeUndefined();
    // The second answer is what the central now stores.
    const both = { ...STORED, onboarding: 'done', heating_creator: { step: 2 } };
    expect((two.answer as { data: { data: unknown } }).data.data).toEqual(both);
    expect(queryClient.getQueryData<CentralUser>(userKey(1))?.settings).toEqual(both);
    expect(seen()).toEqual(['GET /users/1', 'PUT /users/1/settings', 'PUT /users/1/settings']);
  });

  it('waits for the read before a write asked for at once, and keeps what the central holds', async () => {
    const { render } = await setUp();
    const { result } = render({ userId: 1 });
    // Confirms that the write below starts with no settings loaded. Sending then would store
    // onboarding alone and lose both keys of STORED.
    expect(result.current.data).toBeUndefined();
    const { callOptions, settled } = outcome();

    await act(() => result.current.updateUserSettingByKey('onboarding', 'done', callOptions));
    const { answer, error } = await act(() => settled);

    expect(error).toBeUndefined();
    expect((answer as { data: { data: unknown } }).data.data).toEqual({
      ...STORED,
      onboarding: 'done',
    });
    // The write joined the accessor's own read rather than reading again.
    expect(seen()).toEqual(['GET /users/1', 'PUT /users/1/settings']);
  });

  // The last column lists the requests expected: user 99 is asked for and fails, while the other
  // two rows never start a read. Without isCloud, user 0 counts as local.
  it.each<[string, UseUserSettingsArgs, RegExp, string[]]>([
    [
      'the record cannot be read',
      { userId: 99 },
      /user record could not be read/,
      ['GET /users/99'],
    ],
    [
      'the accessor is disabled',
      { userId: 1, queryOptions: { enabled: false } },
      /user record is not read/,
      [],
    ],
    ['user 0 is asked for on a local connection', { userId: 0 }, /user record is not read/, []],
  ])('fails a write and sends nothing when %s', async (_case, args, message, requests) => {
    const { render } = await setUp();
    const { result } = render(args);
    const { callOptions, settled } = outcome();

    // This call resolves although the write fails; a rejection here would fail the test before the
    // error is examined.
    await act(() => result.current.updateUserSettingByKey('onboarding', 'done', callOptions));
    const { error } = await act(() => settled);

    expect(error?.message).toMatch(message);
    await waitFor(() => expect(result.current.isMutationError).toBe(true));
    // No row lists a PUT, so settings that could not be read are never overwritten.
    expect(seen()).toEqual(requests);
  });
});
