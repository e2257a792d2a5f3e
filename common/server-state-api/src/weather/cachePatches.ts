import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { mergeDeep } from '../core/mergeDeep';
import { weatherQueryKeys } from './keys';
import type { WeatherInfo, WeatherSettings } from './records';

/**
 * The new settings laid over every cached copy, field by field; the cached fields they do not
 * carry stay. Nothing happens without settings; an entry that holds none stays empty.
 */
export function updateWeatherSettingCache(queryClient: QueryClient, settings: unknown): void {
  if (!isPlainObject(settings)) return;
  queryClient.setQueriesData<WeatherSettings>({ queryKey: weatherQueryKeys.settings }, (cached) =>
    isPlainObject(cached) ? { ...cached, ...settings } : cached,
  );
}

/**
 * A whole new weather record for every entry there is, also one whose first read has not
 * brought data yet (a failed read, say): the new record shows at once. None is created.
 */
export function replaceWeatherCache(queryClient: QueryClient, weather: unknown): void {
  if (!isPlainObject(weather)) return;
  queryClient.setQueriesData<WeatherInfo>(
    { queryKey: weatherQueryKeys.detail },
    () => weather as unknown as WeatherInfo,
  );
}

/** Part of the weather merged deeply into the cached record; lists replace whole. */
export function mergeWeatherCache(queryClient: QueryClient, change: unknown): void {
  if (!isPlainObject(change)) return;
  queryClient.setQueryData<WeatherInfo>(weatherQueryKeys.detail, (cached) =>
    isPlainObject(cached) ? mergeDeep<WeatherInfo, object>(cached, change) : cached,
  );
}
