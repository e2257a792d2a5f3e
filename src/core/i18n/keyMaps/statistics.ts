/*
 * Supplies the texts for statistics: building a query from data sources, the chart's ranges, and
 * the state of the database behind it. The status rows are told apart by the last segment of the
 * path, and two of them, `server_not_ready` and `storage_failure`, deliver the same sentence.
 */
import type { KeyMap } from './entry';

/**
 * The last segment of `statistics.range.*` is a number of days: 1 is "1 day", 7 "1 week", 30 "1
 * month". A new range needs its own row. The grouping text has its figures written in, so it must
 * be edited if the grouping changes; by its wording, exactly 7 days still falls under 30 minutes.
 */
export const STATISTICS_KEY_MAP: KeyMap = {
  'common.edit': { _id: '', en: 'Edit' },
  'common.next': { _id: '', en: 'Next' },
  'common.save': { _id: '', en: 'Save' },
  'common.unknownError': { _id: '', en: 'Unknown error.' },
  'dialog.colorPicker': { _id: '', en: 'Select a colour' },
  'dialog.statisticsQuery.addSource.description': {
    _id: '',
    en: 'Select devices you want to add to your Statistics',
  },
  'dialog.statisticsQuery.addSource.title': { _id: '', en: 'Add a data source' },
  'dialog.statisticsQuery.create.title': { _id: '', en: 'Create a query' },
  'dialog.statisticsQuery.edit.title': { _id: '', en: 'Query edition' },
  'dialog.statisticsQuery.name.label': { _id: '', en: 'Query name' },
  'dialog.statisticsQuery.name.placeholder': { _id: '', en: 'e.g. Temperature statistics' },
  'dialog.statisticsQuery.noQueries': { _id: '', en: 'There are no defined queries' },
  'dialog.statisticsQuery.noSources': { _id: '', en: 'There are no data sources' },
  'influx.status.server_down': { _id: '', en: 'Database server unavailable' },
  'influx.status.server_not_ready': { _id: '', en: 'Database server is not ready' },
  'influx.status.service_down': { _id: '', en: 'Service not available' },
  'influx.status.storage_failure': { _id: '', en: 'Database server is not ready' },
  'influx.status.up': { _id: '', en: 'Ready' },
  'statistics.groupingInfo.description': {
    _id: '',
    en: 'For ranges over 24 hours, data reading points are grouped every 30 minutes. For ranges over 7 days, data reading points are grouped every 1 hour.',
  },
  'statistics.groupingInfo.title': { _id: '', en: 'Grouping of data reading points' },
  'statistics.missingChartData': { _id: '', en: 'No data' },
  'statistics.range.1': { _id: '', en: '1 day' },
  'statistics.range.30': { _id: '', en: '1 month' },
  'statistics.range.7': { _id: '', en: '1 week' },
};
