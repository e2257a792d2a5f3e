// What the charting library draws with in the web build: the drawing library, with its shapes
// that the charting library hands the phone's accessibility props. Those have no meaning on a
// web element, and the drawing library passes on what it does not know to the page, so React
// warns of each; the pinch handler of the zoom container reaches the surface the same way and a
// browser has no pinch event. Each is left out here, a label given as the element's ARIA label.
// The bundler resolves the drawing library to this module for the charting library's own
// imports only (see metro.config.js).
import { createElement, type ComponentType } from 'react';
import Svg, {
  Circle as SvgCircle,
  Line as SvgLine,
  Path as SvgPath,
  Rect as SvgRect,
  Text as SvgText,
} from 'react-native-svg';

export * from 'react-native-svg';

type ShapeProps = Record<string, unknown>;

function forTheWeb<C>(Shape: C): C {
  function WebShape({
    accessible: _accessible,
    accessibilityLabel,
    accessibilityHint: _accessibilityHint,
    onTouchPinch: _onTouchPinch,
    ...props
  }: ShapeProps) {
    return createElement(Shape as ComponentType<ShapeProps>, {
      ...props,
      'aria-label': accessibilityLabel,
    });
  }
  return WebShape as C;
}

export const Circle = forTheWeb(SvgCircle);
export const Line = forTheWeb(SvgLine);
export const Path = forTheWeb(SvgPath);
export const Rect = forTheWeb(SvgRect);
export const Text = forTheWeb(SvgText);
export default forTheWeb(Svg);
