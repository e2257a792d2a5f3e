import type { HapticFeedbackTypes } from '@torvo/component-kit/haptics';

/** The phone's vibration motor, for the short pulses that confirm what the user did. */
export interface Haptics {
  play(type: HapticFeedbackTypes): void;
}
