import type { QueryClient } from '@tanstack/react-query';

import { updateProgramCache } from '../programs/cachePatches';
import { automationsQueryKeys } from './keys';
import type { AutomationModel } from './records';

/**
 * An automation merged deeply into the cached list's entry of its id and into its cached detail
 * entries; an automation that no cached entry holds changes nothing.
 */
export function updateAutomationCache(queryClient: QueryClient, automation: unknown): void {
  updateProgramCache<AutomationModel>(queryClient, automationsQueryKeys, automation);
}
