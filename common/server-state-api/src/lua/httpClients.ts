/*
 * Sets up the cached list of Lua HTTP clients and the yup schemas for editing them. One call to
 * `makeLuaListAccessors` yields all the query and mutation hooks, which ties them to the same path
 * and query keys. The schemas hold no texts of their own and take them from the caller.
 */
import { URL_REGEXP } from '@torvo/common-utils';
import { object, string } from '../schemaLibrary';

import { httpClientsQueryKeys } from './keys';
import { makeLuaListAccessors } from './listFamily';
import { makeLuaNameSchema, type LuaNameMessages } from './rules';
import type { LuaHttpClient } from './records';

const httpClients = makeLuaListAccessors<LuaHttpClient>({
  path: '/lua/http-clients',
  queryKeys: httpClientsQueryKeys,
});

export const useLuaHttpClientsQuery = httpClients.useListQuery;
export const useLuaHttpClientByIdQuery = httpClients.useByIdQuery;
export const useAddLuaHttpClientMutation = httpClients.useAddMutation;
export const useLuaHttpClientMutation = httpClients.useEditMutation;
export const useRemoveLuaHttpClientMutation = httpClients.useRemoveMutation;

export interface LuaHttpClientSchemaMessages extends LuaNameMessages {
  invalidUrl: string;
}

/** An HTTP client as its form edits it, with the caller's messages. */
export function makeLuaHttpClientSchema({
  invalidUrl,
  ...nameMessages
}: LuaHttpClientSchemaMessages) {
  // The url borrows `required` from the name messages, so an empty url reports that, and text that
  // does not match the pattern reports `invalidUrl`. Headers, parameters and body may be null or
  // absent.
  return object({
    name: makeLuaNameSchema(nameMessages),
    url: string().required(nameMessages.required).matches(URL_REGEXP, invalidUrl),
    headers: object().nullable(),
    query_params: object().nullable(),
    body: string().nullable(),
  });
}

/** One header or query parameter as the form edits it: both halves are needed. */
export function makeLuaHttpAdditionalValueSchema({ required }: { required: string }) {
  return object({
    key: string().required(required),
    value: string().required(required),
  });
}
