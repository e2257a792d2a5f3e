/*
 * Draws one card of the menu and reports its kind when pressed. For a kind made over other devices
 * it looks up the required slot types and shows them as chips, for example a temperature sensor
 * for a thermostat. The card and its chips share one press handler, so both lead to the same
 * choice.
 */
import { Box, Chip, DeviceIcon, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { DeviceType } from '@torvo/device-utils';
import { StyleSheet } from 'react-native';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';

import type { VirtualDeviceMenuType } from './steps';
import { requiredSlotTypes } from './virtualDeviceCreation';

/**
 * Sizes both the drawing and its column, so the texts start at the same offset whatever the kind.
 */
const ICON_SIZE = 22;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing(1.5),
    padding: spacing(1.5),
    marginBottom: spacing(2),
    borderWidth: 1,
    borderColor: KitColors.CYAN_80,
    borderRadius: spacing(1.5),
  },
  icon: { width: ICON_SIZE },
});

export type ItemProps = {
  type: VirtualDeviceMenuType;
  /**
   * Receives the kind, not the press event.
   */
  onPress: (type: VirtualDeviceMenuType) => void;
};

/** One kind of the menu: its drawing, name and description, and the devices it cannot do without. */
export function Item({ type, onPress }: ItemProps) {
  const { t } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  // A custom device has no configured slots here, and `requiredSlotTypes` does not accept its
  // type. The check therefore narrows `type` for the lookup, and the empty list hides the whole
  // "required" block.
  const custom = type === DeviceType.CustomDevice;
  const required = custom ? [] : requiredSlotTypes(type);
  // Chips have a press handler of their own, so they are given this one as well to make a press on
  // them pick the kind.
  const press = () => onPress(type);
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.card}
      {...testProps(`add-virtual-device-${type}`)}
    >
      <Box style={styles.icon}>
        <DeviceIcon type={type} size={ICON_SIZE} color={KitColors.CYAN_60} withScale={false} />
      </Box>
      <Box flex>
        <Text family="Bold" size={16}>
          {t(`devices.add.virtual.${type}.title`)}
        </Text>
        <Box mb={custom ? 0 : 1}>
          <Text size={12} color={KitColors.CYAN_60}>
            {t(`devices.add.virtual.${type}.description`)}
          </Text>
        </Box>
        {required.length > 0 ? (
          <>
            <Text family="Medium" color={KitColors.CYAN_60}>
              {t('devices.add.virtual.required')}
            </Text>
            <Box row wrap gap={0.5} mt={0.5}>
              {required.map((requiredType) => (
                <Chip
                  key={requiredType}
                  title={tDeviceTypeOne(requiredType)}
                  onPress={press}
                  testID={`add-virtual-device-${type}-requires-${requiredType}`}
                />
              ))}
            </Box>
          </>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
