import type { Ref } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { KitColors } from '../colors';
import { translucent } from '../translucent';

export type SwitchVariant = 'primary' | 'transparent';

export type SwitchProps = NativeSwitchProps & {
  variant?: SwitchVariant;
  ref?: Ref<NativeSwitch>;
};

const OFF_TRACK: Record<SwitchVariant, string> = {
  primary: KitColors.CYAN_80,
  transparent: translucent(KitColors.BLACK, 0.3),
};

/** The platform's on/off switch in the kit's colours; the caller's props come last. */
export function Switch({ variant = 'primary', ref, ...props }: SwitchProps) {
  const offTrack = OFF_TRACK[variant === 'transparent' ? 'transparent' : 'primary'];
  return (
    <NativeSwitch
      ref={ref}
      trackColor={{ false: offTrack, true: KitColors.GREEN_30 }}
      ios_backgroundColor={offTrack}
      thumbColor={KitColors.CYAN_10}
      {...props}
    />
  );
}
