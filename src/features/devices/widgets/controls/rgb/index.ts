export { RgbControllerControl, type RgbControllerControlProps } from './RgbControllerControl';
export {
  openRgbControllerColorModal,
  RGB_CONTROLLER_COLOR_MODAL,
  RgbControllerColorRoutes,
  RgbControllerColorTab,
  type RgbControllerColorModalParamList,
  type RgbControllerModalDevice,
} from './colorModal/routes';
export { RGBControllerColorModalNavigator } from './colorModal/lazyScreens';
export { RGBControllerColor } from './colorModal/RGBControllerColor';
export { ColorFormTab, type ColorFormTabProps } from './colorModal/ColorFormTab';
export { WhiteFormTab, type WhiteFormTabProps } from './colorModal/WhiteFormTab';
export { Preview as WhiteTemperaturePreview, type PreviewProps } from './colorModal/Preview';
export { AnimationsTab, type AnimationsTabProps } from './animations/AnimationsTab';
export { MoreDialog, MoreDialogSteps, type MoreDialogHandle } from './animations/MoreDialog';
export { AnimationEdit } from './animations/AnimationEdit';
export { AnimationCreate } from './animations/AnimationCreate';
export { AnimationStepsField } from './animations/AnimationStepsField';
export { StyleField } from './animations/StyleField';
export { RainbowInfo } from './animations/RainbowInfo';
export { NameDialog, type NameDialogHandle } from './animations/NameDialog';
