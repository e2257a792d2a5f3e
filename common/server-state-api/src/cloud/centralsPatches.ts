import type { QueryClient } from '@tanstack/react-query';
import { UserRole } from '@torvo/api-model';

import { removeByIdFromList, replaceEntry } from '../core/cachePatches';
import { centralsQueryKeys, type CloudCentral, type CloudCentralMember } from './centralsRecords';

/*
 * The centrals' cache follows a change from the request's own variables once the service has
 * accepted it. The central dialog reads its record from the list, so each change reaches the
 * list as well as the single record. Nothing is created: an entry that holds no value, or a
 * list without the central, is not written at all (a write would also mark it fresh).
 */

/** The record with every field of the changes set over its own, one level deep. */
export function centralDeviceUpdater(
  record: CloudCentral,
  changes: Partial<CloudCentral>,
): CloudCentral {
  return { ...record, ...changes };
}

function cachedList(queryClient: QueryClient): CloudCentral[] | undefined {
  const list = queryClient.getQueryData<unknown>(centralsQueryKeys.all);
  return Array.isArray(list) ? (list as CloudCentral[]) : undefined;
}

function listHolds(list: CloudCentral[] | undefined, id: string): list is CloudCentral[] {
  return list !== undefined && list.some((central) => central.id === id);
}

/** The single record of the central, then its place in the list, each where it is cached. */
export function patchCachedCentral(
  queryClient: QueryClient,
  id: string,
  change: (central: CloudCentral) => CloudCentral,
): void {
  const detailKey = centralsQueryKeys.detail(id);
  const detail = queryClient.getQueryData<CloudCentral>(detailKey);
  if (detail !== undefined && detail !== null) {
    replaceEntry(queryClient, detailKey, change(detail));
  }
  const list = cachedList(queryClient);
  if (listHolds(list, id)) {
    replaceEntry(
      queryClient,
      centralsQueryKeys.all,
      list.map((central) => (central.id === id ? change(central) : central)),
    );
  }
}

/** The list without the central; its single record stays cached. */
export function removeCachedCentralFromList(queryClient: QueryClient, id: string): void {
  if (listHolds(cachedList(queryClient), id)) {
    removeByIdFromList<CloudCentral>(queryClient, centralsQueryKeys.all, id);
  }
}

/** The user with that id takes the role; installers are not touched. */
export function withUserRole(
  central: CloudCentral,
  userId: CloudCentralMember['id'],
  deviceUserRole: UserRole,
): CloudCentral {
  return {
    ...central,
    users: central.users.map((member) =>
      member.id === userId ? { ...member, deviceUserRole } : member,
    ),
  };
}

/** The member leaves the installers when its role is "INSTALLER", the users for any other role. */
export function withoutMember(
  central: CloudCentral,
  userId: CloudCentralMember['id'],
  deviceUserRole: UserRole,
): CloudCentral {
  const list = deviceUserRole === UserRole.Installer ? 'installers' : 'users';
  return { ...central, [list]: central[list].filter((member) => member.id !== userId) };
}
