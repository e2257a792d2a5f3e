/*
 * Reads the weather and its settings from the central and sends setting changes back. Each read
 * comes in two forms over the same key and path: a query object built from a client the caller
 * passes, and a hook that takes only options. A change goes out as a patch request, and its answer
 * updates the settings entry that the reads use.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';

import {
  useCentralGetQuery,
  useServerStateMutation,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
  centralGetQuery,
  type ServerStateQuery,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import { updateWeatherSettingCache } from './cachePatches';
import { weatherQueryKeys } from './keys';
import type { WeatherInfo, WeatherSettings } from './records';

/**
 * Reading and patching share this path.
 */
const SETTINGS_PATH = '/settings/weather';

/** The weather the central reports, under its key. */
export function weatherQuery(httpClient: HttpClient): ServerStateQuery<WeatherInfo> {
  return centralGetQuery(httpClient, weatherQueryKeys.detail, '/weather');
}

/** The central's weather settings, under their key. */
export function weatherSettingsQuery(httpClient: HttpClient): ServerStateQuery<WeatherSettings> {
  return centralGetQuery(httpClient, weatherQueryKeys.settings, SETTINGS_PATH);
}

/**
 * Without a selection in the options the caller gets the whole WeatherInfo; TSelected changes only
 * the type of the result, not the key.
 */
export function useWeatherQuery<TSelected = WeatherInfo>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<WeatherInfo, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({ queryKey: weatherQueryKeys.detail, path: '/weather', options });
}

export function useSettingWeatherQuery<TSelected = WeatherSettings>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<WeatherSettings, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({ queryKey: weatherQueryKeys.settings, path: SETTINGS_PATH, options });
}

export type WeatherSettingsAnswer = CentralAnswer<WeatherSettings>;

/** Changes the weather setting; the answer is laid over the cached setting. */
export function useSettingWeatherMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<WeatherSettingsAnswer, Partial<WeatherSettings>>
> = {}): ServerStateMutationResult<WeatherSettingsAnswer, Partial<WeatherSettings>> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // Only the fields to change are sent, for example { enabled: false }.
    mutationFn: (fields: Partial<WeatherSettings>) =>
      httpClient.patch<CentralResponseEnvelope<WeatherSettings>>(SETTINGS_PATH, fields),
    // The data is unwrapped from the answer first. If it is no plain object,
    // updateWeatherSettingCache returns early and the cached setting stays as it was.
    patch: (queryClient, answer) => updateWeatherSettingCache(queryClient, answerData(answer)),
    options,
  });
}
