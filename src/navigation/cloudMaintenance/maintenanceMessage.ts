import {
  getCloudMaintenanceStatusFromError,
  MaintenanceServiceStatus,
  type CloudMaintenanceStatus,
} from '@torvo/data-layer';
import { parseISO } from 'date-fns/parseISO';

import { format } from '@/core/AppUtils';
import type { GlobalMessage } from '@/core/globalMessage';

type Translate = (path: string, params?: Record<string, string>) => string;

const UNKNOWN_DATE = '?';

/** A date-time of the answer in the phone's time zone, or "?" when missing or unreadable. */
function formatted(value: string | undefined, pattern: string): string {
  if (!value) return UNKNOWN_DATE;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? UNKNOWN_DATE : format(date, pattern);
}

/**
 * The global message for the cloud's maintenance status: null removes the message, undefined
 * leaves it as it is (no answer yet, or a failure that tells nothing of a maintenance).
 */
export function getMaintenanceMessage(
  answer: CloudMaintenanceStatus | undefined,
  failure: unknown,
  t: Translate,
): GlobalMessage | null | undefined {
  if (answer?.serviceStatus === MaintenanceServiceStatus.Unscheduled) return null;
  if (answer?.serviceStatus === MaintenanceServiceStatus.Scheduled) {
    return {
      type: 'warning',
      body: t('cloudMaintenance.scheduled', {
        0: formatted(answer.from, 'dd.MM.yyyy'),
        1: formatted(answer.to, 'dd.MM.yyyy'),
        2: formatted(answer.to, 'HH:mm'),
      }),
    };
  }
  const underway =
    answer?.serviceStatus === MaintenanceServiceStatus.Underway
      ? answer
      : getCloudMaintenanceStatusFromError(failure);
  if (underway?.serviceStatus !== MaintenanceServiceStatus.Underway) return undefined;
  const title = t('cloudMaintenance.underway.title');
  if (!underway.to) return { type: 'error', body: title };
  const until = t('cloudMaintenance.underway.description', {
    0: formatted(underway.to, 'dd.MM.yyyy'),
    1: formatted(underway.to, 'HH:mm'),
  });
  return { type: 'error', body: `${title}\n${until}` };
}
