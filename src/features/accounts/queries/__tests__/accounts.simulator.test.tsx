/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  getRegulationsNotAcceptedByUser,
  PermissionArea,
  UserRole,
  type RegulationHashes,
} from '@torvo/data-layer';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { CloudAuth, queryClient } from '@/core/auth';
import { reducer, type StoredLocalCentral } from '@/core/CentralUtils';
import type * as CentralUtils from '@/core/CentralUtils';
import { resetI18nState } from '@/core/i18n';
import { HttpClientProvider } from '@/navigation';

import {
  CLOUD_CENTRAL,
  startCentral,
  startCloud,
  type CentralServer,
  type CloudServer,
} from '../../../../../simulator/src';
import { centralAccount } from '../../../../../simulator/src/testing/centralApi';
import {
  mountCentralProvider,
  pointCloudClientsAt,
  run,
  storedEntry,
  type CentralHarness,
} from '../../../../core/central/testing';
import {
  useCheckUserPermission,
  useCurrentUserQuery,
  useGetCompareUserPermission,
  useRegulationsHashesQuery,
  useUserMutation,
  useUserRegisterMutation,
} from '../..';

// Wraps the real reducer in a mock function that still calls it, so state changes as in the app
// while the harness can observe the calls. The rest of the module stays as it is.
jest.mock('@/core/CentralUtils', () => {
  const actual = jest.requireActual<typeof CentralUtils>('@/core/CentralUtils');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});
/**
 * The import is typed as the plain reducer although it is the mock at run time, hence the cast to
 * what the harness takes.
 */
const reducerSpy = reducer as unknown as Parameters<typeof mountCentralProvider>[0];

// Jest lifts this call above the imports and constants, so the factory cannot use
// `CLIENT_CREDENTIALS` and repeats the value. The two must stay equal: the app sends this one and
// the simulated cloud is started with the other.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { buildSettings: { cloudClientToken: 'dG9ydm8tYXBwOnNpbXVsYXRvcg==' } } },
  },
}));
const CLIENT_CREDENTIALS = 'dG9ydm8tYXBwOnNpbXVsYXRvcg==';

/** What the probe's hooks gave at its latest render. */
const latest: {
  user?: ReturnType<typeof useCurrentUserQuery>;
  check?: ReturnType<typeof useCheckUserPermission>;
  compare?: ReturnType<typeof useGetCompareUserPermission>;
  mutation?: ReturnType<typeof useUserMutation>;
  hashes?: UseQueryResult<RegulationHashes>;
} = {};

/**
 * Runs the hooks under the real providers and hands their results out of React through `latest`,
 * where the tests read them.
 */
function AccountsProbe() {
  const user = useCurrentUserQuery();
  const check = useCheckUserPermission();
  const compare = useGetCompareUserPermission();
  const mutation = useUserMutation();
  const hashes = useRegulationsHashesQuery();
  // Without a dependency list the effect runs after each render of the probe, so `latest` follows
  // every new query state.
  useEffect(() => {
    Object.assign(latest, { user, check, compare, mutation, hashes });
  });
  return null;
}

let cloud: CloudServer;
let central: CentralServer;
let harness: CentralHarness;

/**
 * The tables below refer to these accounts by id and name: 1 is the admin, 2 the user, 3 the
 * guest. The newcomer is the one account made without consents, which the regulations test relies
 * on.
 */
const ACCOUNTS = [
  centralAccount(1, 'admin', UserRole.Admin),
  centralAccount(2, 'user', UserRole.User),
  centralAccount(3, 'guest', UserRole.Guest),
  centralAccount(4, 'newcomer', UserRole.User, { consents: false }),
];

/**
 * The password is the username followed by 1, so 'guest' signs in with 'guest1'; the simulated
 * accounts have to follow the same pattern.
 */
function signedInAs(username: string): StoredLocalCentral {
  return { ...storedEntry(central), username, password: `${username}1` };
}

// Both servers must be up before they can be linked, and the cloud's address is known only once it
// has started. They then serve every test of the file, so changes made on them are not undone
// between tests.
beforeAll(async () => {
  cloud = await startCloud({ clientCredentials: CLIENT_CREDENTIALS });
  central = await startCentral({ host: '127.0.0.2', accounts: ACCOUNTS });
  cloud.control.linkCentral(CLOUD_CENTRAL, central);
  pointCloudClientsAt(cloud.url);
});

afterAll(async () => {
  await Promise.all([cloud.close(), central.close()]);
});

beforeEach(async () => {
  resetI18nState();
  // The query client is shared by the whole module; without clearing it, a test could be answered
  // with the previous test's user.
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = await mountCentralProvider(
    reducerSpy,
    <HttpClientProvider>
      <AccountsProbe />
    </HttpClientProvider>,
  );
});

afterEach(async () => {
  harness.unmount();
  // Gives work still under way after the unmount a moment to finish before the next test clears
  // the cache and mounts again.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('the current user', () => {
  it('reads nothing while no central is current', async () => {
    await waitFor(() => expect(latest.user).toBeDefined());
    expect(latest.user).toMatchObject({ fetchStatus: 'idle', data: undefined });
    // The hook's idle state is not enough: the central's own request log confirms that no user was
    // read.
    expect(central.requests.some(({ url }) => url.startsWith('/api/v1/users/'))).toBe(false);
  });

  it('is the signed-in local user on a local central', async () => {
    await run(() => harness.central().connectLocalCentral(signedInAs('user')));
    await waitFor(() => expect(latest.user?.data).toMatchObject({ id: 2, username: 'user' }));
    expect(latest.user?.data).not.toHaveProperty('password');
  });

  it('is the record the central keeps for the cloud account on a cloud central', async () => {
    expect(await CloudAuth.signIn('user@example.com', 'secret1')).toEqual({});
    // The cloud sign-in has to reach the auth state before a cloud central is connected.
    await waitFor(() => expect(harness.auth().signedInCloud).not.toBeNull());
    await run(() =>
      harness.central().connectCloudCentral({ id: CLOUD_CENTRAL.id, deviceName: 'Cloud' }),
    );
    await waitFor(() => expect(latest.user?.data).toMatchObject({ user_role: UserRole.Admin }));
    // On a cloud central the current user is asked for under id 0, not under an id from the local
    // accounts.
    expect(central.requests.some(({ url }) => url === '/api/v1/users/0')).toBe(true);
  });
});

describe('what the current user may do', () => {
  // Actions come singly or as a list, and are judged one by one within an area: the guest is
  // refused `['r']` on scenes but granted 'x'.
  it.each([
    ['admin', PermissionArea.CommonSettings, 'u', true],
    ['user', PermissionArea.CommonSettings, 'u', false],
    ['user', PermissionArea.Profile, 'u', true],
    ['guest', PermissionArea.Scenes, ['r'], false],
    ['guest', PermissionArea.Scenes, 'x', true],
  ] as const)('%s asking %s with %j: %s', async (username, area, action, granted) => {
    await run(() => harness.central().connectLocalCentral(signedInAs(username)));
    await waitFor(() => expect(latest.user?.data?.username).toBe(username));
    // No further wait is needed: the check takes its role from the same user query whose data has
    // just been seen. The cast lets one table hold both strings and lists.
    expect(latest.check?.(area, action as never)).toBe(granted);
  });

  // The number is the account acted on: for the admin, 1 is their own and 2 another's. The user is
  // refused deletion of account 1, yet the check grants it when no id is given.
  it.each([
    ['admin', PermissionArea.UsersPasswordUpdate, 2, true],
    ['admin', PermissionArea.UsersPasswordUpdate, 1, true],
    ['admin', PermissionArea.UsersRoleUpdate, 3, true],
    ['user', PermissionArea.UsersDelete, 1, false],
    ['user', PermissionArea.UsersDelete, undefined, true],
  ] as const)('%s acting in %s on user %s: %s', async (username, area, otherId, granted) => {
    await run(() => harness.central().connectLocalCentral(signedInAs(username)));
    await waitFor(() => expect(latest.user?.data?.username).toBe(username));
    // Another user's role comes from the users list, which is read in the background.
    await waitFor(() => expect(latest.compare?.(area, otherId)).toBe(granted));
  });

  it('changes another user as the role allows, and flashes the central’s refusal', async () => {
    await run(() => harness.central().connectLocalCentral(signedInAs('admin')));
    await waitFor(() => expect(latest.user?.data?.username).toBe('admin'));
    let answer: Awaited<ReturnType<NonNullable<typeof latest.mutation>['mutateAsync']>> | undefined;
    await act(async () => {
      // This changes account 3 on the shared central, so the cases that need it as a guest have to
      // run earlier, as they do above.
      answer = await latest.mutation?.mutateAsync({ id: 3, user_role: UserRole.User });
    });
    expect(answer?.data.data).toMatchObject({ id: 3, user_role: UserRole.User });

    await run(() => harness.central().connectLocalCentral(signedInAs('user')));
    // Waiting for the new name ensures the next change is attempted as the user, not as the admin
    // of the first half.
    await waitFor(() => expect(latest.user?.data?.username).toBe('user'));
    await act(async () => {
      await expect(
        latest.mutation?.mutateAsync({ id: 1, user_role: UserRole.Guest }),
      ).rejects.toMatchObject({ response: { status: 403 } });
    });
    // The rejection reaches the caller and the refusal is also shown on screen; neither replaces
    // the other.
    expect(await screen.findByText('You are not allowed to do this')).toBeTruthy();
  });
});

describe('regulations', () => {
  it('finds those a user has still to accept, and none for a user who accepted them', async () => {
    await run(() => harness.central().connectLocalCentral(signedInAs('newcomer')));
    await waitFor(() => expect(latest.user?.data?.username).toBe('newcomer'));
    // The hashes and the user are separate queries, so both must have arrived before they are
    // compared.
    await waitFor(() => expect(latest.hashes?.data).toBeDefined());
    const pending = getRegulationsNotAcceptedByUser(latest.hashes?.data ?? {}, latest.user?.data);
    // Order does not matter here, and optional consents count as pending too:
    // `activity_data_consent` is listed with `false`.
    expect(pending.map(({ name, required }) => [name, required])).toEqual(
      expect.arrayContaining([
        ['privacy_policy', true],
        ['terms_of_service', true],
        ['activity_data_consent', false],
      ]),
    );

    await run(() => harness.central().connectLocalCentral(signedInAs('admin')));
    await waitFor(() => expect(latest.user?.data?.username).toBe('admin'));
    await waitFor(() => expect(latest.hashes?.data).toBeDefined());
    expect(getRegulationsNotAcceptedByUser(latest.hashes?.data ?? {}, latest.user?.data)).toEqual(
      [],
    );
  });
});

describe('registering the first user of a central being set up', () => {
  let empty: CentralServer;
  let register: ReturnType<typeof useUserRegisterMutation> | undefined;

  // Has its own probe because the hook needs the host of the central being set up, which is not
  // the current one.
  function RegisterProbe({ host }: { host: string }) {
    const mutation = useUserRegisterMutation(host);
    useEffect(() => {
      register = mutation;
    });
    return null;
  }

  beforeAll(async () => {
    empty = await startCentral({ host: '127.0.0.3', accounts: [] });
  });

  afterAll(() => empty.close());

  it('registers the account on that host without any sign-in, after which it signs in', async () => {
    // Mounted without `HttpClientProvider`, beside the harness of `beforeEach`: registering must
    // work with no central connected.
    const view = await mountCentralProvider(reducerSpy, <RegisterProbe host={empty.address} />);
    const consent = { accepted: true, version: 'v1' };
    await act(async () => {
      await register?.mutateAsync({
        username: 'owner',
        password: 'owner1',
        locale: 'en',
        privacy_policy: consent,
        terms_of_service: consent,
        activity_data_consent: { accepted: false, version: 'v1' },
      });
    });
    const registration = empty.requests.find(
      ({ method, url }) => method === 'POST' && url === '/api/v1/users',
    );
    expect(registration?.headers.authorization).toBeUndefined();
    // Connecting with the new credentials proves that the central stored the account, and that
    // declining the activity consent did not prevent it.
    const record = await run(() =>
      view
        .central()
        .connectLocalCentral({ ...storedEntry(empty), username: 'owner', password: 'owner1' }),
    );
    expect(record).not.toBeNull();
    // `afterEach` unmounts only the shared harness, so this second tree is taken down here.
    view.unmount();
  });
});
