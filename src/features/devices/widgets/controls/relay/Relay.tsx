import { Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { StateChips, SwitchLabel } from '../../bodies';
import { StyledBox } from '../../frame';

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
      <StateChips
        working={working}
        onWorkingPress={() => onPress(true)}
        onIdlePress={() => onPress(false)}
        disabled={disabled}
        testID={testID}
      />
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
