import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { ActivityIndicator, BaseIcon, Box, CustomIcon, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { LINE_HEIGHT } from '@torvo/component-kit/typography';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { travelOf } from './blindRules';
import { ProgressBar } from './ProgressBar';

/** The text size of the tile's rows. */
export const TEXT_SIZE = 18;
const MARK_SIZE = 16;
const BAR_WIDTH = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, flexShrink: 1 },
});

type RowProps = {
  mark: ReactNode;
  moving: boolean;
  target: number;
  testID: string;
};

/** A direction mark, the target (a spinner while the blind moves) and the target's bar. */
function TileRow({ mark, moving, target, testID }: RowProps) {
  const { fontScale } = useWindowDimensions();
  return (
    // It shrinks to its row, so that the bar gives way rather than pass the tile's edge.
    <Box row shrink alignItems="center" pointerEvents="none" testID={testID}>
      {mark}
      <Box
        width={3.5 * TEXT_SIZE}
        height={TEXT_SIZE * LINE_HEIGHT * fontScale}
        alignItems="center"
        justifyContent="center"
      >
        {moving ? (
          <ActivityIndicator size="small" color={KitColors.CYAN_10} testID={`${testID}-spinner`} />
        ) : (
          <Text family="Light" size={TEXT_SIZE} numberOfLines={1} testID={`${testID}-value`}>
            {` ${target}% `}
          </Text>
        )}
      </Box>
      <Box style={styles.bar}>
        <ProgressBar value={target} testID={`${testID}-progress`} />
      </Box>
    </Box>
  );
}

export type OpeningRowProps = {
  targetOpening: number;
  currentOpening: number;
  testID?: string;
};

/** The blind's opening on its tile: where it is heading. */
export function Opening({
  targetOpening,
  currentOpening,
  testID = 'blind-opening',
}: OpeningRowProps) {
  const travel = travelOf(targetOpening, currentOpening);
  return (
    <TileRow
      mark={
        <BaseIcon
          icon={travel === 'down' ? faChevronDown : faChevronUp}
          size={MARK_SIZE}
          color={KitColors.CYAN_10}
          testID={`${testID}-${travel === 'down' ? 'down' : 'up'}-mark`}
        />
      }
      moving={travel !== 'idle'}
      target={targetOpening}
      testID={testID}
    />
  );
}

export type TiltingRowProps = { targetTilt: number; currentTilt: number; testID?: string };

/** The slats' tilt on the tile, in percent of their range. */
export function Tilting({ targetTilt, currentTilt, testID = 'blind-tilting' }: TiltingRowProps) {
  const travel = travelOf(targetTilt, currentTilt);
  const icon = travel === 'down' ? 'tiltingDown' : 'tiltingUp';
  return (
    <TileRow
      mark={
        <Box testID={`${testID}-${travel === 'down' ? 'down' : 'up'}-mark`}>
          <CustomIcon icon={icon} size={MARK_SIZE} color={KitColors.CYAN_10} />
        </Box>
      }
      moving={travel !== 'idle'}
      target={targetTilt}
      testID={testID}
    />
  );
}

/** A tile row that opens the blind's dialog as soon as it is touched. */
export function PressInRow({
  onPressIn,
  children,
  testID,
}: {
  onPressIn: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    // With no wait the browser build reports the touch at once, as the phone does.
    <TouchableOpacity delayPressIn={0} onPressIn={onPressIn} style={styles.row} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
