import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';

import { useCentral } from '@/core/central';

/** The side menu of the signed-in application. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  const { currentCentral } = useCentral();
  if (!currentCentral) return null;
  return (
    <Box flex testID="drawer-content" style={{ backgroundColor: KitColors.CYAN_100 }}>
      <Text family="Bold" color={KitColors.CYAN_10} testID="drawer-central-name">
        {currentCentral.central.deviceName}
      </Text>
    </Box>
  );
}
