// The kit's components. The palette, the layout unit, the scales, test identifiers and the
// typography constants have entries of their own ("@torvo/component-kit/colors", "/layout",
// "/scales", "/testProps", "/typography").
export { Button, type ButtonProps } from './buttons/Button';
export { BaseIcon, type BaseIconProps } from './foundations/BaseIcon';
export { Text, type TextAlign, type TextProps } from './foundations/Text';
