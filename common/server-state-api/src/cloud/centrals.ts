/*
 * Reads and changes the centrals of a cloud account over HTTP and keeps the query cache in step
 * with the changes. The query hooks pair a cache key with a request and unwrap the answer before
 * it is stored. The mutation hooks pair a request with a patch, which either rewrites the cached
 * central or drops it from the cached list. Since a patch works from the caller's variables, these
 * must describe the change completely, even where a field is not sent.
 */
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import type { UserRole } from '@torvo/api-model';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
  type HttpResponse,
} from '@torvo/http-client';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import { cloudPageContent, cloudPayload, type CloudPage } from '../core/envelopes';
import {
  centralDeviceUpdater,
  patchCachedCentral,
  removeCachedCentralFromList,
  withoutMember,
  withUserRole,
} from './centralsPatches';
import {
  centralsQueryKeys,
  cloudBackupsQueryKeys,
  type CloudCentral,
  type CloudCentralBackups,
  type CloudCentralMember,
  type DeviceForIp,
} from './centralsRecords';

/** The list comes in one page; no further page is asked for. */
const CENTRALS_LIST_PATH = '/device?size=10000';

/** An id goes into the path encoded, so that no id can reach another resource of the service. */
function devicePath(id: string): string {
  // For example, "a/b?c" gives "/device/a%2Fb%3Fc"; unencoded, it would address "/device/a/b" with
  // a query string.
  return `/device/${encodeURIComponent(id)}`;
}

/**
 * The id here is a central's as well, under the resource that holds the account's own settings for
 * it.
 */
function deviceUserPath(id: string): string {
  return `/device-user/${encodeURIComponent(id)}`;
}

/** The full record of one central of the account. */
export function getCentral({
  client,
  id,
}: {
  client: HttpClient;
  id: string;
}): Promise<CloudCentral> {
  // Touches no cache and passes no abort signal, so each call sends a request that runs to its
  // end; useCentralQuery is the cached counterpart.
  return client.get<CloudCentral>(devicePath(id)).then(cloudPayload);
}

/** The devices that the service knows behind the public address the request comes from. */
export function getCentralsForIp({
  client,
}: {
  client: HttpClient;
}): Promise<CloudPage<DeviceForIp>> {
  // Resolves to the whole page record, not to its entries alone as the centrals list does.
  return client.get<CloudPage<DeviceForIp>>('/device/devices-for-ip').then(cloudPayload);
}

/** The account's centrals as the cache keeps them, for code outside the views too. */
export function centralsListQuery(httpClient: HttpClient): ServerStateQuery<CloudCentral[]> {
  // Only describes the query and sends nothing. Hook and non-hook callers that use it share one
  // key and one stored shape, so they read the same cache entry.
  return {
    queryKey: centralsQueryKeys.all,
    // The signal lets the query library abort the request when the query is cancelled.
    queryFn: ({ signal }) =>
      httpClient
        .get<CloudPage<CloudCentral>>(CENTRALS_LIST_PATH, { signal })
        .then(cloudPageContent),
  };
}

export function useCentralsQuery<TSelected = CloudCentral[]>({
  client,
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<CloudCentral[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client ?? HttpClientName.Service);
  // The client is not part of the key, so callers with different clients share one entry, filled
  // by whichever fetched last.
  return useServerStateQuery({ ...centralsListQuery(httpClient), options });
}

export interface CentralQueryParams {
  id?: string;
}

/**
 * One central's record. Without an id it sits under the empty key and fails with "Invalid
 * params" before anything is sent.
 */
export function useCentralQuery<TSelected = CloudCentral>({
  client,
  options,
  params,
}: ServerStateHookArgs<
  CentralQueryParams,
  QueryAccessorOptions<CloudCentral, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client ?? HttpClientName.Service);
  const id = params?.id;
  // The key and the request must test the id in the same way. With "c1" the record is read from
  // "/device/c1" and kept under its detail key; an undefined or empty id gives the key [] and a
  // rejected promise. Without the test, an empty id would request "/device/".
  return useServerStateQuery({
    queryKey: id ? centralsQueryKeys.detail(id) : [],
    queryFn: ({ signal }) =>
      id
        ? httpClient.get<CloudCentral>(devicePath(id), { signal }).then(cloudPayload)
        : Promise.reject(new Error('Invalid params')),
    options,
  });
}

export interface CentralIdParams {
  id: string;
}

/** Always through the account's own client. */
export function useCentralBackupsQuery({
  options,
  params,
}: {
  options?: QueryAccessorOptions<CloudCentralBackups>;
  params: CentralIdParams;
}): UseQueryResult<CloudCentralBackups, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateQuery({
    queryKey: cloudBackupsQueryKeys.detail(params.id),
    // The suffix is added after the id is encoded, so its slash stays a separator: "c1" reads
    // "/device/c1/backups".
    queryFn: ({ signal }) =>
      httpClient
        .get<CloudCentralBackups>(`${devicePath(params.id)}/backups`, { signal })
        .then(cloudPayload),
    options,
  });
}

/** What the service answers to a change; the cache is patched from the variables instead. */
export type CloudCentralChangeAnswer = HttpResponse<unknown>;

/**
 * Shared by the mutation hooks below, so that they differ only in their variables; the answer
 * stays unknown because no patch reads it.
 */
type ChangeOptions<TVariables> = MutationAccessorOptions<CloudCentralChangeAnswer, TVariables>;
type ChangeResult<TVariables> = UseMutationResult<
  CloudCentralChangeAnswer,
  HttpClientError,
  TVariables
>;

/**
 * Both texts are required because the request is a PUT that sends them together; to change one,
 * pass the other's current value along.
 */
export interface CentralMutationVariables {
  id: string;
  deviceName: string;
  deviceDescription: string;
}

/** Renames the central and sets its description. */
export function useCentralMutation({
  options,
}: {
  options?: ChangeOptions<CentralMutationVariables>;
} = {}): ChangeResult<CentralMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    // The rest pattern keeps the id out of the body: it goes into the path, and only the name and
    // description are sent.
    mutationFn: ({ id, ...body }: CentralMutationVariables) => httpClient.put(devicePath(id), body),
    // The patch takes the answer as an argument, so it belongs to a request that has been
    // answered; the id picks the cached central and the variables supply its new texts.
    patch: (queryClient, _answer, variables) =>
      patchCachedCentral(queryClient, variables.id, (central) =>
        centralDeviceUpdater(central, variables),
      ),
    options,
  });
}

/**
 * Both switches are sent and written to the cache each time, so a caller that flips one must
 * repeat the present value of the other.
 */
export interface CentralConfigMutationVariables {
  deviceId: string;
  installerAccess: boolean;
  serviceAccess: boolean;
}

/** Switches the installers' and the service staff's remote access. */
export function useCentralConfigMutation({
  options,
}: {
  options?: ChangeOptions<CentralConfigMutationVariables>;
} = {}): ChangeResult<CentralConfigMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: ({ deviceId, ...body }: CentralConfigMutationVariables) =>
      httpClient.patch(`${devicePath(deviceId)}/config`, body),
    // Only the two flags are handed on, without the id, which serves to find the central.
    patch: (queryClient, _answer, { deviceId, installerAccess, serviceAccess }) =>
      patchCachedCentral(queryClient, deviceId, (central) =>
        centralDeviceUpdater(central, { installerAccess, serviceAccess }),
      ),
    options,
  });
}

export interface UserCentralVoiceAssistantMutationVariables {
  deviceId: string;
  googleHomeEnabled: boolean;
}

/** Connects the central with Google Home for this account, or disconnects it. */
export function useUserCentralVoiceAssistantMutation({
  client,
  options,
}: ServerStateHookArgs<
  undefined,
  ChangeOptions<UserCentralVoiceAssistantMutationVariables>
> = {}): ChangeResult<UserCentralVoiceAssistantMutationVariables> {
  const httpClient = useHttpClient(client ?? HttpClientName.Service);
  return useServerStateMutation({
    // The path says "enable" for both directions; the flag in the body decides. Disconnecting "c1"
    // posts { googleHomeEnabled: false } to "/device-user/c1/enable-voice-assistant".
    mutationFn: ({ deviceId, ...body }: UserCentralVoiceAssistantMutationVariables) =>
      httpClient.post(`${deviceUserPath(deviceId)}/enable-voice-assistant`, body),
    // The rest holds what was sent as the body, so a field added to the variables reaches both the
    // request and the cache update.
    patch: (queryClient, _answer, { deviceId, ...changes }) =>
      patchCachedCentral(queryClient, deviceId, (central) =>
        centralDeviceUpdater(central, changes),
      ),
    options,
  });
}

export interface CloudCentralUserRoleMutationVariables {
  deviceUserRole: UserRole;
  userId: CloudCentralMember['id'];
  deviceId: string;
}

/** Gives a user of the central another role. */
export function useCloudCentralUserRoleMutation({
  options,
}: {
  options?: ChangeOptions<CloudCentralUserRoleMutationVariables>;
} = {}): ChangeResult<CloudCentralUserRoleMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    // The path is fixed and both ids travel in the body, so nothing needs encoding here.
    mutationFn: (variables: CloudCentralUserRoleMutationVariables) =>
      httpClient.post('/device/role', variables),
    // The role sits on a member inside the central's record, so the patch needs the user's id as
    // well as the central's.
    patch: (queryClient, _answer, { deviceId, userId, deviceUserRole }) =>
      patchCachedCentral(queryClient, deviceId, (central) =>
        withUserRole(central, userId, deviceUserRole),
      ),
    options,
  });
}

export interface RemoveCloudCentralUserMutationVariables {
  deviceId: string;
  userId: CloudCentralMember['id'];
  /** The member's role, which names the list it leaves; not sent. */
  deviceUserRole: UserRole;
}

/** Takes a member off the central. */
export function useRemoveCloudCentralUserMutation({
  options,
}: {
  options?: ChangeOptions<RemoveCloudCentralUserMutationVariables>;
} = {}): ChangeResult<RemoveCloudCentralUserMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    // The fields are named one by one to leave the role out of the request. The body of a delete
    // has to go under "data" in the request options.
    mutationFn: ({ deviceId, userId }: RemoveCloudCentralUserMutationVariables) =>
      httpClient.delete('/device-user/unsubscribe', { data: { deviceId, userId } }),
    // The role must be the one the member holds in the cache, since it tells withoutMember where
    // to look.
    patch: (queryClient, _answer, { deviceId, userId, deviceUserRole }) =>
      patchCachedCentral(queryClient, deviceId, (central) =>
        withoutMember(central, userId, deviceUserRole),
      ),
    options,
  });
}

export interface RemoveCloudAccountFromCentralMutationVariables {
  deviceId: string;
  /** The account's own password. */
  password: string;
}

/** The account leaves the central. */
export function useRemoveCloudAccountFromCentralMutation({
  options,
}: {
  options?: ChangeOptions<RemoveCloudAccountFromCentralMutationVariables>;
} = {}): ChangeResult<RemoveCloudAccountFromCentralMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    // No user id is sent: the request speaks for the account whose client carries it, confirmed by
    // the password.
    mutationFn: ({ deviceId, password }: RemoveCloudAccountFromCentralMutationVariables) =>
      httpClient.delete('/device-user/self-unsubscribe', { data: { deviceId, password } }),
    // The central is dropped from the cached list rather than rewritten, as it no longer belongs
    // to this account.
    patch: (queryClient, _answer, { deviceId }) =>
      removeCachedCentralFromList(queryClient, deviceId),
    options,
  });
}

export interface RemoveCentralFromCloudMutationVariables {
  deviceId: string;
  password: string;
}

/** Unlinks the central from the cloud. */
export function useRemoveCentralFromCloudMutation({
  options,
}: {
  options?: ChangeOptions<RemoveCentralFromCloudMutationVariables>;
} = {}): ChangeResult<RemoveCentralFromCloudMutationVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    // Here the id addresses the central itself in the path, so the body holds the password alone;
    // leaving a central sends both in the body.
    mutationFn: ({ deviceId, password }: RemoveCentralFromCloudMutationVariables) =>
      httpClient.delete(devicePath(deviceId), { data: { password } }),
    // For this account's list the outcome equals leaving the central, so the same cache step
    // serves both.
    patch: (queryClient, _answer, { deviceId }) =>
      removeCachedCentralFromList(queryClient, deviceId),
    options,
  });
}
