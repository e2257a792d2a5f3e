/*
 * Dresses React Native's switch in the track colours of the chosen variant.
 */
import type { Ref } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { KitColors } from '../colors';
import { switchColors, type SwitchVariant } from './switchColors';

export type { SwitchVariant } from './switchColors';

export type SwitchProps = NativeSwitchProps & {
  variant?: SwitchVariant;
  ref?: Ref<NativeSwitch>;
};

/** The platform's on/off switch in the kit's colours; the caller's props come last. */
export function Switch({ variant = 'primary', ref, ...props }: SwitchProps) {
  // The off colour also fills the iOS background behind the track. A caller's own trackColor
  // replaces only the track, so ios_backgroundColor keeps the variant's colour unless it is passed
  // too.
  const trackColor = switchColors(variant);
  return (
    <NativeSwitch
      ref={ref}
      trackColor={trackColor}
      ios_backgroundColor={trackColor.false}
      thumbColor={KitColors.CYAN_10}
      {...props}
    />
  );
}
