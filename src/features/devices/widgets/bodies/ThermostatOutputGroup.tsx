/*
 * Renders a read-only tile for a group of outputs: a chip with the translated state on top and a
 * panel with a device count below. The raw state is first narrowed to a boolean, and that one
 * value picks the chip's title, its colour and whether it pulses, so the three cannot disagree.
 * The count is worked out separately from the associations.
 */
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { BaseIcon, Box, Chip, PulseAnimation, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { DeviceClass, DeviceType } from '@torvo/device-utils';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { StyledBox } from '../frame';
import { countConnectedDevices } from './bodyValues';
import { getBooleanStateText } from './configuredTexts';
import { BLACK_30 } from './shades';

const styles = StyleSheet.create({
  chip: { gap: spacing(0.5), padding: spacing() },
  working: { backgroundColor: KitColors.GREEN_40 },
  idle: { backgroundColor: BLACK_30 },
  title: { color: KitColors.WHITE },
});

export type ThermostatOutputGroupProps = {
  /**
   * Unknown on purpose of typing: only the boolean true counts as working, so undefined, 1 or
   * "true" show the idle look.
   */
  state: unknown;
  /** The group's slots: lists of devices, or one device each. */
  associations: unknown;
  testID?: string;
};

/** Whether the group is working, its chip pulsing while it is, and how many devices it drives. */
export function ThermostatOutputGroup({
  state,
  associations,
  testID = 'thermostat-output-group',
}: ThermostatOutputGroupProps) {
  const { t, tId } = useI18n();
  const working = state === true;
  // The text helper takes a device, so it gets a minimal one with the fields given here and the
  // narrowed state, not the raw one.
  const title = getBooleanStateText(
    { class: DeviceClass.Virtual, type: DeviceType.ThermostatOutputGroup, state: working },
    'state',
    tId,
  );
  // Built once and used in both branches below, with or without the pulse around it.
  const chip = (
    <Chip
      icon={<BaseIcon icon={faGear} size={30} color={KitColors.WHITE} />}
      title={title}
      buttonStyle={[styles.chip, working ? styles.working : styles.idle]}
      titleStyle={styles.title}
      testID={`${testID}-chip`}
    />
  );
  return (
    <Box gap={1} {...testProps(testID)}>
      <Box row>
        {working ? <PulseAnimation testID={`${testID}-pulse`}>{chip}</PulseAnimation> : chip}
      </Box>
      <StyledBox gap={0.5} testID={`${testID}-panel`}>
        <Text family="Bold" size={14}>
          {t('devices.devicesConnected')}
        </Text>
        <Text family="Bold" size={20} testID={`${testID}-count`}>
          {String(countConnectedDevices(associations))}
        </Text>
      </StyledBox>
    </Box>
  );
}
