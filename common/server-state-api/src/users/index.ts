export {
  useAddUserMutation,
  useCurrentUserLastTimeMutation,
  useCurrentUserMutation,
  useCurrentUserNotificationCountQuery,
  useCurrentUserQuery,
  useOnlineUsersQuery,
  useRemoveUserMutation,
  useUserByIdQuery,
  useUserMutation,
  useUserNotificationMutation,
  useUserQuery,
  useUserRegisterMutation,
  useUsersByUserTypeQuery,
  useUsersCountQuery,
  useUsersQuery,
  type AddedUserAnswer,
  type AddedUserPayload,
  type AddUserVariables,
  type EmptyAnswer,
  type LocalSignUpRequest,
  type OnlineUsers,
  type UserAnswer,
  type UserChanges,
  type UserIdParams,
  type UserMutationVariables,
  type UserNotificationAnswer,
  type UserNotificationCount,
  type UserNotificationVariables,
  type UserRegisterVariables,
  type UsersCount,
} from './accessors';
export { currentUserQuery } from './accessors';
export { usersQueryKeys } from './keys';
export { mockUserResponse } from './mocks';
export type { CentralUser, RegulationConsent } from './records';
export {
  makeAddLocalUserSchema,
  makeChangePasswordSchema,
  makeChangeRoleSchema,
  makeChangeUsernameSchema,
  makeLocalAccountNameSchema,
  makeLocalAccountPasswordSchema,
  makeLocalAgreementsSchema,
  makeLocalAccountUsernameSchema,
} from './schemas';
export { getWidgetElementsPositionsUnifiedKey, isCloudUser } from './support';
export {
  ASSIGNABLE_ROLES,
  CloudUserRole,
  CURRENT_CLOUD_USER_ID,
  DashboardWidgetDndType,
  DashboardWidgetType,
  LiveNotificationsColumn,
  RangeUnit,
  UNKNOWN_USER_ID,
  UserNotificationsChannelEnum,
  UserSettingsKeys,
  UserType,
  type DashboardWidgetPosition,
  type DeviceSupportedPropertiesVisibility,
  type FavouriteDeviceData,
  type FavouriteWidgetData,
  type ItemPosition,
  type ScheduleWidgetData,
  type UserSettings,
} from './tables';
export { unauthorizedEntry, useUnauthorizedUserInfoQuery } from './unauthorized';
export {
  useUserSettings,
  type UserSettingsAnswer,
  type UserSettingsCallOptions,
  type UserSettingsQueryOptions,
  type UserSettingsState,
  type UserSettingsWrite,
  type UseUserSettingsArgs,
} from './userSettings';
export {
  useCheckUserPermission,
  useGetCompareUserPermission,
  useGetUserPermission,
} from '../permissions/hooks';
export { getPermissionsByUserAction, PermissionArea } from '../permissions/permissions';
export { UserRole } from '@torvo/api-model';
