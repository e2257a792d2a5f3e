const USER_ROLE_PATH_PREFIX = 'user.roles.';

export type UserRoleTranslation = {
  /** The role's key path, or null (logged) when the key map lacks it. */
  getUserRoleI18nPath: (role: string) => string | null;
  /** The role's text in the user's language, or the role value itself without a key path. */
  translateUserRole: (role: string) => string;
};

/** The role texts over a translation function and the key map's lookup. */
export function makeUserRoleTranslation({
  translate,
  hasPath,
}: {
  translate: (path: string) => string;
  hasPath: (path: string) => boolean;
}): UserRoleTranslation {
  const getUserRoleI18nPath = (role: string) => {
    const path = `${USER_ROLE_PATH_PREFIX}${role}`;
    if (hasPath(path)) return path;
    console.error(`Missing translation path: ${path}`);
    return null;
  };
  return {
    getUserRoleI18nPath,
    translateUserRole: (role) => {
      const path = getUserRoleI18nPath(role);
      return path === null ? role : translate(path);
    },
  };
}
