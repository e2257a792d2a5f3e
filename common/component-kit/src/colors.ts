/**
 * The kit's palette. Families run from light (10) to dark (100); a step that is missing here does
 * not exist, so callers pick only these names. A colour with an opacity is derived with
 * `hexToRgba` from one of them, never written out.
 */
export const KitColors = {
  WHITE: '#FFFFFF',
  BLACK: '#000',
  TRANSPARENT: 'transparent',

  CYAN_10: '#E5F6FF',
  CYAN_20: '#BAE6FF',
  CYAN_30: '#82CFFF',
  CYAN_40: '#33B1FF',
  CYAN_50: '#1192E8',
  CYAN_60: '#0072C3',
  CYAN_70: '#00539A',
  CYAN_80: '#003A6D',
  CYAN_90: '#012749',
  CYAN_100: '#061727',

  SKY_10: '#D0EFFF',
  SKY_20: '#98D1ED',
  SKY_30: '#38A4DB',
  SKY_50: '#0D7DB5',
  SKY_60: '#005F8E',

  RED_10: '#fff1f1',
  RED_20: '#ffd7d9',
  RED_30: '#ffb3b8',
  RED_50: '#FA4D56',
  RED_60: '#DA1E28',
  RED_70: '#A2191F',
  RED_80: '#750E13',
  RED_100: '#2D0709',

  PURPLE_10: '#F6F2FF',
  PURPLE_20: '#e8daff',
  PURPLE_30: '#d4bbff',
  PURPLE_50: '#A56EFF',
  PURPLE_60: '#8A3FFC',

  BRONZE_10: '#FCF4D6',
  BRONZE_20: '#FDDC69',
  BRONZE_30: '#F1C21B',
  BRONZE_40: '#D2A106',
  BRONZE_50: '#B28600',
  BRONZE_60: '#8E6A00',
  BRONZE_70: '#684E00',
  BRONZE_80: '#483700',
  BRONZE_90: '#302400',
  BRONZE_100: '#1C1500',

  ORANGE_10: '#FFF2E8',
  ORANGE_20: '#FFD9BE',
  ORANGE_30: '#FFB784',
  ORANGE_50: '#EB6200',
  ORANGE_60: '#BA4E00',

  TEAL_10: '#D9FBFB',
  TEAL_20: '#9ef0f0',
  TEAL_30: '#3ddbd9',
  TEAL_40: '#08BDBA',
  TEAL_50: '#009D9A',
  TEAL_60: '#007D79',

  BLUE_10: '#EDF5FF',
  BLUE_20: '#d0e2ff',
  BLUE_30: '#a6c8ff',
  BLUE_50: '#4589FF',
  BLUE_60: '#0F62FE',
  BLUE_LINE: '#0C4984',

  GRAY: '#DADADA',
  GRAY_40: '#a8a8a8',
  GRAY_80: '#393939',
  GRAY_100: '#121619',

  GREEN_10: '#defbe6',
  GREEN_20: '#a7f0ba',
  GREEN_30: '#6fdc8c',
  GREEN_40: '#42be65',
  GREEN_50: '#24a148',
  GREEN_60: '#198038',

  MAGENTA_10: '#fff0f7',
  MAGENTA_20: '#ffd6e8',
  MAGENTA_30: '#ffafd2',
  MAGENTA_50: '#ee5396',
  MAGENTA_60: '#d12771',
} as const;

export type KitColor = (typeof KitColors)[keyof typeof KitColors];

/** Behind every navigator scene and the home-screen widget: the darkest cyan. */
export const APP_BACKGROUND_COLOR = KitColors.CYAN_100;
