// The statistics tab and a template's chart in one chunk, fetched on first use: code that two
// chunks share is pulled up into the start bundle. Only the lazy wrappers import this module.
export { Statistics } from './templates/Statistics';
export { StatisticsQueryTemplate } from './templates/StatisticsQueryTemplate';
