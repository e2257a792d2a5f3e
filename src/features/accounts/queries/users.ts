import type { UseQueryResult } from '@tanstack/react-query';
import {
  CURRENT_CLOUD_USER_ID,
  UNKNOWN_USER_ID,
  useAddUserMutation as useAddUserMutationData,
  useCurrentUserQuery as useCurrentUserQueryData,
  useRemoveUserMutation as useRemoveUserMutationData,
  useUserMutation as useUserMutationData,
  useUserRegisterMutation as useUserRegisterMutationData,
  type CentralUser,
  type QueryAccessorOptions,
} from '@torvo/data-layer';
import { HttpClient, type HttpClientError } from '@torvo/http-client';
import { useMemo } from 'react';

import { LocalAuth } from '@/core/auth';
import { useAuth } from '@/core/authState';
import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';

import { showUserChangeFailure } from './failureFlash';

/** How long the current user's record counts as fresh unless the caller says otherwise. */
export const CURRENT_USER_STALE_TIME = 10000;

/**
 * The id the current user's record is read with: the cloud account's own record on a cloud
 * connection, the signed-in local user's on a local one, none without either.
 */
export function useCurrentUserId(): number {
  const { currentCentral } = useCentral();
  const { userIdLocal } = useAuth();
  if (currentCentral?.connectionType === ConnectionType.Cloud) return CURRENT_CLOUD_USER_ID;
  if (currentCentral?.connectionType === ConnectionType.Local && userIdLocal !== null) {
    return userIdLocal;
  }
  return UNKNOWN_USER_ID;
}

/** The record the central keeps of the user signed in to the current central. */
export function useCurrentUserQuery({
  options,
}: { options?: QueryAccessorOptions<CentralUser> } = {}): UseQueryResult<
  CentralUser,
  HttpClientError
> {
  const id = useCurrentUserId();
  return useCurrentUserQueryData({
    params: { id },
    options: { staleTime: CURRENT_USER_STALE_TIME, ...options, enabled: id > UNKNOWN_USER_ID },
  });
}

type MutationArgs<T extends (...args: never[]) => unknown> = NonNullable<Parameters<T>[0]>;

/** The failure flash first, then the caller's own failure callback. */
function withFailureFlash<O extends { onError?: (...args: never[]) => unknown }>(
  options: O | undefined,
): O {
  return {
    ...options,
    onError: (...args: Parameters<NonNullable<O['onError']>>) => {
      showUserChangeFailure(args[0]);
      return options?.onError?.(...args);
    },
  } as O;
}

export function useAddUserMutation(
  args: MutationArgs<typeof useAddUserMutationData> = {},
): ReturnType<typeof useAddUserMutationData> {
  return useAddUserMutationData({ ...args, options: withFailureFlash(args.options) });
}

export function useRemoveUserMutation(
  args: MutationArgs<typeof useRemoveUserMutationData> = {},
): ReturnType<typeof useRemoveUserMutationData> {
  return useRemoveUserMutationData({ ...args, options: withFailureFlash(args.options) });
}

export function useUserMutation(
  args: MutationArgs<typeof useUserMutationData> = {},
): ReturnType<typeof useUserMutationData> {
  return useUserMutationData({ ...args, options: withFailureFlash(args.options) });
}

/**
 * The first user of a central being set up, registered before anyone can sign in to it: the
 * request goes to that host on a client of its own, without the sign-in handlers.
 */
export function useUserRegisterMutation(
  host: string,
  args: Omit<MutationArgs<typeof useUserRegisterMutationData>, 'client'> = {},
): ReturnType<typeof useUserRegisterMutationData> {
  const client = useMemo(() => new HttpClient({ baseURL: LocalAuth.getLocalApiUrl(host) }), [host]);
  return useUserRegisterMutationData({ ...args, client });
}
