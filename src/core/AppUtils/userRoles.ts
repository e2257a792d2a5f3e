import { makeUserRoleTranslation } from '@torvo/component-kit';

import { i18n } from '@/core/i18n';

/** The key path and the text of a user role, in the current language. */
export const { getUserRoleI18nPath, translateUserRole } = makeUserRoleTranslation({
  translate: (path) => i18n.t(path),
  hasPath: (path) => i18n.hasPath(path),
});
