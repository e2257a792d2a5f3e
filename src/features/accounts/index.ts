export {
  useCheckUserPermission,
  useGetCompareUserPermission,
  useGetUserPermission,
} from './queries/permissions';
export {
  CURRENT_USER_STALE_TIME,
  useAddUserMutation,
  useCurrentUserId,
  useCurrentUserQuery,
  useRemoveUserMutation,
  useUserMutation,
  useUserRegisterMutation,
} from './queries/users';
