/*
 * Draws one notification as a two-part card, a coloured header above a body of text. The type
 * picks the header colour, the source is translated where a path for it is known, and the time
 * goes through a hook that formats it for the central's zone. The component is memoised, so a row
 * is drawn again when its notification, its testID or something its hooks read changes.
 */
import { Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { NotificationType, type CentralNotification } from '@torvo/data-layer';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import { getNotificationSourceI18nPath } from '@/features/filters';

/**
 * Types without an entry here fall back to CYAN_60 at the point of use; the Partial type makes the
 * lookup possibly undefined, which keeps that fallback required.
 */
const HEADER_COLORS: Partial<Record<string, string>> = {
  [NotificationType.Warning]: KitColors.BRONZE_40,
  [NotificationType.Error]: KitColors.RED_70,
};

/**
 * The header rounds its top corners and the body its bottom ones by the same spacing, so the two
 * boxes read as one card; change the radii together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(1),
    borderTopLeftRadius: spacing(1),
    borderTopRightRadius: spacing(1),
  },
  source: { flexShrink: 1 },
  body: {
    padding: spacing(1),
    gap: spacing(0.5),
    backgroundColor: KitColors.CYAN_100,
    borderBottomLeftRadius: spacing(1),
    borderBottomRightRadius: spacing(1),
  },
});

type NotificationItemProps = { notification: CentralNotification; testID: string };

/** The time in the central's zone, short; nothing for none, the text itself for one that is no date. */
function useNotificationTime(time: string): string {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render, even when the time is empty.
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  if (time === '') return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return time;
  return formatDateInCentralDeviceTZ(date, { dateStyle: 'short', timeStyle: 'short' });
}

/** One notification: a band in the colour of its type with its source and time, then its texts. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  testID,
}: NotificationItemProps) {
  const { t } = useI18n();
  const { source, type, time, title, body } = notification;
  // Undefined for a source with no translation path; the raw source is then shown, so the header
  // is not left without a name.
  const sourcePath = getNotificationSourceI18nPath(source);
  const shownTime = useNotificationTime(time);
  return (
    <Box mx={1} mt={1} testID={testID}>
      <Box
        style={[styles.header, { backgroundColor: HEADER_COLORS[type] ?? KitColors.CYAN_60 }]}
        testID={`${testID}-header-${type}`}
      >
        <Text family="Bold" style={styles.source} testID={`${testID}-source`}>
          {sourcePath === undefined ? source : t(sourcePath)}
        </Text>
        <Text size={13} testID={`${testID}-time`}>
          {shownTime}
        </Text>
      </Box>
      <Box style={styles.body}>
        <Text family="Bold" testID={`${testID}-title`}>
          {title}
        </Text>
        <Text size={14} testID={`${testID}-body`}>
          {body}
        </Text>
      </Box>
    </Box>
  );
});
