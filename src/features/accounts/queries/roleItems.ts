import { ASSIGNABLE_ROLES, type UserRole } from '@torvo/data-layer';
import { useMemo } from 'react';

import { getUserRoleI18nPath } from '@/core/AppUtils';
import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

export interface UserRoleSelectItem {
  label: string;
  value: UserRole;
}

/** The feature a central enables for each role it lets users be given. */
export const userRoleFeatureName = (role: UserRole) => `User:Role:${role}`;

/**
 * The roles a user may be given, in their order, each offered when the central enables its
 * feature; labelled with the role's name, or the bare role where the key map has none.
 */
export function userRoleSelectItems(
  isFeatureEnabled: (name: string) => boolean,
  translate: (path: string) => string,
  pathOf: (role: string) => string | null,
): UserRoleSelectItem[] {
  return ASSIGNABLE_ROLES.filter((role) => isFeatureEnabled(userRoleFeatureName(role))).map(
    (role) => {
      const path = pathOf(role);
      return { value: role, label: path === null ? role : translate(path) };
    },
  );
}

export function useUserRoleSelectItems(): UserRoleSelectItem[] {
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const { t, language } = useI18n();
  return useMemo(
    () => userRoleSelectItems(isCurrentCentralFeatureEnabled, t, getUserRoleI18nPath),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels change with the language
    [isCurrentCentralFeatureEnabled, t, language],
  );
}
