import { QueryKey } from '../core/queryKey';
import { makeProgramQueryKeys } from '../programs/keys';

/**
 * The scenes: `all` holds the list in the user's order; `detail(id)` one scene where a reader
 * keeps it (never fetched); `detailLua` and `detailSchema` a scene's code and editor schema.
 */
export const scenesQueryKeys = makeProgramQueryKeys(QueryKey.Scenes);
