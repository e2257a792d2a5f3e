/*
 * Turns a software state into a coloured chip with a translated title and, for some states, a
 * leading glyph. The look and the translation key come from parentDeviceValues, so this component
 * only maps the glyph's name to an element and guards against a key that has no translation.
 */
import { faHammer } from '@fortawesome/free-solid-svg-icons/faHammer';
import { faStopwatch } from '@fortawesome/free-solid-svg-icons/faStopwatch';
import { ActivityIndicator, BaseIcon, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { SoftwareStatus } from '@torvo/device-utils';
import { StyleSheet } from 'react-native';

import { i18n, useI18n } from '@/core/i18n';

import { softwareStatusKey, softwareStatusLook } from './parentDeviceValues';

const GLYPH_SIZE = 12;

const styles = StyleSheet.create({ title: { color: KitColors.CYAN_10 } });

export type SoftwareStatusChipProps = {
  status: string;
  /** One device's chip, not a group's: an available update reads "Update". */
  single?: boolean;
  disabled?: boolean;
  /**
   * Attached in every state that draws a chip; a caller that wants presses only for some states
   * leaves it out for the others.
   */
  onUpdatePress?: () => void;
  testID?: string;
};

/** A device's software state as a chip; an up-to-date device has none. */
export function SoftwareStatusChip({
  status,
  single = false,
  disabled,
  onUpdatePress,
  testID = 'software-status-chip',
}: SoftwareStatusChipProps) {
  const { t } = useI18n();
  // Stays below the hook, since a chip can move into and out of this state between renders.
  if (status === SoftwareStatus.UpToDate) return null;
  const { leading, background } = softwareStatusLook(status);
  const key = softwareStatusKey(status, single);
  // A state without a translation keeps its raw value as title and the missing key is logged:
  // "rebooting" looks for device.softwareStatus.rebooting and, not finding it, shows "rebooting".
  let title = status;
  if (i18n.hasPath(key)) title = t(key);
  else console.error(`Missing translation path: ${key}`);
  // A look without a leading glyph, as for an available update, ends in undefined and the chip
  // gets no icon.
  const icon =
    leading === 'spinner' ? (
      <ActivityIndicator size="small" color={KitColors.CYAN_10} testID={`${testID}-spinner`} />
    ) : leading === 'timer' ? (
      <BaseIcon
        icon={faStopwatch}
        size={GLYPH_SIZE}
        color={KitColors.CYAN_10}
        testID={`${testID}-timer`}
      />
    ) : leading === 'hammer' ? (
      <BaseIcon
        icon={faHammer}
        size={GLYPH_SIZE}
        color={KitColors.CYAN_10}
        testID={`${testID}-hammer`}
      />
    ) : undefined;
  return (
    <Chip
      title={title}
      icon={icon}
      onPress={onUpdatePress}
      disabled={disabled}
      buttonStyle={{ backgroundColor: background }}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}
