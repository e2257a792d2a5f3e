export { enabledSeries, toggleSeriesIdentifier } from './disabledSeries';
export { CHIP_MARGIN, Sources, sourceChipTestId, type SourcesProps } from './Sources';
export { Statistics } from './Statistics';
export { StatisticsQuery, type StatisticsQueryProps } from './StatisticsQuery';
export {
  StatisticsQueryTemplate,
  templateIdParam,
  type StatisticsQueryTemplateProps,
} from './StatisticsQueryTemplate';
export {
  StatisticsQueryTemplatesList,
  templateRowTestId,
  type StatisticsQueryTemplatesListProps,
} from './StatisticsQueryTemplatesList';
