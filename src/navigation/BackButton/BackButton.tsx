/*
 * Draws the header's arrow as a fixed square touch target with the icon centred in it. Whether
 * going back is possible, and what a press does, is decided by the caller through the props.
 */
import { faArrowLeftLong } from '@fortawesome/free-solid-svg-icons/faArrowLeftLong';
import { BaseIcon, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { MIN_TOUCHABLE_SIZE } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet } from 'react-native';

/**
 * As a single number this extends the touch area on all four sides, so it is 20 wider and 20
 * taller than the button's square.
 */
const HIT_SLOP = 10;

const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCHABLE_SIZE,
    height: MIN_TOUCHABLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface BackButtonProps {
  canGoBack: boolean;
  onPress(): void;
}

/** The header's way back, shown only where there is somewhere to go back to. */
export function BackButton({ canGoBack, onPress }: BackButtonProps) {
  if (!canGoBack) return null;
  return (
    <TouchableOpacity
      {...testProps('back-header-button')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <BaseIcon
        icon={faArrowLeftLong}
        size={28}
        color={KitColors.CYAN_10}
        testID="back-header-button-icon"
      />
    </TouchableOpacity>
  );
}
