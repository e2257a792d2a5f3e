import { spacing } from '../layout';

/** The title bar's height: 35 points and two layout units. */
export const getTitleHeight = () => 35 + spacing(2);

/** The handle area's height. */
export const getHandleSize = () => spacing(1.5);

// The spacing scale is fixed for the whole run, so the two heights are also offered as constants.
export const TITLE_HEIGHT = getTitleHeight();
export const HANDLE_SIZE = getHandleSize();

export type BodyHeightInput = {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  statusBarHeight?: number;
  titleHeight: number;
  /** The grip above the title bar: both ride on the sheet's handle. */
  handleHeight?: number;
  maximized?: boolean;
  halfMaximized?: boolean;
};

/**
 * How high a dialog body may be: the window less the safe areas, the grip and the title bar above
 * it, and the status bar;
 * a maximized body takes all of it, a half-maximized one half, any other is sized by its content.
 */
export function bodyHeightStyle({
  windowHeight,
  insetTop,
  insetBottom,
  statusBarHeight = 0,
  titleHeight,
  handleHeight = 0,
  maximized,
  halfMaximized,
}: BodyHeightInput): { height?: number; maxHeight: number } {
  const maxHeight =
    windowHeight - insetTop - insetBottom - handleHeight - titleHeight - statusBarHeight;
  if (maximized) return { height: maxHeight, maxHeight };
  if (halfMaximized) return { height: maxHeight / 2, maxHeight };
  return { maxHeight };
}
