import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { ActivityIndicator, BaseIcon, Box, Chip, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { formatPercent } from '@torvo/data-layer';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { StyledBox } from '../frame';
import { Regulator } from './Regulator';
import { BLACK_30 } from './shades';

const HIGHLIGHT_BORDER = 2;

const styles = StyleSheet.create({
  plain: {
    backgroundColor: BLACK_30,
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
  title: { color: KitColors.WHITE },
  count: { width: '40%' },
});

export type BlindControllerIntegratorProps = {
  disabled?: boolean;
  /** The opening last asked of the blinds, in percent: 0 closed, 100 open. */
  lastSetTargetOpening: number;
  onUpPress?: () => void;
  onDownPress?: () => void;
  blindControllers?: readonly unknown[] | null;
  isGoingDown?: boolean;
  isGoingUp?: boolean;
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
  const closed = lastSetTargetOpening === 0;
  let state: string;
  if (closed) state = t('device.blindControllerIntegrator.close');
  else if (lastSetTargetOpening === 100) state = t('device.blindControllerIntegrator.open');
  else state = formatPercent(lastSetTargetOpening);
  return (
    <Box gap={1} {...testProps(testID)}>
      <Box row wrap gap={1}>
        <Chip
          icon={<BaseIcon icon={faGear} size={20} color={KitColors.WHITE} />}
          onPress={onUpPress}
          disabled={disabled}
          buttonStyle={closed ? styles.plain : [styles.highlighted, styles.working]}
          titleStyle={styles.title}
          testID={`${testID}-working-chip`}
        />
        <Chip
          icon={
            <BaseIcon
              icon={faBan}
              size={20}
              color={closed ? KitColors.CYAN_80 : KitColors.WHITE}
              testID={`${testID}-idle-glyph`}
            />
          }
          onPress={onDownPress}
          disabled={disabled}
          buttonStyle={closed ? [styles.highlighted, styles.idle] : styles.plain}
          titleStyle={styles.title}
          testID={`${testID}-idle-chip`}
        />
      </Box>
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
