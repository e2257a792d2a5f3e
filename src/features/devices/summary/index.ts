export { Cell, SUMMARY_GAP, type CellProps } from './Cell';
export { DeviceSummary, type DeviceSummaryProps } from './DeviceSummary';
export { Item, type ItemProps } from './Item';
export { summarySliderText, summaryValueText } from './summaryTexts';
export { getVisibleSettings, hasSummaryCell } from './visibleSettings';
