import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRainbowDiscs } from './bodyValues';

/** The size of a dot given none, in points: 3.5 layout units. */
export const DEFAULT_SIZE = spacing(3.5);

const BORDER = 1;
const INNER_SPACING = 1;

const styles = StyleSheet.create({
  dot: {
    borderWidth: BORDER,
    borderColor: KitColors.WHITE,
    padding: INNER_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inside: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
});

export type RainbowDotProps = {
  /** Colour texts, the first in the centre; none draws the six colours of the rainbow. */
  colors: readonly string[];
  size?: number;
  testID?: string;
};

function RainbowDotView({ colors, size = DEFAULT_SIZE, testID = 'rainbow-dot' }: RainbowDotProps) {
  const innerSize = size - 2 * (BORDER + INNER_SPACING);
  return (
    <View
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
      {...testProps(testID)}
    >
      <View style={styles.inside}>
        {getRainbowDiscs(colors, innerSize).map(({ color, diameter }, index, discs) => (
          <View
            // Discs are drawn outermost first, so their place in the list names them.
            key={`disc-${discs.length - index}`}
            style={[
              styles.disc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: color,
              },
            ]}
            testID={`${testID}-disc-${discs.length - index}`}
          />
        ))}
      </View>
    </View>
  );
}

function sameDot(previous: RainbowDotProps, next: RainbowDotProps): boolean {
  return (
    previous.size === next.size &&
    previous.testID === next.testID &&
    previous.colors.length === next.colors.length &&
    previous.colors.every((color, index) => color === next.colors[index])
  );
}

/** A round swatch of one or more colours in rings; drawn again only when they or its size change. */
export const RainbowDot = memo(RainbowDotView, sameDot);
