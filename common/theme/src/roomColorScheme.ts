import { carbon, ColorName, type ShadedColorName } from './colors/palette';

type RoomColorName = Exclude<ShadedColorName, 'gray'>;

/** The colour a room takes when none was chosen: the first that is not gray, white or black. */
export const roomColorDefaultValue: RoomColorName = ColorName.blue;

/** Each room colour's main colour and its accent (darker, but lighter for red). */
const ROOM_COLOR_SCHEMES: Readonly<Record<RoomColorName, readonly [string, string]>> = {
  blue: [carbon.blue[60], carbon.blue[70]],
  cyan: [carbon.cyan[60], carbon.cyan[70]],
  green: [carbon.green[40], carbon.green[60]],
  teal: [carbon.teal[40], carbon.teal[60]],
  sky: [carbon.sky[30], carbon.sky[40]],
  bronze: [carbon.bronze[30], carbon.bronze[50]],
  orange: [carbon.orange[50], carbon.orange[60]],
  purple: [carbon.purple[60], carbon.purple[70]],
  magenta: [carbon.magenta[60], carbon.magenta[70]],
  red: [carbon.red[60], carbon.red[50]],
};

export type RoomColorScheme = [string | undefined, string, string | undefined];

/** The background of a name that is no room colour: white, black, gray, or the default's lightest. */
const lightestOf = (name: unknown): string => {
  if (name === ColorName.white || name === ColorName.black) return carbon[name];
  if (name === ColorName.gray) return carbon.gray[10];
  return carbon[roomColorDefaultValue][10];
};

/**
 * A room's three colours: main, background (the lightest shade) and accent. A name that is no room
 * colour has only a background.
 */
export function getRoomColorScheme(name?: string | null): RoomColorScheme {
  if (typeof name === 'string' && Object.hasOwn(ROOM_COLOR_SCHEMES, name)) {
    const room = name as RoomColorName;
    const [main, accent] = ROOM_COLOR_SCHEMES[room];
    return [main, carbon[room][10], accent];
  }
  return [undefined, lightestOf(name), undefined];
}

/** The two colours of a room that cannot be chosen. */
export function getDisabledRoomColorScheme(): [string, string] {
  return [carbon.cyan[80], carbon.cyan[60]];
}
