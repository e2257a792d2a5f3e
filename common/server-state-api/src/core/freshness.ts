import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';

import { automationsQueryKeys } from '../automations/keys';
import { devicesQueryKeys } from '../devices/keys';
import { energyCenterQueryKeys } from '../energyCenter/keys';
import { floorsQueryKeys } from '../floors/keys';
import { parentDevicesQueryKeys } from '../parentDevices/keys';
import { regulationsQueryKeys } from '../regulations/keys';
import { roomsQueryKeys } from '../rooms/keys';
import { scenesQueryKeys } from '../scenes/keys';
import { scheduleQueryKeys } from '../schedules/keys';
import { influxQueryKeys } from '../statistics/keys';
import { timeQueryKeys } from '../time/keys';
import { centralUpdateQueryKeys } from '../update/keys';
import { weatherQueryKeys } from '../weather/keys';

/** How long the application's lists of the central count as fresh: two minutes. */
export const LIST_STALE_TIME = 120_000;

/**
 * How long the central's clock counts as fresh: the event stream marks it stale every minute
 * ("minute_changed") and the screens that show it fetch it then.
 */
export const TIME_STALE_TIME = 60_000;

/**
 * The freshness of the entries every screen shares, by the key they begin with. The event stream
 * keeps each of them live between fetches (or, for the regulations' hashes, nothing changes them
 * during a visit), so a screen that mounts over a fresh one reads it without asking the central
 * again; a caller's own stale time still wins over these.
 */
export const SHARED_ENTRY_FRESHNESS: readonly { queryKey: CacheKey; staleTime: number }[] = [
  { queryKey: devicesQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: parentDevicesQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: roomsQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: floorsQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: floorsQueryKeys.floorsSetting, staleTime: LIST_STALE_TIME },
  { queryKey: scenesQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: automationsQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: scheduleQueryKeys.all, staleTime: LIST_STALE_TIME },
  { queryKey: weatherQueryKeys.detail, staleTime: LIST_STALE_TIME },
  { queryKey: weatherQueryKeys.settings, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.flow, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.associations, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.prices, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.priceSettings, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.consumption, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.production, staleTime: LIST_STALE_TIME },
  { queryKey: energyCenterQueryKeys.storage, staleTime: LIST_STALE_TIME },
  { queryKey: influxQueryKeys.status, staleTime: LIST_STALE_TIME },
  { queryKey: centralUpdateQueryKeys.softwareInfo, staleTime: LIST_STALE_TIME },
  { queryKey: regulationsQueryKeys.hashes, staleTime: LIST_STALE_TIME },
  { queryKey: timeQueryKeys.time, staleTime: TIME_STALE_TIME },
];

/** Gives the cache the freshness of the shared entries (see `SHARED_ENTRY_FRESHNESS`). */
export function applySharedEntryFreshness(queryClient: QueryClient): void {
  for (const { queryKey, staleTime } of SHARED_ENTRY_FRESHNESS) {
    queryClient.setQueryDefaults(queryKey, { staleTime });
  }
}
