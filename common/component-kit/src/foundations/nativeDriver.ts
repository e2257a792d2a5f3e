import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: the phones have one; a browser has no
 * native animated module, and asking for it there only draws a warning before the animation
 * runs in JavaScript all the same. Every animation of the kit and the app asks this.
 */
export function hasNativeDriver(): boolean {
  return Platform.OS !== 'web';
}
