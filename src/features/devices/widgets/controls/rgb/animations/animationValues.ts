import { hexToRgb, isValidHex } from '@torvo/common-utils';
import type { DeviceCommandVariables } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';

/** One colour step of an animation; fields besides the colour pass through untouched. */
export type AnimationStep = { color?: unknown } & Record<string, unknown>;

export interface RgbAnimation {
  id: number;
  name: string;
  steps: AnimationStep[];
}

/** A style the controller offers to build an animation from, with its default steps. */
export interface AnimationStyle {
  style: string;
  steps: AnimationStep[];
  /** The phrase id of the style's name. */
  descriptionId: string;
}

/** A new animation before it has a name: the steps and the style they came from. */
export interface AnimationWorkingCopy {
  steps: AnimationStep[];
  style: string;
}

/** How many step colours a row of the animations list shows under its name. */
export const SHOWN_STEP_COLORS = 5;

/** The colour a step shows when its own cannot be read. */
export const UNREADABLE_STEP_COLOR = '#000';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readSteps = (value: unknown): AnimationStep[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The device's stored animations; entries without a numeric id are skipped. */
export function readAnimations(value: unknown): RgbAnimation[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.id !== 'number') return [];
    return [
      {
        id: entry.id,
        name: typeof entry.name === 'string' ? entry.name : '',
        steps: readSteps(entry.steps),
      },
    ];
  });
}

/** The styles the device offers; null when the record has no such list at all. */
export function readAnimationStyles(value: unknown): AnimationStyle[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.style !== 'string') return [];
    const description = isRecord(entry.description) ? entry.description.id : undefined;
    return [
      {
        style: entry.style,
        steps: readSteps(entry.steps),
        descriptionId:
          typeof description === 'string' || typeof description === 'number'
            ? String(description)
            : '',
      },
    ];
  });
}

/** The colour texts of the steps, as the colour dots draw them. */
export function stepColors(steps: readonly AnimationStep[]): string[] {
  return steps.map((step) => shownStepColor(step.color));
}

/** A step's colour as shown: its colour when it is one, else black. */
export function shownStepColor(color: unknown): string {
  return isValidHex(color) ? color : UNREADABLE_STEP_COLOR;
}

/**
 * The dots under an animation's name: its first colours, and how many steps there are beyond
 * them; an animation without steps shows one see-through dot.
 */
export function stepDots(steps: readonly AnimationStep[]): { colors: string[]; more: number } {
  if (steps.length === 0) return { colors: ['transparent'], more: 0 };
  return {
    colors: stepColors(steps.slice(0, SHOWN_STEP_COLORS)),
    more: Math.max(0, steps.length - SHOWN_STEP_COLORS),
  };
}

/** A step's colour in its three components, as a closed step row names it. */
export function stepTitle(color: string): string {
  const { r, g, b } = hexToRgb(color) ?? { r: 0, g: 0, b: 0 };
  return `R: ${r}  G: ${g}  B: ${b}`;
}

/** The steps with one step's colour replaced and the rest of that step kept. */
export function replaceStepColor(
  steps: readonly AnimationStep[],
  index: number,
  color: string,
): AnimationStep[] {
  return steps.map((step, at) => (at === index ? { ...step, color } : step));
}

/** The working copy a style starts: the style and its own default steps. */
export function workingCopyOf(style: AnimationStyle): AnimationWorkingCopy {
  return { steps: style.steps, style: style.style };
}

type Target = { id: number; class: DeviceClass };

const command = (
  { id, class: deviceClass }: Target,
  commandName: string,
  argument?: unknown,
): DeviceCommandVariables => ({
  id,
  deviceClass,
  commandName,
  payload: argument === undefined ? null : { [commandName]: argument },
});

/** The device commands of the animations, each with its argument in the body. */
export const AnimationCommands = {
  activate: (device: Target, id: number) => command(device, 'activate_animation', { id }),
  stop: (device: Target) => command(device, 'stop_animation'),
  rename: (device: Target, id: number, name: string) =>
    command(device, 'update_animation', { id, name }),
  updateSteps: (device: Target, id: number, steps: AnimationStep[]) =>
    command(device, 'update_animation', { id, steps }),
  remove: (device: Target, id: number) => command(device, 'delete_animation', { id }),
  preview: (device: Target, { steps, style }: AnimationWorkingCopy) =>
    command(device, 'set_live_animation', { steps, style }),
  stopLiveEditing: (device: Target) => command(device, 'stop_live_editing'),
  add: (device: Target, { steps, style }: AnimationWorkingCopy, name: string) =>
    command(device, 'add_animation', { steps, style, name }),
};
