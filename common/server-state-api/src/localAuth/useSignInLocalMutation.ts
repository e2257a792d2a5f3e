import type { UseMutationResult } from '@tanstack/react-query';
import { useHttpClient, type HttpClientError } from '@torvo/http-client';

import {
  useServerStateMutation,
  type MutationAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import type { LocalSession, SignInLocalVariables } from './records';

export type SignInLocalAnswer = CentralAnswer<LocalSession>;

/**
 * The local sign-in. It patches no cache: the caller stores the tokens, and may point its
 * client at the central from the variables' hostname in its own `onMutate`.
 */
export function useSignInLocalMutation<TContext = unknown>({
  client,
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<SignInLocalAnswer, SignInLocalVariables, TContext>
> = {}): UseMutationResult<SignInLocalAnswer, HttpClientError, SignInLocalVariables, TContext> {
  const httpClient = useHttpClient(client);
  return useServerStateMutation({
    mutationFn: (variables: SignInLocalVariables) =>
      httpClient.post<CentralResponseEnvelope<LocalSession>>('/login', variables),
    options,
  });
}
