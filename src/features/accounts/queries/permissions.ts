import {
  useCheckUserPermission as useCheckUserPermissionData,
  useGetCompareUserPermission as useGetCompareUserPermissionData,
  useGetUserPermission as useGetUserPermissionData,
} from '@torvo/data-layer';

import { useCurrentUserQuery } from './users';

/**
 * The permission checks of the current user's role; until the user's record has been read the
 * role is absent and every check answers as for a user not yet authorised.
 */
export function useCheckUserPermission(): ReturnType<typeof useCheckUserPermissionData> {
  const { data } = useCurrentUserQuery();
  return useCheckUserPermissionData(data?.user_role);
}

export function useGetUserPermission(): ReturnType<typeof useGetUserPermissionData> {
  const { data } = useCurrentUserQuery();
  return useGetUserPermissionData(data?.user_role);
}

/** Whether the current user may act on a user's account, that user's or another's. */
export function useGetCompareUserPermission(): ReturnType<typeof useGetCompareUserPermissionData> {
  const { data } = useCurrentUserQuery();
  return useGetCompareUserPermissionData(data);
}
