import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { object, string } from '../schemaLibrary';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { invalidateByPrefix } from '../core/cachePatches';
import { cloudPayload } from '../core/envelopes';
import { usersQueryKeys } from '../users/keys';
import type {
  CentralShareRequest,
  CloudAccountAnswer,
  HandOverCentralOwnershipVariables,
  LinkWithCentralViaTokenVariables,
  ShareTokenDetails,
  TokenVariables,
} from './accountRecords';
import { centralsQueryKeys } from './centralsRecords';

type ShareMutationArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CloudAccountAnswer, TVariables>
>;

type ShareMutation<TVariables> = UseMutationResult<CloudAccountAnswer, HttpClientError, TVariables>;

/** The token goes into the path as one segment, so that it cannot reach another path. */
function shareTokenPath(token: string): string {
  return `/share-token/${encodeURIComponent(token)}`;
}

/**
 * Links a central with the account through a token the central offers (its registration link's
 * token, or its fast-register token). The centrals family is then read again, the list and every
 * single record cached below it.
 */
export function useLinkWithCentralViaTokenMutation({
  options,
}: ShareMutationArgs<LinkWithCentralViaTokenVariables> = {}): ShareMutation<LinkWithCentralViaTokenVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: ({ token, ...body }: LinkWithCentralViaTokenVariables) =>
      httpClient.post(shareTokenPath(token), body),
    patch: (queryClient) => invalidateByPrefix(queryClient, centralsQueryKeys.all),
    options,
  });
}

/** Invites another address to a central, as a user of a role or as an installer. */
export function useShareCentralViaEmailMutation({
  options,
}: ShareMutationArgs<CentralShareRequest> = {}): ShareMutation<CentralShareRequest> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (body: CentralShareRequest) => httpClient.post('/share-token/share', body),
    options,
  });
}

/** Offers the ownership of a central to another account. */
export function useHandOverCentralOwnershipMutation({
  options,
}: ShareMutationArgs<HandOverCentralOwnershipVariables> = {}): ShareMutation<HandOverCentralOwnershipVariables> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateMutation({
    mutationFn: (body: HandOverCentralOwnershipVariables) =>
      httpClient.post('/share-token/ownership', body),
    options,
  });
}

/** What a share token grants; kept in the users family, under the token. */
export function useGetDeviceTokenDetailsQuery<TSelected = ShareTokenDetails>({
  options,
  params,
}: ServerStateHookArgs<TokenVariables, QueryAccessorOptions<ShareTokenDetails, TSelected>> & {
  params: TokenVariables;
}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Service);
  return useServerStateQuery({
    queryKey: usersQueryKeys.detail(params.token),
    queryFn: ({ signal }) =>
      httpClient
        .get<ShareTokenDetails>(shareTokenPath(params.token), { signal })
        .then(cloudPayload),
    options,
  });
}

/** The fast-register form: the name the central takes in the account. */
export function makeLinkWithCentralViaTokenSchema(translate: TranslateById) {
  return object({
    deviceName: string()
      .required(translateLabel(translate, 'validation.required'))
      .matches(COMMON_NAMES_REGEXP, translateLabel(translate, 'validation.invalidCommonName')),
  });
}
