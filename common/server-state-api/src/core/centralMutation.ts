import { HttpClientName, useHttpClient, type HttpClient } from '@torvo/http-client';
import type { QueryClient } from '@tanstack/react-query';

import {
  useServerStateMutation,
  type MutationAccessorOptions,
  type ServerStateMutationResult,
} from './accessors';

export interface CentralMutationDefinition<TData, TVariables> {
  /** Sends the request on the current central's client. */
  request: (httpClient: HttpClient, variables: TVariables) => Promise<TData>;
  /** The cache patch that follows a successful answer. */
  patch?: (queryClient: QueryClient, data: TData, variables: TVariables) => unknown;
  options?: MutationAccessorOptions<TData, TVariables>;
}

/** A mutation in the accessors' common form on the `Central` client. */
export function useCentralMutation<TData, TVariables>({
  request,
  patch,
  options,
}: CentralMutationDefinition<TData, TVariables>): ServerStateMutationResult<TData, TVariables> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (variables: TVariables) => request(httpClient, variables),
    patch,
    options,
  });
}
