import {
  createFlatDevicesPick,
  getFirstRoomTemperatureSensor,
  statisticsByRangeQuery,
  toShownTimeSettings,
  type CentralTimeSettings,
  type DevicesByClass,
  type InfluxQueryResult,
  type RoomModel,
  type ServerStateQuery,
} from '@torvo/data-layer';
import type { HttpClient } from '@torvo/http-client';
import { fromUnixTime } from 'date-fns/fromUnixTime';

import { roomStatisticsParams } from '@/features/statistics';

import { getRoomSummaryRange } from './roomSummaryRange';

/** What the start has cached that a room summary's chart is made from. */
export interface RoomSummaryInputs {
  /** The entry's room ids; the card shows the first. */
  ids: readonly unknown[];
  rooms: readonly RoomModel[] | undefined;
  devices: DevicesByClass | undefined;
  time: CentralTimeSettings | undefined;
}

/** The first online temperature sensor of the room's devices, in the room's order. */
export function roomSummarySensor<T extends { type: unknown; status: unknown }>(
  devices: readonly T[],
): T | undefined {
  return getFirstRoomTemperatureSensor(devices);
}

/**
 * The statistics query a room summary's chart will read, made as the card makes it (its first
 * room's first temperature sensor over the week up to the central's present minute), so that the
 * start can ask for it beside the lists instead of after the chart has drawn; nothing while a
 * part is missing or the room has no sensor.
 */
export function roomSummaryChartQuery(
  client: HttpClient,
  { ids, rooms, devices, time }: RoomSummaryInputs,
): ServerStateQuery<InfluxQueryResult> | undefined {
  const room = rooms?.find(({ id }) => id === ids[0]);
  if (!room || !Array.isArray(room.devices) || !devices || !time) return undefined;
  const sensor = roomSummarySensor(createFlatDevicesPick({ devices: room.devices })(devices));
  const timestamp = toShownTimeSettings(time).timestamp;
  if (!sensor || !timestamp) return undefined;
  const { rangeStart, rangeEnd } = getRoomSummaryRange(fromUnixTime(timestamp), time.timezone);
  return statisticsByRangeQuery(client, roomStatisticsParams(sensor, rangeStart, rangeEnd));
}
