import { QueryKey } from '../core/queryKey';
import { makeProgramQueryKeys } from '../programs/keys';

/** The automations, keyed exactly as the scenes are. */
export const automationsQueryKeys = makeProgramQueryKeys(QueryKey.Automations);

/** The bounds of the time-limited mode's remaining time. */
export const MIN_REMAINING_TIME_HOURS = 0;
export const MAX_REMAINING_TIME_HOURS = 23;
export const MIN_REMAINING_TIME_MINUTES = 0;
export const MAX_REMAINING_TIME_MINUTES = 59;
