import { Box, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { DeviceType } from '@torvo/device-utils';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { Item } from './Item';
import type { VirtualDeviceMenuType } from './steps';
import { offeredVirtualDeviceTypes } from './virtualDeviceCreation';

export type MenuProps = { onPress: (type: VirtualDeviceMenuType) => void };

/** The kinds of virtual device this central can create, one card each. */
export function Menu({ onPress }: MenuProps) {
  const { t } = useI18n();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  // A custom device is always offered, after the kinds made over other devices.
  const types: VirtualDeviceMenuType[] = [
    ...offeredVirtualDeviceTypes(isCurrentCentralFeatureEnabled),
    DeviceType.CustomDevice,
  ];
  return (
    <ContentScrollView px={2} testID="add-virtual-device-menu">
      <Box my={1}>
        <InfoMessage title={t('devices.add.virtual.description')} />
      </Box>
      {types.map((type) => (
        <Item key={type} type={type} onPress={onPress} />
      ))}
    </ContentScrollView>
  );
}
