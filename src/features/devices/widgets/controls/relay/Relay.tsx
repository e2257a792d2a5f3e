import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { BaseIcon, Box, Chip, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { hexToRgba } from '@torvo/common-utils';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { SwitchLabel } from '../../bodies';
import { StyledBox } from '../../frame';

const CHIP_GLYPH_SIZE = 20;
const HIGHLIGHT_BORDER = 2;

const styles = StyleSheet.create({
  plain: {
    backgroundColor: hexToRgba(KitColors.BLACK, 0.3) ?? KitColors.BLACK,
    borderRadius: spacing(2),
    borderWidth: 0,
    padding: spacing(2),
  },
  // The border eats into the inner spacing, so a highlighted chip keeps the plain one's size.
  highlighted: {
    borderRadius: spacing(2),
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: KitColors.WHITE,
    padding: spacing(2) - HIGHLIGHT_BORDER,
  },
  working: { backgroundColor: KitColors.GREEN_50 },
  idle: { backgroundColor: KitColors.CYAN_10 },
});

export type RelayProps = {
  label: string;
  isLoading?: boolean;
  /** The switch. */
  children?: ReactNode;
  /** The relays are on: the working chip is the highlighted one. */
  working: boolean;
  /** A chip was pressed: true for the working chip, false for the idle one. */
  onPress: (on: boolean) => void;
  /** Neither chip takes presses. */
  disabled?: boolean;
  testID?: string;
};

/**
 * The body of a group of relays: a chip for each state, the current one highlighted, above a
 * panel with the state in words and the switch.
 */
export function Relay({
  label,
  isLoading = false,
  children,
  working,
  onPress,
  disabled = false,
  testID = 'relay',
}: RelayProps) {
  const { t } = useI18n();
  return (
    <Box gap={1} {...testProps(testID)}>
      <Box row wrap gap={1}>
        <Chip
          icon={<BaseIcon icon={faGear} size={CHIP_GLYPH_SIZE} color={KitColors.WHITE} />}
          onPress={() => onPress(true)}
          disabled={disabled}
          buttonStyle={working ? [styles.highlighted, styles.working] : styles.plain}
          testID={`${testID}-working-chip`}
        />
        <Chip
          icon={
            <BaseIcon
              icon={faBan}
              size={CHIP_GLYPH_SIZE}
              color={working ? KitColors.WHITE : KitColors.CYAN_80}
            />
          }
          onPress={() => onPress(false)}
          disabled={disabled}
          buttonStyle={working ? styles.plain : [styles.highlighted, styles.idle]}
          testID={`${testID}-idle-chip`}
        />
      </Box>
      <StyledBox testID={`${testID}-state-box`}>
        <Text family="Bold" size={14}>
          {t('devices.virtual.relay_integrator.state')}
        </Text>
        <SwitchLabel label={label} isLoading={isLoading} testID={`${testID}-switch-label`}>
          {children}
        </SwitchLabel>
      </StyledBox>
    </Box>
  );
}
