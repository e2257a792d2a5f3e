import { Box, Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet, View } from 'react-native';

import { getButtonSquares } from './bodyValues';
import { BLACK_30, WHITE_30 } from './shades';

const styles = StyleSheet.create({
  square: {
    flex: 1,
    maxWidth: '25%',
    aspectRatio: 1,
    borderRadius: spacing(),
    marginHorizontal: spacing(0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type ButtonTriggerProps = {
  buttonsCount: unknown;
  /** The last action, such as "button_2_clicked_3_times". */
  action: unknown;
  testID?: string;
};

/** One square per button, the last action's count in the square of its button. */
export function ButtonTrigger({
  buttonsCount,
  action,
  testID = 'button-trigger',
}: ButtonTriggerProps) {
  const { texts, holding } = getButtonSquares(buttonsCount, action);
  const backgroundColor = holding ? WHITE_30 : BLACK_30;
  return (
    <Box row flex alignItems="center" justifyContent="space-evenly" {...testProps(testID)}>
      {texts.map((text, index) => (
        // The squares are the device's buttons in their order and never move.
        <View
          key={`square-${index + 1}`}
          style={[styles.square, { backgroundColor }]}
          testID={`${testID}-square-${index + 1}`}
        >
          {text ? (
            <Text size={18} testID={`${testID}-square-${index + 1}-text`}>
              {text}
            </Text>
          ) : null}
        </View>
      ))}
    </Box>
  );
}
