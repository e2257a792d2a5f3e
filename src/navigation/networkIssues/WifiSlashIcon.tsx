/*
 * Builds the crossed-out Wi-Fi icon from the plain glyph and a rotated bar laid over it, both
 * scaled from one size.
 */
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { BaseIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { StyleSheet, View } from 'react-native';

const SIZE = 110;

/**
 * At 110 the bar is about 7.9 wide and 132 long, and its radius of half the width rounds the ends.
 * Turned by 45 degrees it spans roughly 93 to 99 each way, so it stays inside the box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  slash: {
    position: 'absolute',
    width: SIZE / 14,
    height: SIZE * 1.2,
    borderRadius: SIZE / 28,
    backgroundColor: KitColors.CYAN_70,
    transform: [{ rotate: '-45deg' }],
  },
});

/** The Wi-Fi fan struck through: the free glyph sets have no such glyph. */
export function WifiSlashIcon() {
  return (
    <View style={styles.box} testID="wifi-slash-icon">
      <BaseIcon icon={faWifi} size={SIZE} color={KitColors.CYAN_70} />
      <View style={styles.slash} />
    </View>
  );
}
