import type { UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';

import {
  useCentralGetQuery,
  useServerStateMutation,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
} from '../core/accessors';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import {
  luaAutomationExamplesQueryKeys,
  luaExamplesQueryKeys,
  luaSceneExamplesQueryKeys,
} from './keys';

/*
 * The central's example programs and its code check. The client reads no field of an example,
 * of a check or of its answer, so they pass through as the central sends them.
 */

export type LuaExample = unknown;
export type LuaCodeCheckAnswer = CentralAnswer<unknown>;

export type LuaExamplesQueryArgs<TSelected> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<LuaExample[], TSelected>
>;

export type LuaExampleQueryArgs<TSelected> = ServerStateHookArgs<
  { id?: string | number },
  QueryAccessorOptions<LuaExample, TSelected>
> & { params: { id?: string | number } };

function useExamplesQuery<TSelected>(
  queryKey: readonly unknown[],
  path: string,
  options: QueryAccessorOptions<LuaExample[], TSelected> | undefined,
): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({ queryKey, path, client: HttpClientName.Central, options });
}

/** The general examples. */
export function useLuaExamplesQuery<TSelected = LuaExample[]>({
  options,
}: LuaExamplesQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useExamplesQuery(luaExamplesQueryKeys.all, 'lua/examples', options);
}

/** The examples written for automations. */
export function useAutomationsLuaExamplesQuery<TSelected = LuaExample[]>({
  options,
}: LuaExamplesQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useExamplesQuery(luaAutomationExamplesQueryKeys.all, 'lua/examples/automation', options);
}

/** The examples written for scenes. */
export function useScenesLuaExamplesQuery<TSelected = LuaExample[]>({
  options,
}: LuaExamplesQueryArgs<TSelected> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useExamplesQuery(luaSceneExamplesQueryKeys.all, 'lua/examples/scene', options);
}

/**
 * One example by its id. Without an id nothing is asked: "lua/examples/" alone would address
 * the list, whose answer would then be cached as one example.
 */
export function useLuaExampleQuery<TSelected = LuaExample>({
  params,
  options,
}: LuaExampleQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const id = params.id ?? '';
  return useCentralGetQuery({
    queryKey: luaExamplesQueryKeys.detail(id),
    path: `lua/examples/${encodeURIComponent(String(id))}`,
    client: HttpClientName.Central,
    options,
    enforced: id === '' ? { enabled: false } : undefined,
  });
}

export type CheckLuaMutationArgs<TVariables> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<LuaCodeCheckAnswer, TVariables>
>;

/** Sends a program to the central's check; nothing is stored, and nothing in the cache changes. */
export function useCheckLuaMutation<TVariables = unknown>({
  options,
}: CheckLuaMutationArgs<TVariables> = {}): ServerStateMutationResult<
  LuaCodeCheckAnswer,
  TVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: (body: TVariables) =>
      httpClient.post<CentralResponseEnvelope<unknown>>('/lua/code/check', body),
    options,
  });
}
