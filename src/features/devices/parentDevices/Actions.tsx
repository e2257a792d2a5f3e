/*
 * Fills a card's corner with one of four contents, which getActionsContent picks from the variant,
 * the connection status and the software state. The online chip is built once, before the choice,
 * and two of the branches place it. The menu callback is reachable only beside the plain status,
 * and the update callback only through the software chip.
 */
import { Box, IconButton, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';

import { useI18n } from '@/core/i18n';

import { getActionsContent, isParentDeviceOnline } from './parentDeviceValues';
import { SoftwareStatusChip } from './SoftwareStatusChip';
import { StatusChip } from './StatusChip';

const MENU_BUTTON_SIZE = 30;

export type ActionsProps = {
  status: unknown;
  editable: boolean;
  variant: string;
  softwareStatus: string;
  disabled?: boolean;
  version?: string;
  onMenuPress: () => void;
  onUpdatePress?: () => void;
  testID?: string;
};

/** The card's corner: whether the device is online and its menu, or on the update screen its software. */
export function Actions({
  status,
  editable,
  variant,
  softwareStatus,
  disabled,
  version,
  onMenuPress,
  onUpdatePress,
  testID = 'parent-device-actions',
}: ActionsProps) {
  const { t } = useI18n();
  // The status comes in untyped; whatever isParentDeviceOnline does not accept, a missing status
  // included, reads as offline.
  const online = isParentDeviceOnline(status);
  const statusChip = (
    <StatusChip value={online} trueLabel={t('common.online')} falseLabel={t('common.offline')} />
  );
  switch (getActionsContent(variant, status, softwareStatus)) {
    case 'status':
      return (
        <Box row alignItems="center" gap={0.5} testID={testID}>
          {statusChip}
          {editable ? (
            <IconButton
              icon="menu"
              size={MENU_BUTTON_SIZE}
              onPress={onMenuPress}
              testID={`${testID}-menu`}
            />
          ) : null}
        </Box>
      );
    // No menu here, even when editable is set.
    case 'offline':
      return <Box testID={testID}>{statusChip}</Box>;
    case 'version':
      return (
        <Box testID={testID}>
          <Text size={12} color={KitColors.CYAN_50} testID={`${testID}-version`}>
            {version ?? ''}
          </Text>
        </Box>
      );
    // The remaining content, the software state, as one device's chip: an available update reads
    // "Update" and not the group's title.
    default:
      return (
        <Box testID={testID}>
          <SoftwareStatusChip
            status={softwareStatus}
            single
            disabled={disabled}
            onUpdatePress={onUpdatePress}
          />
        </Box>
      );
  }
}
