/*
 * Draws one device in two parts: a controllable row, and under it a card with the properties the
 * current user has chosen to see. The row needs only the device, so it shows at once, while the
 * card waits for the user's settings.
 */
import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import type { Device } from '@torvo/data-layer';
import { DeviceConnectionStatus } from '@torvo/device-utils';
import { memo } from 'react';

import { useCurrentUserQuery } from '@/features/accounts';

import { DeviceSummary as DeviceSummaryBody } from '../../summary';
import { ControllableDeviceWidget } from '../../widgets/tile';

export type DeviceSummaryProps = { device: Device };

/** One device of a parent device's screen: its row, over a card of its chosen settings. */
function DeviceSummaryView({ device }: DeviceSummaryProps) {
  // Only loading holds the card back. If the user ends up without data or settings, the optional
  // chain passes undefined and the body is still drawn.
  const userQuery = useCurrentUserQuery();
  const testID = `parent-device-summary-${device.class}-${device.id}`;
  // The negative top margin pulls the card up under the row, zIndex keeps the row on top, and the
  // card's top padding moves its content back down.
  return (
    <Box testID={testID}>
      <Box zIndex={1}>
        <ControllableDeviceWidget device={device} variant="row" menuButtonVisible />
      </Box>
      <PaperBox
        pt={2}
        p={1}
        mt={-2}
        radius={1}
        borderColor={
          device.status === DeviceConnectionStatus.Online ? KitColors.CYAN_60 : KitColors.CYAN_80
        }
        testID={`${testID}-card`}
      >
        {userQuery.isLoading ? (
          <ActivityIndicator testID={`${testID}-loading`} />
        ) : (
          <DeviceSummaryBody
            device={device}
            userSettings={userQuery.data?.settings?.device_supported_properties_visibility}
          />
        )}
      </PaperBox>
    </Box>
  );
}

/**
 * With memo, a summary is drawn again by its list only when it gets a different device object.
 */
export const DeviceSummary = memo(DeviceSummaryView);
