export {
  useAddIntegrationTokenMutation,
  useIntegrationTokenByIdQuery,
  useIntegrationTokenList,
  useIntegrationTokensQuery,
  useRemoveIntegrationTokenMutation,
  type AddIntegrationTokenAnswer,
  type IntegrationTokenByIdQueryArgs,
  type IntegrationTokenList,
  type IntegrationTokensQueryArgs,
  type RemoveIntegrationTokenAnswer,
} from './accessors';
export { appendIntegrationToken, removeIntegrationToken } from './cachePatches';
export { IntegrationTokensQueryKeys } from './keys';
export type {
  AddIntegrationTokenVariables,
  IntegrationToken,
  IntegrationTokenId,
  RemoveIntegrationTokenVariables,
} from './records';
export { makeIntegrationTokenSchema, type IntegrationTokenSchemaMessages } from './schemas';
