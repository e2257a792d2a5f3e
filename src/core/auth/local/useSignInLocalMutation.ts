import type { UseMutationResult } from '@tanstack/react-query';
import {
  centralPayload,
  useSignInLocalMutation as useSignInLocalRequest,
  type MutationAccessorOptions,
  type SignInLocalAnswer,
  type SignInLocalVariables,
} from '@torvo/data-layer';
import type { HttpClientError } from '@torvo/http-client';

import { authProviderRef } from '../authProviderRef';
import { httpClientLocalSession, httpClientLocalSignIn, pointAt } from './clients';
import { storeTokens } from './session';

/**
 * Keeps a sign-in: the session client follows the central, the tokens are stored, and the
 * authentication state learns who signed in.
 */
async function keepSignIn(answer: SignInLocalAnswer, variables: SignInLocalVariables) {
  if (variables.hostname) pointAt(httpClientLocalSession, variables.hostname);
  const { user_id, user_name } = await storeTokens(centralPayload(answer));
  authProviderRef.ifPresent((handle) =>
    handle.onAuthLocalStateChanged({ userId: user_id, userName: user_name }),
  );
}

/**
 * The local sign-in to the central named by the variables' hostname. With `checkOnly` the
 * credentials are only tried: nothing is stored and nobody is told. The caller's own callbacks
 * run after these, with the same arguments.
 */
export function useSignInLocalMutation<TContext = unknown>(
  checkOnly = false,
  options?: MutationAccessorOptions<SignInLocalAnswer, SignInLocalVariables, TContext>,
): UseMutationResult<SignInLocalAnswer, HttpClientError, SignInLocalVariables, TContext> {
  return useSignInLocalRequest<TContext>({
    client: httpClientLocalSignIn,
    options: {
      ...options,
      onMutate: (variables, context) => {
        if (variables.hostname) pointAt(httpClientLocalSignIn, variables.hostname);
        return options?.onMutate ? options.onMutate(variables, context) : (undefined as TContext);
      },
      onSuccess: async (answer, variables, onMutateResult, context) => {
        if (!checkOnly) await keepSignIn(answer, variables);
        return options?.onSuccess?.(answer, variables, onMutateResult, context);
      },
    },
  });
}
