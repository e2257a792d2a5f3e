import { logError } from '@torvo/common-utils';
import type { NotificationSource, NotificationType } from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

function existingPath(path: string): string | undefined {
  if (i18n.hasPath(path)) return path;
  logError(`Missing translation path: ${path}`);
  return undefined;
}

/**
 * The key path of a notification type's name; a path the translations lack is logged and
 * gives nothing, so that the caller shows the raw type.
 */
export const getNotificationTypeI18nPath = (
  type: NotificationType | (string & {}),
): string | undefined => existingPath(`notifications.types.${type}`);

/** The key path of a notification source's name; a missing one is logged and gives nothing. */
export const getNotificationSourceI18nPath = (
  source: NotificationSource | (string & {}),
): string | undefined => existingPath(`notifications.sources.${source}`);
