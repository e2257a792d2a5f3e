// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the library's platform settings alone, a few bytes importing nothing: the library itself stays in its chunk
import { PlatformConfig } from '@shopify/flash-list/dist/native/config/PlatformHelper';

/** How far beyond the screen the recycling list draws its items unless told otherwise, in px. */
export const DEFAULT_DRAW_DISTANCE: number = PlatformConfig.defaultDrawDistance;
