// The kit's components. The palette, the layout unit, the scales, test identifiers and the
// typography constants have entries of their own ("@torvo/component-kit/colors", "/layout",
// "/scales", "/testProps", "/typography").
export { Button, type ButtonProps } from './buttons/Button';
export { filledButtonStyle } from './buttons/filledButtonStyle';
export { BaseIcon, type BaseIconProps } from './foundations/BaseIcon';
export { Text, type TextAlign, type TextProps } from './foundations/Text';
export { BigMessage, type BigMessageProps } from './messages/BigMessage';
export {
  OverlayBottomBox,
  OverlayBox,
  type OverlayBottomBoxProps,
  type OverlayBoxProps,
} from './overlays/OverlayBox';
