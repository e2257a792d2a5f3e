import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { removeByIdFromList } from '../core/cachePatches';
import { IntegrationTokensQueryKeys } from './keys';
import type { IntegrationToken, IntegrationTokenId } from './records';

/**
 * The created token goes to the end of a cached list, as the central lists it; without a list
 * nothing is written, and the list holds the token once it is fetched. An answer without a
 * record changes nothing.
 */
export function appendIntegrationToken(queryClient: QueryClient, created: unknown): void {
  if (!isPlainObject(created)) return;
  queryClient.setQueryData<IntegrationToken[]>(IntegrationTokensQueryKeys.all, (list) =>
    Array.isArray(list) ? [...list, created as unknown as IntegrationToken] : list,
  );
}

/** Every cached token with that id leaves the list; the others keep their order. */
export function removeIntegrationToken(queryClient: QueryClient, id: IntegrationTokenId): void {
  removeByIdFromList<IntegrationToken>(queryClient, IntegrationTokensQueryKeys.all, id);
}
