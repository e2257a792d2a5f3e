import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import type { HttpClient, HttpClientError } from '@torvo/http-client';

import type {
  QueryAccessorOptions,
  ServerStateHookArgs,
  ServerStateQuery,
} from '../core/accessors';
import {
  programsQuery,
  useAddProgramMutation,
  useProgramByIdQuery,
  useProgramCommandMutation,
  useProgramMutation,
  useProgramPartQuery,
  useProgramsByIdsQuery,
  useProgramsQuery,
  useProgramUnbanMutation,
  useRemoveProgramMutation,
  type ProgramByIdArgs,
  type ProgramDomain,
  type ProgramMutation,
  type ProgramMutationArgs,
  type ProgramPartArgs,
  type ProgramsByIdsArgs,
} from '../programs/accessors';
import type {
  ProgramChange,
  ProgramCommandVariables,
  ProgramIdVariables,
} from '../programs/records';
import { UserSettingsKeys } from '../users/tables';
import { updateAutomationCache } from './cachePatches';
import { automationsQueryKeys } from './keys';
import type { AutomationModel } from './records';

const AUTOMATIONS: ProgramDomain = {
  keys: automationsQueryKeys,
  path: '/automations',
  positionsKey: UserSettingsKeys.AutomationsPositions,
};

type AutomationMutationArgs<TVariables> = ProgramMutationArgs<TVariables, AutomationModel>;
type AutomationMutation<TVariables> = ProgramMutation<TVariables, AutomationModel>;

export type AutomationChange = ProgramChange<AutomationModel>;
export type AutomationCommandVariables = ProgramCommandVariables;

/** The automation list under its key, in the user's order. */
export function automationsQuery(
  httpClient: HttpClient,
  queryClient: QueryClient,
): ServerStateQuery<AutomationModel[]> {
  return programsQuery<AutomationModel>(AUTOMATIONS, httpClient, queryClient);
}

/** The automations in the user's order, on the given client or the current central's. */
export function useAutomationsQuery<TSelected = AutomationModel[]>(
  args: ServerStateHookArgs<undefined, QueryAccessorOptions<AutomationModel[], TSelected>> = {},
): UseQueryResult<TSelected, HttpClientError> {
  return useProgramsQuery<AutomationModel, TSelected>(AUTOMATIONS, args);
}

/** One automation of the list read on the same client; no data when it has none of that id. */
export function useAutomationByIdQuery(
  args: ProgramByIdArgs<AutomationModel>,
): UseQueryResult<AutomationModel | undefined, HttpClientError> {
  return useProgramByIdQuery(AUTOMATIONS, args);
}

/** The automations of the list whose ids are given, in the list's order. */
export function useAutomationsByIdsQuery(
  args: ProgramsByIdsArgs<AutomationModel>,
): UseQueryResult<AutomationModel[], HttpClientError> {
  return useProgramsByIdsQuery(AUTOMATIONS, args);
}

export function useAutomationLuaQuery<TLua = unknown>(
  args: ProgramPartArgs<TLua>,
): UseQueryResult<TLua, HttpClientError> {
  return useProgramPartQuery(AUTOMATIONS, 'lua', args);
}

export function useAutomationSchemaQuery<TSchema = unknown>(
  args: ProgramPartArgs<TSchema>,
): UseQueryResult<TSchema, HttpClientError> {
  return useProgramPartQuery(AUTOMATIONS, 'schema', args);
}

export function useAutomationMutation({
  options,
}: AutomationMutationArgs<AutomationChange> = {}): AutomationMutation<AutomationChange> {
  return useProgramMutation(AUTOMATIONS, { options });
}

export function useAddAutomationMutation({
  options,
}: AutomationMutationArgs<Partial<AutomationModel>> = {}): AutomationMutation<
  Partial<AutomationModel>
> {
  return useAddProgramMutation(AUTOMATIONS, { options });
}

/**
 * Runs a command of an automation ("toggle" is the one this client sends), without a body; the
 * answer merges into the cached entries and never makes a list.
 */
export function useAutomationCommandMutation({
  options,
}: AutomationMutationArgs<AutomationCommandVariables> = {}): AutomationMutation<AutomationCommandVariables> {
  return useProgramCommandMutation<AutomationModel>(AUTOMATIONS, {
    body: undefined,
    patch: updateAutomationCache,
    options,
  });
}

/** Lifts an automation's ban; its variables are the automation's id itself. */
export function useAutomationUnban({
  options,
}: AutomationMutationArgs<number> = {}): AutomationMutation<number> {
  return useProgramUnbanMutation(AUTOMATIONS, { options });
}

export function useRemoveAutomationMutation({
  options,
}: AutomationMutationArgs<ProgramIdVariables> = {}): AutomationMutation<ProgramIdVariables> {
  return useRemoveProgramMutation(AUTOMATIONS, { options });
}
