/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserRole } from '@torvo/api-model';
import { HttpClient, HttpClientName } from '@torvo/http-client';
import type { TranslateById } from '@torvo/translations/labels';
import { ValidationError } from 'yup';

import {
  CENTRAL_FAST_REGISTER_TOKEN,
  CLOUD_ACCOUNTS,
  CLOUD_CENTRAL,
  startCloud,
  type CloudServer,
} from '../../../../../simulator/src';
import { signInCloud } from '../../../../../simulator/src/testing/signIn';
import { makeCacheWrapper, makeTestQueryClient, runMutationOnce } from '../../testing';
import { usersQueryKeys } from '../../users/keys';
import { ShareTokenType } from '../accountRecords';
import { useCentralsQuery } from '../centrals';
import { centralsQueryKeys, type CloudCentral } from '../centralsRecords';
import {
  makeLinkWithCentralViaTokenSchema,
  useGetDeviceTokenDetailsQuery,
  useHandOverCentralOwnershipMutation,
  useLinkWithCentralViaTokenMutation,
  useShareCentralViaEmailMutation,
} from '../shareTokens';

const CLIENT = 'cGhvbmU6Y2xpZW50LXNlY3JldA==';
const ID = CLOUD_CENTRAL.id;
const GUEST = { username: 'guest@example.com', password: 'secret3' };
const USER = { username: 'user@example.com', password: 'secret1' };

let cloud: CloudServer;

beforeEach(async () => {
  cloud = await startCloud({
    clientCredentials: CLIENT,
    accounts: [
      ...CLOUD_ACCOUNTS,
      { ...GUEST, authorities: ['ROLE_USER'], googleHomeEnabled: false },
    ],
  });
});

afterEach(() => cloud.close());

/** The cache of a phone signed in to the cloud as the account. */
async function phone(credentials: { username: string; password: string }) {
  const { access_token } = await signInCloud(cloud.url, CLIENT, credentials);
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, {
    [HttpClientName.Service]: new HttpClient({
      baseURL: `${cloud.url}/qelmo-service`,
      headers: { Authorization: `Bearer ${access_token}` },
    }),
  });
  return { queryClient, wrapper };
}

function invitationTo(address: string): string {
  const token = cloud.control.mailbox(address).at(-1)?.token;
  if (token === undefined) throw new Error(`No invitation to ${address}`);
  return token;
}

/** How often the service was asked for the centrals list. */
function listReads(): number {
  return cloud.requests.filter(({ url }) => url.startsWith('/qelmo-service/device?')).length;
}

describe('useLinkWithCentralViaTokenMutation', () => {
  it('reads the centrals list again, marks the cached records stale, then calls back', async () => {
    const { queryClient, wrapper } = await phone(GUEST);
    const list = renderHook(() => useCentralsQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.data).toEqual([]));
    queryClient.setQueryData(centralsQueryKeys.detail(ID), { id: ID } as CloudCentral);
    expect(listReads()).toBe(1);

    const onSuccess = jest.fn(() => {
      // The caller hears of the link once the list holds the linked central.
      const ids = queryClient.getQueryData<CloudCentral[]>(centralsQueryKeys.all)?.map((c) => c.id);
      expect(ids).toEqual([ID]);
    });
    const { answer } = await runMutationOnce(
      () => useLinkWithCentralViaTokenMutation({ options: { onSuccess } }),
      { token: CENTRAL_FAST_REGISTER_TOKEN, deviceName: 'Cottage' },
      wrapper,
    );

    expect(answer).toMatchObject({
      status: 200,
      data: { id: ID, deviceName: 'Cottage', deviceUserRole: 'ADMIN' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(listReads()).toBe(2);
    expect(queryClient.getQueryState(centralsQueryKeys.detail(ID))?.isInvalidated).toBe(true);
    expect(list.result.current.data?.map(({ deviceName }) => deviceName)).toEqual(['Cottage']);
  });

  it('invalidates nothing when the link is refused', async () => {
    const { queryClient, wrapper } = await phone(USER);
    queryClient.setQueryData(centralsQueryKeys.all, []);
    const { failure } = await runMutationOnce(
      () => useLinkWithCentralViaTokenMutation(),
      { token: CENTRAL_FAST_REGISTER_TOKEN, deviceName: 'Cottage' },
      wrapper,
    );
    expect(failure?.response?.status).toBe(409);
    expect(queryClient.getQueryState(centralsQueryKeys.all)?.isInvalidated).toBe(false);
  });
});

describe('sharing a central', () => {
  it('invites an address whose account reads the token and links through it', async () => {
    const owner = await phone(USER);
    const shared = await runMutationOnce(
      () => useShareCentralViaEmailMutation(),
      { shareTokenType: UserRole.User, email: GUEST.username, deviceId: ID },
      owner.wrapper,
    );
    expect(shared.answer).toMatchObject({ status: 200 });

    const token = invitationTo(GUEST.username);
    const guest = await phone(GUEST);
    const details = renderHook(() => useGetDeviceTokenDetailsQuery({ params: { token } }), {
      wrapper: guest.wrapper,
    });
    await waitFor(() =>
      expect(details.result.current.data).toEqual({
        type: ShareTokenType.User,
        deviceId: ID,
        deviceName: CLOUD_CENTRAL.deviceName,
        email: GUEST.username,
      }),
    );
    expect(guest.queryClient.getQueryData(usersQueryKeys.detail(token))).toBe(
      details.result.current.data,
    );

    const linked = await runMutationOnce(
      () => useLinkWithCentralViaTokenMutation(),
      { token, deviceName: 'Ignored for an invitation' },
      guest.wrapper,
    );
    expect(linked.answer?.data).toMatchObject({ id: ID, deviceUserRole: 'USER' });
  });

  it('reads the details again when the users family is invalidated', async () => {
    const { queryClient, wrapper } = await phone(GUEST);
    const detailReads = () =>
      cloud.requests.filter(({ url }) => url.startsWith('/qelmo-service/share-token/')).length;
    const details = renderHook(
      () => useGetDeviceTokenDetailsQuery({ params: { token: CENTRAL_FAST_REGISTER_TOKEN } }),
      { wrapper },
    );
    await waitFor(() =>
      expect(details.result.current.data?.type).toBe(ShareTokenType.Registration),
    );
    expect(detailReads()).toBe(1);

    await act(() => queryClient.invalidateQueries({ queryKey: usersQueryKeys.all }));
    await waitFor(() => expect(detailReads()).toBe(2));
  });

  it('hands the ownership over to the account that links through the offer', async () => {
    const owner = await phone(USER);
    await runMutationOnce(
      () => useHandOverCentralOwnershipMutation(),
      { deviceId: ID, email: GUEST.username },
      owner.wrapper,
    );
    const guest = await phone(GUEST);
    const { answer } = await runMutationOnce(
      () => useLinkWithCentralViaTokenMutation(),
      { token: invitationTo(GUEST.username), deviceName: CLOUD_CENTRAL.deviceName },
      guest.wrapper,
    );
    expect(answer?.data).toMatchObject({
      deviceUserRole: 'ADMIN',
      users: [
        { email: USER.username, deviceUserRole: 'USER' },
        { email: GUEST.username, deviceUserRole: 'ADMIN' },
      ],
    });
  });

  it('passes the refusal of a member who may not share on to onError', async () => {
    const installer = await phone({ username: 'installer@example.com', password: 'secret2' });
    const onError = jest.fn();
    const { failure } = await runMutationOnce(
      () => useShareCentralViaEmailMutation({ options: { onError } }),
      { shareTokenType: UserRole.Guest, email: GUEST.username, deviceId: ID },
      installer.wrapper,
    );
    expect(failure?.response).toMatchObject({
      status: 403,
      data: { errors: { QELMO00013: 'Access to device denied' } },
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(cloud.control.mailbox()).toEqual([]);
  });
});

describe('makeLinkWithCentralViaTokenSchema', () => {
  /** Gives the phrase id back, so the message shows which label the rule chose. */
  const tId: TranslateById = (id) => id;
  const schema = makeLinkWithCentralViaTokenSchema(tId);

  function messageOf(deviceName: unknown): string | undefined {
    try {
      schema.validateSync({ deviceName });
      return undefined;
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      return error.message;
    }
  }

  it.each([
    ['Cottage', undefined],
    ['Dom nad jeziorem-2_a', undefined],
    ['Żółw', undefined],
    [undefined, '5213'],
    ['', '5213'],
    ['   ', '8154'],
    ['Cottage!', '8154'],
    ['a/b', '8154'],
  ])('%j → %j', (deviceName, expected) => {
    expect(messageOf(deviceName)).toBe(expected);
  });
});
