import { useWindowDimensions } from 'react-native';

/** Window widths in points at which layouts change. */
export const ResolutionBreakpoints = {
  /** Narrower windows are small: forms and panels tighten. */
  Small: 360,
  /** Windows at least this wide are large: tablets and wide browser windows. */
  Large: 768,
} as const;

/** Whether a window `width` wide is large (a tablet, a wide browser window). */
export function isLargeWindow(width: number): boolean {
  return width >= ResolutionBreakpoints.Large;
}

export type WindowSize = { width: number; height: number; isSmall: boolean };

/** The window size in points, following rotation and resizing. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height, isSmall: width < ResolutionBreakpoints.Small };
}

export type ResolutionHelpers = {
  /** The factor of the sizes of drawn icons. */
  iconScale: number;
  devicesInRow: number;
  roomsInRow: number;
  isLarge: boolean;
  width: number;
  height: number;
};

/** What grids and drawings need of the window: how many tiles a row holds, how large icons are. */
export function useResolutionHelpers(): ResolutionHelpers {
  const { width, height } = useWindowDimensions();
  const isLarge = isLargeWindow(width);
  return {
    iconScale: 1,
    devicesInRow: isLarge ? 4 : 2,
    roomsInRow: isLarge ? 4 : 2,
    isLarge,
    width,
    height,
  };
}
