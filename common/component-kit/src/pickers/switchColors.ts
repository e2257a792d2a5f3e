import { KitColors } from '../colors';
import { translucent } from '../translucent';

export type SwitchVariant = 'primary' | 'transparent';

const OFF_TRACK: Record<SwitchVariant, string> = {
  primary: KitColors.CYAN_80,
  transparent: translucent(KitColors.BLACK, 0.3),
};

/** The track's colours of a variant, off and on; any variant but "transparent" is "primary". */
export function switchColors(variant: SwitchVariant | undefined) {
  return {
    false: OFF_TRACK[variant === 'transparent' ? 'transparent' : 'primary'],
    true: KitColors.GREEN_30,
  };
}
