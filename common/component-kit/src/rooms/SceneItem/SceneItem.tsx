import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { KitColors } from '../../colors';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { ErrorMark } from '../ErrorMark';
import { translucent } from '../../translucent';

export type SceneItemProps = {
  title: string;
  testID?: string;
  /** The scene's error counter is not zero. */
  error?: boolean;
  /** Runs from 0 to the content's width, in points, while the user holds the row. */
  progress?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The layout of the row's content; the caller reads the width the progress runs to. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
};

const styles = StyleSheet.create({
  row: {
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_90,
    overflow: 'hidden',
  },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: translucent(KitColors.GREEN_30, 0.4),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(1.5),
  },
});

/** A scene's row: held down, it fills with the caller's progress until the scene runs. */
export function SceneItem({
  title,
  testID = 'scene-item',
  error = false,
  progress,
  onContentLayout,
  onPressIn,
  onPressOut,
}: SceneItemProps) {
  return (
    <TouchableWithoutFeedback onPressIn={onPressIn} onPressOut={onPressOut} {...testProps(testID)}>
      <View style={[styles.row, error ? { borderWidth: 1, borderColor: KitColors.RED_50 } : null]}>
        {progress ? (
          <Animated.View
            style={[styles.progress, { width: progress }]}
            testID={`${testID}-progress`}
          />
        ) : null}
        <View style={styles.content} onLayout={onContentLayout} testID={`${testID}-content`}>
          {error ? <ErrorMark testID={`${testID}-error`} /> : null}
          <Text size={14} family="Medium" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
