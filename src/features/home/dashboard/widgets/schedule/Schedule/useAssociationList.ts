import type { Schedule } from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useMemo } from 'react';

import { getWidgetDeviceIdentities } from '../../../widgetTable';

/**
 * The devices a schedule names under one association key, in the order of the references;
 * entries that name no device are left out.
 */
export function getAssociationList(schedule: Pick<Schedule, 'associations'>, key: string) {
  const { associations } = schedule;
  return isPlainObject(associations) && Object.hasOwn(associations, key)
    ? getWidgetDeviceIdentities(associations[key])
    : [];
}

/** The same list for as long as the schedule stays. */
export function useAssociationList(schedule: Pick<Schedule, 'associations'>, key: string) {
  return useMemo(() => getAssociationList(schedule, key), [schedule, key]);
}
