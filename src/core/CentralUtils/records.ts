/*
 * Tells local records from cloud ones by an own `ip` key, so a cloud record must never be given
 * one, not even as undefined.
 */
import type { CloudCentral, PartialCloudCentral } from '@torvo/data-layer';

import type { StoredLocalCentral } from './types';

type CentralRecord = StoredLocalCentral | CloudCentral | PartialCloudCentral;

/** A local central's record is the one with an address. */
export function isCurrentCentralLocal(record?: CentralRecord | null): record is StoredLocalCentral {
  return record !== undefined && record !== null && Object.hasOwn(record, 'ip');
}

/**
 * Not the plain opposite of the local check: without a record both are false.
 */
export function isCurrentCentralCloud(
  record?: CentralRecord | null,
): record is CloudCentral | PartialCloudCentral {
  return record !== undefined && record !== null && !Object.hasOwn(record, 'ip');
}
