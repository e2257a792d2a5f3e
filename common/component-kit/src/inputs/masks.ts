import type { Mask } from 'react-native-mask-input';
// The masks from their own file: the library's index brings its field too, which loads with the
// first masked field (see ./MaskInput).
import Masks from 'react-native-mask-input/lib/module/Masks';

/** One character of a network key: a lower-case letter or a digit. */
const KEY_CHARACTER = /[a-z0-9]/;

const KEY_GROUPS = 22;
const GROUP_LENGTH = 4;

const keyGroup = () => Array.from({ length: GROUP_LENGTH }, () => KEY_CHARACTER);

/** 22 groups of four key characters joined by hyphens that the field writes itself. */
const LORA_NETWORK_KEY: Mask = Array.from({ length: KEY_GROUPS }, (_, index) =>
  index === 0 ? keyGroup() : ['-', ...keyGroup()],
).flat();

/** The masks of the masked field: the library's own, and the app's network key. */
export const INPUT_MASK = { ...Masks, LORA_NETWORK_KEY } as const;
