import { Box, IconButtonWithLabel } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { memo, useMemo, useState, type ComponentType } from 'react';

import { useI18n } from '@/core/i18n';

import { AppendixContainer } from '../frame';
import { collectAssociatedDevices } from './associatedDevices';
import { FeatureDevices, type AppendixRowProps } from './FeatureDevices';

export type AppendixProps = {
  device: Device;
  ControllableDeviceWidgetComponent: ComponentType<AppendixRowProps>;
  menuButtonVisible?: boolean;
  testID?: string;
};

/**
 * The band at a virtual device's foot with the devices it is built from: their icon boxes, or,
 * once expanded, their rows with their own controls; the button at its end toggles between them.
 */
function AppendixView({
  device,
  ControllableDeviceWidgetComponent,
  menuButtonVisible,
  testID = 'appendix',
}: AppendixProps) {
  const { t } = useI18n();
  const [expanded, setExpanded] = useState(false);
  const { associations } = device;
  const devices = useMemo(() => collectAssociatedDevices(associations), [associations]);
  if (!Object.hasOwn(device, 'associations')) return null;
  return (
    <AppendixContainer testID={testID}>
      <Box row wrap gap={0.5} alignItems="center">
        <FeatureDevices
          devices={devices}
          expanded={expanded}
          ControllableDeviceWidgetComponent={ControllableDeviceWidgetComponent}
          menuButtonVisible={menuButtonVisible}
          testID={`${testID}-device`}
        />
        <IconButtonWithLabel
          icon={expanded ? 'arrow-up' : 'arrow-down'}
          label={t(expanded ? 'common.collapse' : 'common.expand')}
          color={device.color || undefined}
          reversed
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}-expand-button`}
        />
      </Box>
    </AppendixContainer>
  );
}

/** The band reads of its device only the associated devices and the colour. */
const sameBandDevice = (a: Device, b: Device) =>
  a.associations === b.associations &&
  a.color === b.color &&
  Object.hasOwn(a, 'associations') === Object.hasOwn(b, 'associations');

// A change of the device's state (its tile drawn again) leaves the band as it was.
export const Appendix = memo(
  AppendixView,
  (previous, next) =>
    sameBandDevice(previous.device, next.device) &&
    previous.ControllableDeviceWidgetComponent === next.ControllableDeviceWidgetComponent &&
    previous.menuButtonVisible === next.menuButtonVisible &&
    previous.testID === next.testID,
);
