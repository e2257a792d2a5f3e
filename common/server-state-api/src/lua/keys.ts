import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/**
 * The general examples: `all` holds their list and begins the key of every single example, so
 * invalidating it reaches both; the automation and scene examples have roots of their own.
 */
export const luaExamplesQueryKeys = makeQueryKeys(QueryKey.LuaExamples);
export const luaAutomationExamplesQueryKeys = makeQueryKeys(QueryKey.LuaAutomationExamples);
export const luaSceneExamplesQueryKeys = makeQueryKeys(QueryKey.LuaSceneExamples);

/* The lists the central's Lua programs use; `all` of each holds its whole list. */
export const httpClientsQueryKeys = makeQueryKeys(QueryKey.LuaHttpClients);
export const modbusClientsQueryKeys = makeQueryKeys(QueryKey.LuaModbusClients);
export const mqttClientsQueryKeys = makeQueryKeys(QueryKey.LuaMqttClients);
export const luaTimersQueryKeys = makeQueryKeys(QueryKey.LuaTimers);
export const luaVariablesQueryKeys = makeQueryKeys(QueryKey.LuaVariables);
