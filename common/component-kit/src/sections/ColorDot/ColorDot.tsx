/*
 * Draws colour dots, either plain or as a choice in a picker. The selectable one wraps the plain
 * dot in a ring inside a touch target and holds no state: the caller passes selected and changes
 * it in answer to onPress.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { MIN_TOUCHABLE_SIZE } from '../../layout';
import { testProps } from '../../testProps';

const DEFAULT_DOT_SIZE = 16;
/**
 * With the ring's padding and border of 2 on each side, the whole mark measures 32 + 4 + 4 = 40.
 */
const SELECTABLE_DOT_SIZE = 32;

export type ColorDotProps = { color: string; size?: number; testID?: string };

/** A filled dot of a colour. */
export function ColorDot({ color, size = DEFAULT_DOT_SIZE, testID }: ColorDotProps) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}

export type SelectableColorDotProps = {
  color: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The target keeps the touchable area at its minimum even though the ring is drawn smaller or
 * larger. The check is absolute, so it lies centred over the dot without taking up room.
 */
const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCHABLE_SIZE,
    minHeight: MIN_TOUCHABLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    padding: 2,
    borderRadius: SELECTABLE_DOT_SIZE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute' },
});

/** A colour dot to pick: a ring and a tick mark the chosen one. */
export function SelectableColorDot({
  color,
  selected = false,
  onPress,
  testID = 'selectable-color-dot',
}: SelectableColorDotProps) {
  // The ring's border is present in both states and merely turns transparent, so selecting a dot
  // doesn't shift its neighbours.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.target}
      accessibilityState={{ selected }}
      {...testProps(testID)}
    >
      <View
        style={[styles.ring, { borderColor: selected ? KitColors.CYAN_10 : KitColors.TRANSPARENT }]}
      >
        <ColorDot color={color} size={SELECTABLE_DOT_SIZE} />
        {selected ? (
          <View style={styles.check}>
            <BaseIcon icon={faCheck} size={14} color={KitColors.WHITE} testID={`${testID}-check`} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
