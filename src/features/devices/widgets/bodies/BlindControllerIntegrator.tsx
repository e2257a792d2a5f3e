/*
 * Draws a blind group's chips and arrow panel from the last target opening and the movement flags.
 * It holds no state of its own: presses go out through the two callbacks, and the view changes
 * only when the parent passes new values. The chips and the arrows share those callbacks, so both
 * ways of moving the blinds act alike.
 */
import { ActivityIndicator, Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';
import { formatPercent } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { StyledBox } from '../frame';
import { Regulator } from './Regulator';
import { StateChips } from './StateChips';

const styles = StyleSheet.create({
  count: { width: '40%' },
});

export type BlindControllerIntegratorProps = {
  /**
   * Reaches the chips and the regulator as a whole, beside the separate flags that stop a single
   * arrow.
   */
  disabled?: boolean;
  /** The opening last asked of the blinds, in percent: 0 closed, 100 open. */
  lastSetTargetOpening: number;
  onUpPress?: () => void;
  onDownPress?: () => void;
  /**
   * Only the length is used, as the shown count; null or a missing list counts as 0.
   */
  blindControllers?: readonly unknown[] | null;
  /**
   * Disables the down arrow alone and puts the spinner in place of the state text; the up arrow's
   * own flag is unaffected.
   */
  isGoingDown?: boolean;
  isGoingUp?: boolean;
  /**
   * Swaps the state text for the spinner but disables neither arrow.
   */
  isLoading?: boolean;
  testID?: string;
};

/**
 * The blinds a group drives: a chip that sends them up and one that sends them down, the state
 * they were last sent to, and arrows to move them, an arrow greyed out while it has nowhere to go
 * or its move runs.
 */
export function BlindControllerIntegrator({
  disabled,
  lastSetTargetOpening,
  onUpPress,
  onDownPress,
  blindControllers,
  isGoingDown,
  isGoingUp,
  isLoading,
  testID = 'blind-controller-integrator',
}: BlindControllerIntegratorProps) {
  const { t } = useI18n();
  // Exactly 0 counts as closed, so an opening of 1 already sets the working chip and frees the
  // down arrow.
  const closed = lastSetTargetOpening === 0;
  // The two ends get words and the rest a percentage: 0 takes the close text, 100 the open text,
  // and 40 goes through formatPercent.
  let state: string;
  if (closed) state = t('device.blindControllerIntegrator.close');
  else if (lastSetTargetOpening === 100) state = t('device.blindControllerIntegrator.open');
  else state = formatPercent(lastSetTargetOpening);
  return (
    <Box gap={1} {...testProps(testID)}>
      <StateChips
        working={!closed}
        onWorkingPress={onUpPress}
        onIdlePress={onDownPress}
        disabled={disabled}
        testID={testID}
      />
      <StyledBox gap={2} testID={`${testID}-panel`}>
        <Text family="Bold" size={14}>
          {t('devices.devicesConnected')}
        </Text>
        <Box row alignItems="center">
          <Box style={styles.count}>
            <Text family="Bold" size={20} testID={`${testID}-count`}>
              {String(blindControllers?.length ?? 0)}
            </Text>
          </Box>
          <Box flex>
            <Regulator
              disabled={disabled}
              leftButtonIcon="arrow-down"
              leftButtonOnPress={onDownPress}
              leftButtonDisabled={closed || isGoingDown}
              rightButtonIcon="arrow-up"
              rightButtonOnPress={onUpPress}
              rightButtonDisabled={lastSetTargetOpening === 100 || isGoingUp}
              testID={`${testID}-regulator`}
            >
              <Box center>
                {isLoading || isGoingDown || isGoingUp ? (
                  <ActivityIndicator color={KitColors.WHITE} testID={`${testID}-moving`} />
                ) : (
                  <Text family="Light" size={18} align="center" testID={`${testID}-state`}>
                    {state}
                  </Text>
                )}
              </Box>
            </Regulator>
          </Box>
        </Box>
      </StyledBox>
    </Box>
  );
}
