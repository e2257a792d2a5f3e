import { SceneItem } from '@torvo/component-kit';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useTimeout } from '@/core/AppHooks';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

/** How long a scene's item must be held before it runs the scene. */
export const SCENE_HOLD_DURATION_MS = 1000;

export type SceneItemWithDelayProps = {
  testID?: string;
  title: string;
  error?: boolean;
  /** Runs once the item has been held for a second; a shorter press runs nothing. */
  onPress: () => void;
};

/**
 * A scene's item that fills while it is held and runs its scene after one second. A release
 * before that runs nothing and tells the user to hold it; every release empties the bar.
 */
export const SceneItemWithDelay = memo(function SceneItemWithDelay({
  testID,
  title,
  error = false,
  onPress,
}: SceneItemWithDelayProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const targetWidth = useRef(0);
  // Whether the current hold has run the scene: the bar may stop a frame short of full width
  // when the timer fires, and a hold that ran its scene must not be told it was too short.
  const ran = useRef(false);
  const [pressed, setPressed] = useState(false);

  useTimeout(
    () => {
      ran.current = true;
      onPress();
    },
    SCENE_HOLD_DURATION_MS,
    pressed,
  );

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    targetWidth.current = event.nativeEvent.layout.width;
  }, []);

  const onPressIn = useCallback(() => {
    ran.current = false;
    setPressed(true);
    Animated.timing(progress, {
      toValue: targetWidth.current,
      duration: SCENE_HOLD_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress]);

  const onPressOut = useCallback(() => {
    setPressed(false);
    progress.stopAnimation((reached) => {
      if (!ran.current && reached < targetWidth.current) {
        showFlashMessage({ type: 'info', message: i18n.t('scenes.tip') });
      }
      progress.setValue(0);
    });
  }, [progress]);

  return (
    <SceneItem
      title={title}
      testID={testID}
      error={error}
      progress={progress}
      onContentLayout={onContentLayout}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    />
  );
});
