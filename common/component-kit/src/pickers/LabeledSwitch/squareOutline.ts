import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// The installed glyph set has only the filled square; an empty checkbox needs the outline. The
// inner square runs against the outer one, so the platform's default fill leaves it open.
const OUTLINE_PATH =
  'M64 32H384A64 64 0 0 1 448 96V416A64 64 0 0 1 384 480H64A64 64 0 0 1 0 416V96A64 64 0 0 1 64 32Z' +
  'M64 80A16 16 0 0 0 48 96V416A16 16 0 0 0 64 432H384A16 16 0 0 0 400 416V96A16 16 0 0 0 384 80Z';

/** An empty checkbox square, drawn like the set's glyphs. */
export const squareOutline: IconDefinition = {
  prefix: 'far',
  iconName: 'square',
  icon: [448, 512, [], 'f0c8', OUTLINE_PATH],
};
