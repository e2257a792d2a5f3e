import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faTableCellsLarge } from '@fortawesome/free-solid-svg-icons/faTableCellsLarge';
import { BaseIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { infoMessageDialogRef } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';

import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useI18n } from '@/core/i18n';

import { white } from './shades';

/** The same height as the message badges beside it in a tile's header. */
const BADGE_SIZE = 30;

/** The glyph of an open window: a frame of four panes. */
export const WINDOW_FRAME_GLYPH: IconDefinition = faTableCellsLarge;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderWidth: 1,
    borderColor: white(0.5),
    borderRadius: spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type IconBadgeProps = {
  icon: IconDefinition;
  size?: number;
  color?: string;
  /** Without it the badge takes no presses. */
  onPress?: () => void;
  testID?: string;
};

/** A glyph in a thin square frame, pressable when given an action. */
export function IconBadge({
  icon,
  size = 16,
  color = KitColors.WHITE,
  onPress,
  testID = 'icon-badge',
}: IconBadgeProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.badge}
      {...testProps(testID)}
    >
      <BaseIcon icon={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The open-window badge: pressed, it tells in the information dialog that the device's window
 * is open.
 */
export function WindowOpenBadge({
  name,
  testID = 'window-badge',
}: {
  name: string | undefined;
  testID?: string;
}) {
  const { t } = useI18n();
  const openInfo = useCallback(
    () => infoMessageDialogRef.current?.open({ subject: name ?? '', title: t('room.windowOpen') }),
    [name, t],
  );
  return <IconBadge icon={WINDOW_FRAME_GLYPH} onPress={openInfo} testID={testID} />;
}
