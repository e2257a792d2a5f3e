import { Color } from '@torvo/theme/colors';

const { carbon } = Color;
const upper = (hex: string) => hex.toUpperCase();

/**
 * The kit's palette. Families run from light (10) to dark (100); a step that is missing here does
 * not exist, so callers pick only these names. A colour with an opacity is derived with
 * `hexToRgba` from one of them, never written out. Each shade is the theme's palette colour in the
 * kit's own letter case; black, gray, gray 100 and the blue line are the kit's own.
 */
export const KitColors = {
  WHITE: upper(carbon.white),
  BLACK: '#000',
  TRANSPARENT: 'transparent',

  CYAN_10: upper(carbon.cyan[10]),
  CYAN_20: upper(carbon.cyan[20]),
  CYAN_30: upper(carbon.cyan[30]),
  CYAN_40: upper(carbon.cyan[40]),
  CYAN_50: upper(carbon.cyan[50]),
  CYAN_60: upper(carbon.cyan[60]),
  CYAN_70: upper(carbon.cyan[70]),
  CYAN_80: upper(carbon.cyan[80]),
  CYAN_90: carbon.cyan[90],
  CYAN_100: carbon.cyan[100],

  SKY_10: carbon.sky[10],
  SKY_20: carbon.sky[20],
  SKY_30: carbon.sky[30],
  SKY_50: carbon.sky[50],
  SKY_60: carbon.sky[60],

  RED_10: carbon.red[10],
  RED_20: carbon.red[20],
  RED_30: carbon.red[30],
  RED_50: upper(carbon.red[50]),
  RED_60: upper(carbon.red[60]),
  RED_70: upper(carbon.red[70]),
  RED_80: upper(carbon.red[80]),
  RED_100: upper(carbon.red[100]),

  PURPLE_10: upper(carbon.purple[10]),
  PURPLE_20: carbon.purple[20],
  PURPLE_30: carbon.purple[30],
  PURPLE_50: upper(carbon.purple[50]),
  PURPLE_60: upper(carbon.purple[60]),

  BRONZE_10: carbon.bronze[10],
  BRONZE_20: carbon.bronze[20],
  BRONZE_30: carbon.bronze[30],
  BRONZE_40: carbon.bronze[40],
  BRONZE_50: carbon.bronze[50],
  BRONZE_60: carbon.bronze[60],
  BRONZE_70: carbon.bronze[70],
  BRONZE_80: carbon.bronze[80],
  BRONZE_90: carbon.bronze[90],
  BRONZE_100: carbon.bronze[100],

  ORANGE_10: carbon.orange[10],
  ORANGE_20: carbon.orange[20],
  ORANGE_30: carbon.orange[30],
  ORANGE_50: carbon.orange[50],
  ORANGE_60: carbon.orange[60],

  TEAL_10: upper(carbon.teal[10]),
  TEAL_20: carbon.teal[20],
  TEAL_30: carbon.teal[30],
  TEAL_40: upper(carbon.teal[40]),
  TEAL_50: upper(carbon.teal[50]),
  TEAL_60: upper(carbon.teal[60]),

  BLUE_10: upper(carbon.blue[10]),
  BLUE_20: carbon.blue[20],
  BLUE_30: carbon.blue[30],
  BLUE_50: upper(carbon.blue[50]),
  BLUE_60: upper(carbon.blue[60]),
  BLUE_LINE: '#0C4984',

  GRAY: '#DADADA',
  GRAY_40: carbon.gray[40],
  GRAY_80: carbon.gray[80],
  GRAY_100: '#121619',

  GREEN_10: carbon.green[10],
  GREEN_20: carbon.green[20],
  GREEN_30: carbon.green[30],
  GREEN_40: carbon.green[40],
  GREEN_50: carbon.green[50],
  GREEN_60: carbon.green[60],

  MAGENTA_10: carbon.magenta[10],
  MAGENTA_20: carbon.magenta[20],
  MAGENTA_30: carbon.magenta[30],
  MAGENTA_50: carbon.magenta[50],
  MAGENTA_60: carbon.magenta[60],
} as const;

export type KitColor = (typeof KitColors)[keyof typeof KitColors];

/** Behind every navigator scene and the home-screen widget: the darkest cyan. */
export const APP_BACKGROUND_COLOR = KitColors.CYAN_100;
