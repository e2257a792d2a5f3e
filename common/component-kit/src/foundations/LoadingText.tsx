import { View } from 'react-native';

import { getTextScale } from '../scales';
import { DEFAULT_FONT_SIZE, LINE_HEIGHT } from '../typography';
import { ActivityIndicator } from './ActivityIndicator';
import { Text, type TextProps } from './Text';

export type LoadingTextProps = TextProps & { loading?: boolean };

/**
 * A `Text` that shows a small spinner in its place while `loading`; the spinner stands in a box of
 * one line's height, so that the layout does not jump when the text arrives.
 */
export function LoadingText({ loading, ...textProps }: LoadingTextProps) {
  if (!loading) return <Text {...textProps} />;
  const size = textProps.size || DEFAULT_FONT_SIZE;
  const height = size * (textProps.lineHeight || LINE_HEIGHT) * getTextScale();
  return (
    <View style={{ height, justifyContent: 'center', alignItems: 'flex-start' }}>
      <ActivityIndicator
        color={textProps.color}
        testID={textProps.testID ? `${textProps.testID}-loading` : undefined}
      />
    </View>
  );
}
