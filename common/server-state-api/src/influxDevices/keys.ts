import { QueryKey } from '../core/queryKey';

const root = QueryKey.InfluxDevices;

/** The storage devices; `info` begins every device's own key, so it reaches them all. */
export const influxDevicesKeys = {
  info: [root, 'info'] as const,
  infoDetails: <I extends number>(id: I) => [root, 'info', id] as const,
  /** Never fetched: the last formatter event of the device, until a flow hands it over. */
  formattingState: <I extends number>(id: I) => [root, 'formattingState', id] as const,
};
