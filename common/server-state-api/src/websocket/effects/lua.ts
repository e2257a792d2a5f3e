/*
 * Keeps the cached lists of Lua clients, timers and variables in step with the central's events.
 * The lists differ just in query key and event types, so `luaListEffects` builds three handlers
 * per list, and the exported table spreads the results together. Because the event types differ
 * between lists, no spread overwrites an earlier one.
 */
import type { QueryKey as CacheKey } from '@tanstack/react-query';

import {
  httpClientsQueryKeys,
  luaTimersQueryKeys,
  luaVariablesQueryKeys,
  mergeLuaRecord,
  modbusClientsQueryKeys,
  mqttClientsQueryKeys,
  removeLuaRecord,
  replaceOrAppendLuaRecord,
  asLuaRecord,
} from '../../lua';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** The three events of one Lua list: a record added, removed, or changed in some fields. */
function luaListEffects(
  key: CacheKey,
  added: WsMessageType,
  removed: WsMessageType,
  changed: WsMessageType,
): WsMessageEffectTable {
  // The three event parameters share one type, so swapping two of them at a call compiles and
  // silently routes events to the wrong handler.
  const onAdded: WsMessageEffect = ({ payload }, queryClient) =>
    replaceOrAppendLuaRecord(queryClient, key, payload);
  const onRemoved: WsMessageEffect = ({ payload }, queryClient) => {
    // Removal needs just the id, so the payload is first narrowed to a record; one that does not
    // pass removes nothing.
    const record = asLuaRecord(payload);
    if (record !== undefined) removeLuaRecord(queryClient, key, record.id);
  };
  const onChanged: WsMessageEffect = ({ payload }, queryClient) =>
    mergeLuaRecord(queryClient, key, payload);
  // Computed keys let one function serve all the lists; the three types must differ, or a later
  // handler would replace an earlier one.
  return { [added]: onAdded, [removed]: onRemoved, [changed]: onChanged };
}

/**
 * The central's Lua clients, timers and variables. Each event patches a list only while it is
 * cached: one record is never the whole list.
 */
export const luaEffects: WsMessageEffectTable = {
  ...luaListEffects(
    httpClientsQueryKeys.all,
    WsMessageType.LuaHttpClientAdded,
    WsMessageType.LuaHttpClientRemoved,
    WsMessageType.LuaHttpClientStateChanged,
  ),
  ...luaListEffects(
    modbusClientsQueryKeys.all,
    WsMessageType.ModbusClientAdded,
    WsMessageType.ModbusClientRemoved,
    WsMessageType.ModbusClientStateChanged,
  ),
  ...luaListEffects(
    mqttClientsQueryKeys.all,
    WsMessageType.MqttClientAdded,
    WsMessageType.MqttClientRemoved,
    WsMessageType.MqttClientStateChanged,
  ),
  ...luaListEffects(
    luaTimersQueryKeys.all,
    WsMessageType.LuaTimerAdded,
    WsMessageType.LuaTimerRemoved,
    WsMessageType.LuaTimerStateChanged,
  ),
  ...luaListEffects(
    luaVariablesQueryKeys.all,
    WsMessageType.LuaVariableAdded,
    WsMessageType.LuaVariableRemoved,
    WsMessageType.LuaVariableStateChanged,
  ),
};
