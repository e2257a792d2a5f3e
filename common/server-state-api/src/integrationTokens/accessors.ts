import {
  useMutationState,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useServerStateMutation,
  useServerStateQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { appendIntegrationToken, removeIntegrationToken } from './cachePatches';
import { IntegrationTokensQueryKeys } from './keys';
import type {
  AddIntegrationTokenVariables,
  IntegrationToken,
  IntegrationTokenId,
  RemoveIntegrationTokenVariables,
} from './records';

const PATH = '/settings/api-token';

/** The id is the central's; it stays one path segment whatever it holds. */
function tokenPath(id: IntegrationTokenId): string {
  return `${PATH}/${encodeURIComponent(String(id))}`;
}

function asTokenList(data: unknown): IntegrationToken[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError('the token list is no list');
  return data as IntegrationToken[];
}

export type IntegrationTokensQueryArgs<TSelected = IntegrationToken[]> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<IntegrationToken[], TSelected>
>;

export function useIntegrationTokensQuery<TSelected = IntegrationToken[]>({
  options,
}: IntegrationTokensQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateQuery({
    queryKey: IntegrationTokensQueryKeys.all,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(PATH, { signal })
        .then(centralPayload)
        .then(asTokenList),
    options,
  });
}

export type IntegrationTokenByIdQueryArgs = ServerStateHookArgs<
  { id: IntegrationTokenId },
  SelectionAccessorOptions<IntegrationToken[], IntegrationToken | undefined>
> & { params: { id: IntegrationTokenId } };

/** One token of the list, found by its id exactly (1 and "1" differ); nothing when none has it. */
export function useIntegrationTokenByIdQuery({
  params,
  options,
}: IntegrationTokenByIdQueryArgs): UseQueryResult<IntegrationToken | undefined, HttpClientError> {
  const { id } = params;
  const select = useCallback(
    (tokens: IntegrationToken[]) => tokens.find((token) => token.id === id),
    [id],
  );
  return useIntegrationTokensQuery({ options: withSelection(options, select) });
}

export type AddIntegrationTokenAnswer = CentralAnswer<IntegrationToken>;

export function useAddIntegrationTokenMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<AddIntegrationTokenAnswer, AddIntegrationTokenVariables>
>): UseMutationResult<AddIntegrationTokenAnswer, HttpClientError, AddIntegrationTokenVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: AddIntegrationTokenVariables) =>
      httpClient.post<CentralResponseEnvelope<IntegrationToken>>(PATH, variables),
    patch: (queryClient, answer) => {
      const body: unknown = answer.data;
      appendIntegrationToken(
        queryClient,
        typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined,
      );
    },
    options,
  });
}

export type RemoveIntegrationTokenAnswer = CentralAnswer<unknown>;

export function useRemoveIntegrationTokenMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<RemoveIntegrationTokenAnswer, RemoveIntegrationTokenVariables>
>): UseMutationResult<
  RemoveIntegrationTokenAnswer,
  HttpClientError,
  RemoveIntegrationTokenVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: RemoveIntegrationTokenVariables) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(tokenPath(id)),
    patch: (queryClient, _answer, { id }) => removeIntegrationToken(queryClient, id),
    options,
  });
}

/** Marks the deletions the token list starts, so it can tell which ids are being deleted. */
const LIST_REMOVAL_KEY = [IntegrationTokensQueryKeys.all[0], 'listRemoval'] as const;

export interface IntegrationTokenList {
  tokens: IntegrationToken[] | undefined;
  isLoadingTokens: boolean;
  removeMutate: (variables: RemoveIntegrationTokenVariables) => void;
  /** True while a deletion started here runs for exactly this id. */
  getIsLoadingRemoveMutate: (id: IntegrationTokenId) => boolean;
}

/** The token list with its delete operation, for the list screen. */
export function useIntegrationTokenList(): IntegrationTokenList {
  const { data: tokens, isLoading: isLoadingTokens } = useIntegrationTokensQuery();
  const { mutate: removeMutate } = useRemoveIntegrationTokenMutation({
    options: { mutationKey: LIST_REMOVAL_KEY },
  });
  // Several deletions may run at once; each pending one names its id.
  const removingIds = useMutationState({
    filters: { mutationKey: LIST_REMOVAL_KEY, status: 'pending' },
    select: (mutation) =>
      (mutation.state.variables as RemoveIntegrationTokenVariables | undefined)?.id,
  });
  const getIsLoadingRemoveMutate = useCallback(
    (id: IntegrationTokenId) => removingIds.includes(id),
    [removingIds],
  );
  return { tokens, isLoadingTokens, removeMutate, getIsLoadingRemoveMutate };
}
