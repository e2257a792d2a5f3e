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
import { applySceneCommandAnswer } from './cachePatches';
import { scenesQueryKeys } from './keys';
import type { SceneModel } from './records';

const SCENES: ProgramDomain = {
  keys: scenesQueryKeys,
  path: '/scenes',
  positionsKey: UserSettingsKeys.ScenesPositions,
};

/** A scene command sends an empty record as its body. */
const COMMAND_BODY = {};

type SceneMutationArgs<TVariables> = ProgramMutationArgs<TVariables, SceneModel>;
type SceneMutation<TVariables> = ProgramMutation<TVariables, SceneModel>;

export type SceneChange = ProgramChange<SceneModel>;
export type SceneCommandVariables = ProgramCommandVariables;

/** The scene list under its key, in the user's order. */
export function scenesQuery(
  httpClient: HttpClient,
  queryClient: QueryClient,
): ServerStateQuery<SceneModel[]> {
  return programsQuery<SceneModel>(SCENES, httpClient, queryClient);
}

/** The scenes in the user's order, on the given client or the current central's. */
export function useScenesQuery<TSelected = SceneModel[]>(
  args: ServerStateHookArgs<undefined, QueryAccessorOptions<SceneModel[], TSelected>> = {},
): UseQueryResult<TSelected, HttpClientError> {
  return useProgramsQuery<SceneModel, TSelected>(SCENES, args);
}

/** One scene of the current central's list; no data when the list has none of that id. */
export function useSceneByIdQuery({
  params,
  options,
}: Omit<ProgramByIdArgs<SceneModel>, 'client'>): UseQueryResult<
  SceneModel | undefined,
  HttpClientError
> {
  return useProgramByIdQuery(SCENES, { params, options });
}

/** The scenes of the current central's list whose ids are given, in the list's order. */
export function useSceneByIdsQuery({
  params,
  options,
}: Omit<ProgramsByIdsArgs<SceneModel>, 'client'>): UseQueryResult<SceneModel[], HttpClientError> {
  return useProgramsByIdsQuery(SCENES, { params, options });
}

export function useSceneLuaQuery<TLua = unknown>(
  args: ProgramPartArgs<TLua>,
): UseQueryResult<TLua, HttpClientError> {
  return useProgramPartQuery(SCENES, 'lua', args);
}

export function useSceneSchemaQuery<TSchema = unknown>(
  args: ProgramPartArgs<TSchema>,
): UseQueryResult<TSchema, HttpClientError> {
  return useProgramPartQuery(SCENES, 'schema', args);
}

export function useSceneMutation({
  options,
}: SceneMutationArgs<SceneChange> = {}): SceneMutation<SceneChange> {
  return useProgramMutation(SCENES, { options });
}

export function useAddSceneMutation({
  options,
}: SceneMutationArgs<Partial<SceneModel>> = {}): SceneMutation<Partial<SceneModel>> {
  return useAddProgramMutation(SCENES, { options });
}

/** Runs a command of a scene ("activate" is the one this client sends). */
export function useSceneCommandMutation({
  options,
}: SceneMutationArgs<SceneCommandVariables> = {}): SceneMutation<SceneCommandVariables> {
  return useProgramCommandMutation<SceneModel>(SCENES, {
    body: COMMAND_BODY,
    patch: applySceneCommandAnswer,
    options,
  });
}

/** Lifts a scene's ban; its variables are the scene's id itself. */
export function useSceneUnban({ options }: SceneMutationArgs<number> = {}): SceneMutation<number> {
  return useProgramUnbanMutation(SCENES, { options });
}

export function useRemoveSceneMutation({
  options,
}: SceneMutationArgs<ProgramIdVariables> = {}): SceneMutation<ProgramIdVariables> {
  return useRemoveProgramMutation(SCENES, { options });
}
