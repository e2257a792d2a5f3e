// The dialogs that create and edit a statistics query template.
export {
  CreateStatisticsQueryDialog,
  EditStatisticsQueryDialog,
  type EditStatisticsQueryDialogHandle,
} from './StatisticsQueryDialogs';
export {
  ColorPickerDialog,
  useColorPickerDialog,
  type ColorPickerDialogHandle,
  type ColorPickerDialogProps,
} from './ColorPickerDialog';
export {
  colorPickerStartColor,
  getUniqueColor,
  selectionFromSources,
  SOURCE_PALETTE,
  sourceRowKey,
  sourceRowTexts,
  sourcesFromPicks,
} from './sources';
export { StatisticsQueryDialogSteps } from './steps';
