/*
 * Plays haptic pulses through expo-haptics: the type picks a call from a table, which is started
 * without being waited for.
 */
import type { HapticFeedbackTypes } from '@torvo/component-kit/haptics';
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

/**
 * The Record type demands an entry for each feedback type, so the lookup needs no fallback. The
 * entries are functions because plain calls would play the pulses as the module loads.
 */
const PLAYS: Record<HapticFeedbackTypes, () => Promise<void>> = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  selection: () => ExpoHaptics.selectionAsync(),
};

export const haptics: Haptics = {
  play: (type) => {
    // A phone without a motor, or with vibration turned off, just stays still.
    PLAYS[type]().catch(() => undefined);
  },
};
