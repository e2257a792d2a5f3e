import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { black } from './shades';

/** The two looks of a badge: a compact pill in a tile's header, a full-width bar in a thermostat's. */
export type BadgeLook = 'pill' | 'bar';

/** The height of a thermostat's badge bar, in points. */
export const BADGE_BAR_HEIGHT = 50;

/** The acting part is laid out alike in both looks; only the pill shades it. */
const BUTTON: ViewStyle = {
  flexDirection: 'row',
  alignSelf: 'stretch',
  alignItems: 'center',
  gap: spacing(0.5),
  padding: spacing(0.5),
  paddingLeft: spacing(0.75),
  borderTopLeftRadius: spacing(1),
  borderBottomLeftRadius: spacing(1),
};

const pill = StyleSheet.create({
  container: { flexDirection: 'row' },
  button: { ...BUTTON, backgroundColor: black(0.27) },
  description: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: spacing(0.5),
    paddingRight: spacing(0.75),
    backgroundColor: black(0.47),
    borderTopRightRadius: spacing(1),
    borderBottomRightRadius: spacing(1),
  },
  stopLabel: { paddingHorizontal: spacing(0.5) },
});

const bar = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: BADGE_BAR_HEIGHT,
    paddingLeft: spacing(1.5),
    paddingRight: spacing(1),
    marginTop: spacing(1),
    backgroundColor: black(0.3),
    borderRadius: spacing(2),
  },
  button: BUTTON,
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    borderTopRightRadius: spacing(1),
    borderBottomRightRadius: spacing(1),
  },
  stopLabel: { paddingHorizontal: spacing(1) },
});

const LOOKS = { pill, bar } as const;

const STOP_LABEL_SIZE: Record<BadgeLook, number> = { pill: 10, bar: 12 };

const styles = StyleSheet.create({
  stopLabel: {
    borderWidth: 1,
    borderColor: KitColors.CYAN_40,
    borderRadius: spacing(1),
    alignSelf: 'center',
    textAlignVertical: 'center',
  },
});

type PieceProps = { look?: BadgeLook; children?: ReactNode; testID?: string };

/** A badge's outline: a plain row in the pill, the dark rounded bar in the thermostat's look. */
export function BaseBadgeContainer({ look = 'pill', children, testID }: PieceProps) {
  return (
    <View style={LOOKS[look].container} {...(testID ? testProps(testID) : {})}>
      {children}
    </View>
  );
}

/** The part of a badge that acts. */
export function BaseBadgeButton({
  look = 'pill',
  children,
  onPress,
  disabled = false,
  testID,
}: PieceProps & { onPress?: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || !onPress}
      style={LOOKS[look].button}
      {...(testID ? testProps(testID) : {})}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The part of a badge that tells what it is about. */
export function BaseBadgeButtonDescription({ look = 'pill', children, testID }: PieceProps) {
  return (
    <View style={LOOKS[look].description} {...(testID ? testProps(testID) : {})}>
      {children}
    </View>
  );
}

/** The framed upper-case word of a stop button. */
export function StopLabel({ look = 'pill', children, testID }: PieceProps) {
  return (
    <Text
      size={STOP_LABEL_SIZE[look]}
      color={KitColors.CYAN_40}
      uppercase
      style={[styles.stopLabel, LOOKS[look].stopLabel]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
