/*
 * Turns a command for an RGB controller into the device fields it would set, and leaves the
 * writing of them to the caller. The argument is read from the body under the command's own name,
 * checked, and for a stored animation matched by id against the device's list. The outcome is the
 * new fields, the name of the refused argument, or `notFound`. Empty fields mean a command
 * accepted without a change, while undefined means the command is not handled here.
 */
import type { SimulatedDevice } from '../fixtures/home';

/** What an RGB controller's command does: the fields it sets, or the argument it cannot take. */
export type RgbCommandOutcome =
  { fields: Record<string, unknown> } | { invalid: string } | { notFound: true };

interface StoredAnimation {
  id: number;
  name: string;
  style?: string;
  steps: unknown[];
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a list counts as no animations, so a device without the field can still be given
 * its first one.
 */
const animationsOf = (device: SimulatedDevice): StoredAnimation[] =>
  Array.isArray(device.animations) ? (device.animations as StoredAnimation[]) : [];

/** The first element of a one-element list, or the value itself. */
const single = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * Three or six hex digits after "#", in either case: "#F80" and "#ff8800" pass, "ff8800" and
 * "#ff88" do not.
 */
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const isStep = (step: unknown) =>
  isRecord(step) && typeof step.color === 'string' && HEX_COLOR.test(step.color);
/**
 * An empty list passes, since `every` holds when there is nothing to check.
 */
const isSteps = (steps: unknown): steps is unknown[] => Array.isArray(steps) && steps.every(isStep);

type Named =
  | { animation: StoredAnimation; argument: Record<string, unknown> }
  | { invalid: string }
  | { notFound: true };

/** The animation argument `{id, ...}` of a command, with the stored animation it names. */
function named(device: SimulatedDevice, argument: unknown): Named {
  // The id must be a number: "3" is refused as invalid, while a 3 that no animation has is
  // `notFound`.
  if (!isRecord(argument) || typeof argument.id !== 'number') return { invalid: 'id' };
  const { id } = argument;
  const animation = animationsOf(device).find((entry) => entry.id === id);
  return animation ? { animation, argument } : { notFound: true };
}

/**
 * The commands of an RGB controller: its colour, its white light, and its stored and live
 * animations. The lists are replaced, never changed in place, since homes share the fixture's.
 * Undefined for a command that is not one of these.
 */
export function rgbCommandFields(
  device: SimulatedDevice,
  command: string,
  body: Record<string, unknown>,
): RgbCommandOutcome | undefined {
  if (device.type !== 'rgb_controller') return undefined;
  const argument = body[command];
  const animations = animationsOf(device);
  switch (command) {
    case 'set_color': {
      // Of a longer list only the first element counts; an empty list gives undefined and is
      // refused.
      const color = single(argument);
      return typeof color === 'string' && HEX_COLOR.test(color)
        ? { fields: { led_color: color, color_mode: 'rgb' } }
        : { invalid: 'set_color' };
    }
    case 'set_temperature': {
      const kelvin = single(argument);
      return typeof kelvin === 'number' && Number.isFinite(kelvin)
        ? { fields: { white_temperature: kelvin, color_mode: 'temperature' } }
        : { invalid: 'set_temperature' };
    }
    case 'activate_animation': {
      const found = named(device, argument);
      if (!('animation' in found)) return found;
      return { fields: { active_animation: found.animation.id, color_mode: 'animation' } };
    }
    case 'stop_animation':
      // The argument is not read, and the outcome is the same when no animation is active.
      return { fields: { active_animation: null, color_mode: 'rgb' } };
    case 'update_animation': {
      const found = named(device, argument);
      if (!('animation' in found)) return found;
      // Only these two can change; an `id` or `style` sent along leaves the stored one as it is.
      const { name, steps } = found.argument;
      if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
        return { invalid: 'name' };
      }
      if (steps !== undefined && !isSteps(steps)) return { invalid: 'steps' };
      // Later spreads win, so a field that was not sent keeps its stored value.
      const changed = {
        ...found.animation,
        ...(name === undefined ? {} : { name }),
        ...(steps === undefined ? {} : { steps }),
      };
      // Comparing by identity works because `named` searched the same list and returned its own
      // element, not a copy.
      return {
        fields: {
          animations: animations.map((entry) => (entry === found.animation ? changed : entry)),
        },
      };
    }
    case 'delete_animation': {
      const found = named(device, argument);
      if (!('animation' in found)) return found;
      // Deleting the active animation also stops it, so `active_animation` does not go on naming a
      // removed id.
      const stopped =
        device.active_animation === found.animation.id
          ? { active_animation: null, color_mode: 'rgb' }
          : {};
      return {
        fields: { animations: animations.filter((entry) => entry !== found.animation), ...stopped },
      };
    }
    case 'add_animation': {
      if (!isRecord(argument)) return { invalid: 'add_animation' };
      const { name, steps, style } = argument;
      if (typeof name !== 'string' || name.trim() === '') return { invalid: 'name' };
      if (typeof style !== 'string') return { invalid: 'style' };
      if (!isSteps(steps)) return { invalid: 'steps' };
      // One above the highest id: 2 and 5 give 6, and an empty list gives 1.
      const id = animations.reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1;
      return { fields: { animations: [...animations, { id, name, style, steps }] } };
    }
    case 'set_live_animation': {
      if (!isRecord(argument) || typeof argument.style !== 'string' || !isSteps(argument.steps)) {
        return { invalid: 'set_live_animation' };
      }
      // The strip plays the working copy; nothing of it is stored.
      return { fields: {} };
    }
    case 'stop_live_editing':
      return { fields: {} };
    default:
      return undefined;
  }
}
