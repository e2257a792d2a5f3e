/*
 * Maps three weather events to cache patches: a full change goes to the replacing patch, a partial
 * one to the merging patch, a settings change to the setting's own; payloads are passed on as they
 * arrive.
 */
import {
  mergeWeatherCache,
  replaceWeatherCache,
  updateWeatherSettingCache,
} from '../../weather/cachePatches';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffectTable } from './types';

/** The central's weather and its weather setting. */
export const weatherEffects: WsMessageEffectTable = {
  [WsMessageType.WeatherChanged]: (message, queryClient) => {
    replaceWeatherCache(queryClient, message.payload);
  },
  [WsMessageType.WeatherPartialUpdate]: (message, queryClient) => {
    mergeWeatherCache(queryClient, message.payload);
  },
  [WsMessageType.WeatherSettingsChanged]: (message, queryClient) => {
    updateWeatherSettingCache(queryClient, message.payload);
  },
};
