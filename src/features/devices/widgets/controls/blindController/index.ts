export { BlindControllerControl, type BlindControllerControlProps } from './BlindControllerControl';
export { blindCommand, type BlindRecord } from './blindCommands';
export {
  BlindDialogMode,
  degreesToPercents,
  formatPercents,
  formatValue,
  HANDLE_SIZE,
  hasPercentOpening,
  hasTilting,
  percentToDegrees,
  slatRotation,
  sliderValueAt,
  travelOf,
  type SliderRange,
  type Travel,
} from './blindRules';
export { Opening, PercentOpening, Tilting } from './dialogPanels';
export { progressShare, ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SlidersDialog, type SlidersDialogHandle, type SlidersDialogProps } from './SlidersDialog';
export { Opening as OpeningRow, Tilting as TiltingRow, TEXT_SIZE } from './TileRows';
export { useCustomSlider, type CustomSlider, type CustomSliderOptions } from './useCustomSlider';
