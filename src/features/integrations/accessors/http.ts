/*
 * Wraps the data layer's three HTTP client writes so that each tells its outcome by flash: adds
 * and changes on success and on refusal, removals on success only. Arguments and results pass
 * through unchanged in type.
 */
import {
  useAddLuaHttpClientMutation as useAddLuaHttpClientMutationData,
  useLuaHttpClientMutation as useLuaHttpClientMutationData,
  useRemoveLuaHttpClientMutation as useRemoveLuaHttpClientMutationData,
} from '@torvo/server-state-api';

import { ADD_FLASHES, EDIT_FLASHES, flashingClientMutation, REMOVE_FLASHES } from './flashing';

export const useAddLuaHttpClientMutation = flashingClientMutation(
  useAddLuaHttpClientMutationData,
  ADD_FLASHES,
);
export const useLuaHttpClientMutation = flashingClientMutation(
  useLuaHttpClientMutationData,
  EDIT_FLASHES,
);
export const useRemoveLuaHttpClientMutation = flashingClientMutation(
  useRemoveLuaHttpClientMutationData,
  REMOVE_FLASHES,
);
