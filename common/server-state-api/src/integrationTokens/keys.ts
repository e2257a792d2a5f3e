import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** The central's integration tokens; `all` holds the whole list, the only entry of the family. */
export const IntegrationTokensQueryKeys = makeQueryKeys(QueryKey.IntegrationTokens);
