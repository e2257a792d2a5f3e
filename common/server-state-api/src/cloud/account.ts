import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { cloudPayload } from '../core/envelopes';
import {
  cloudAgreementsQueryKey,
  currentCloudUserQueryKey,
  type ChangeCloudUserEmailVariables,
  type ChangeCloudUserPasswordVariables,
  type CloudAccountAnswer,
  type CloudAgreement,
  type CloudAgreementsParams,
  type CloudRegistrationRequest,
  type CloudResetPasswordVariables,
  type CloudSetPasswordVariables,
  type CloudUser,
  type RemoveCurrentCloudUserVariables,
  type TokenVariables,
} from './accountRecords';

type AccountMutationArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CloudAccountAnswer, TVariables>
>;

type AccountMutation<TVariables> = UseMutationResult<
  CloudAccountAnswer,
  HttpClientError,
  TVariables
>;

/** A token from an e-mail goes into the path as one segment, so it cannot reach another path. */
function withToken(prefix: string, token: string): string {
  return `${prefix}${encodeURIComponent(token)}`;
}

/** Registers a new account; the service sends its activation link by e-mail. */
export function useCloudUserRegisterMutation({
  options,
}: AccountMutationArgs<CloudRegistrationRequest> = {}): AccountMutation<CloudRegistrationRequest> {
  const httpClient = useHttpClient(HttpClientName.ServiceAnonymous);
  return useServerStateMutation({
    mutationFn: (body: CloudRegistrationRequest) => httpClient.post('/user/account/register', body),
    options,
  });
}

/** Activates a new account with the token of its activation link. */
export function useActivateCloudUserAccount({
  options,
}: AccountMutationArgs<TokenVariables> = {}): AccountMutation<TokenVariables> {
  const httpClient = useHttpClient(HttpClientName.ServiceAnonymous);
  return useServerStateMutation({
    mutationFn: ({ token }: TokenVariables) =>
      httpClient.post(withToken('/user/account/verify/', token)),
    options,
  });
}

/** Asks for a password-reset link by e-mail. */
export function useCloudResetPasswordMutation({
  options,
}: AccountMutationArgs<CloudResetPasswordVariables> = {}): AccountMutation<CloudResetPasswordVariables> {
  const httpClient = useHttpClient(HttpClientName.ServiceAnonymous);
  return useServerStateMutation({
    mutationFn: (body: CloudResetPasswordVariables) =>
      httpClient.post('/user/account/password/reset', body),
    options,
  });
}

/** Sets a new password with the token of the reset link. */
export function useCloudSetPasswordMutation({
  options,
}: AccountMutationArgs<CloudSetPasswordVariables> = {}): AccountMutation<CloudSetPasswordVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (body: CloudSetPasswordVariables) =>
      httpClient.patch('/user/account/password/set', body),
    options,
  });
}

/** Changes the signed-in account's password. */
export function useChangeCloudUserPasswordMutation({
  options,
}: AccountMutationArgs<ChangeCloudUserPasswordVariables> = {}): AccountMutation<ChangeCloudUserPasswordVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (body: ChangeCloudUserPasswordVariables) =>
      httpClient.patch('/user/account/password/change', body),
    options,
  });
}

/** Asks to change the account's address; the service sends a confirmation link to the new one. */
export function useChangeCloudUserEmailMutation({
  options,
}: AccountMutationArgs<ChangeCloudUserEmailVariables> = {}): AccountMutation<ChangeCloudUserEmailVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (body: ChangeCloudUserEmailVariables) => httpClient.patch('/user', body),
    options,
  });
}

/** Confirms the new address with the token of the link sent to it. */
export function useActivateCloudUserNewEmail({
  options,
}: AccountMutationArgs<TokenVariables> = {}): AccountMutation<TokenVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: ({ token }: TokenVariables) =>
      httpClient.post(withToken('/user/new-email-verify/', token)),
    options,
  });
}

/** Deletes the signed-in account, confirmed by its password. */
export function useRemoveCurrentCloudUserMutation({
  options,
}: AccountMutationArgs<RemoveCurrentCloudUserVariables> = {}): AccountMutation<RemoveCurrentCloudUserVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (variables: RemoveCurrentCloudUserVariables) =>
      httpClient.delete('/user', { data: variables }),
    options,
  });
}

/** The signed-in cloud account. */
export function useCurrentCloudUserQuery<TSelected = CloudUser>({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<CloudUser, TSelected>> = {}): UseQueryResult<
  TSelected,
  HttpClientError
> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateQuery({
    queryKey: currentCloudUserQueryKey,
    queryFn: ({ signal }) => httpClient.get<CloudUser>('/user', { signal }).then(cloudPayload),
    options,
  });
}

/** One agreement document in one language; on the client given, else the account's. */
export function useCloudAgreementsQuery<TSelected = CloudAgreement>({
  params,
  options,
  client,
}: ServerStateHookArgs<CloudAgreementsParams, QueryAccessorOptions<CloudAgreement, TSelected>> & {
  params: CloudAgreementsParams;
}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client ?? HttpClientName.Service);
  const { language, type } = params;
  return useServerStateQuery({
    queryKey: cloudAgreementsQueryKey(language, type),
    queryFn: ({ signal }) =>
      httpClient
        .get<CloudAgreement>(
          `/regulations/${encodeURIComponent(language)}/${encodeURIComponent(type)}`,
          { signal },
        )
        .then(cloudPayload),
    options,
  });
}
