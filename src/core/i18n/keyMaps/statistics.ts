import type { KeyMap } from './entry';

export const STATISTICS_KEY_MAP: KeyMap = {
  'common.unknownError': { _id: '', en: 'Unknown error.' },
  'influx.status.server_down': { _id: '', en: 'Database server unavailable' },
  'influx.status.server_not_ready': { _id: '', en: 'Database server is not ready' },
  'influx.status.service_down': { _id: '', en: 'Service not available' },
  'influx.status.storage_failure': { _id: '', en: 'Database server is not ready' },
  'influx.status.up': { _id: '', en: 'Ready' },
  'statistics.missingChartData': { _id: '', en: 'No data' },
  'statistics.range.1': { _id: '', en: '1 day' },
  'statistics.range.30': { _id: '', en: '1 month' },
  'statistics.range.7': { _id: '', en: '1 week' },
};
