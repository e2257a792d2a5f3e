/*
 * Draws one of four states in a titled card: loading, a failed read, no scenes, or the list. It
 * reads nothing itself; scenes, state and handlers come from the parent.
 */
import {
  ActivityIndicator,
  Box,
  InfoMessage,
  InfoMessageType,
  PaperBox,
  ReadFailure,
} from '@torvo/component-kit';
import type { SceneModel } from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { SceneItemWithDelay, type SceneToActivate } from '../../programs';

export type ScenesBoxScene = Pick<SceneModel, 'id' | 'name' | 'error_counter'>;

export type ScenesBoxProps = {
  title?: string;
  items: readonly ScenesBoxScene[];
  isLoading: boolean;
  /** Given when the scenes could not be read: the card offers to read them again. */
  onTryAgain?: () => void;
  testID?: string;
  onScenePress: (scene: SceneToActivate) => unknown;
};

const ScenesBoxItem = memo(function ScenesBoxItem({
  scene,
  testID,
  onScenePress,
}: {
  scene: ScenesBoxScene;
  testID: string;
  onScenePress: ScenesBoxProps['onScenePress'];
}) {
  const { id, name } = scene;
  // Kept the same while the scene's id and name stay the same, so a new error count alone does not
  // hand the item a new handler. This relies on the parent passing a stable `onScenePress`.
  const onPress = useCallback(() => void onScenePress({ id, name }), [onScenePress, id, name]);
  return (
    <SceneItemWithDelay
      testID={testID}
      title={name}
      error={scene.error_counter !== 0}
      onPress={onPress}
    />
  );
});

/** A card of scenes, each run by holding its item for a second. */
export function ScenesBox({
  title,
  items,
  isLoading,
  onTryAgain,
  testID = 'scenes-list-container',
  onScenePress,
}: ScenesBoxProps) {
  const { t } = useI18n();
  let content;
  // The order matters: a failed read may also leave `items` empty, and testing the length first
  // would then report missing scenes instead of offering another read.
  if (isLoading) {
    content = (
      <Box p={1}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </Box>
    );
  } else if (onTryAgain) {
    content = <ReadFailure onTryAgain={onTryAgain} testID={`${testID}-read-failure`} />;
  } else if (items.length === 0) {
    content = (
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t('scenes.missing')}
        ml={2}
        testID={`${testID}-empty`}
      />
    );
  } else {
    content = (
      <Box p={1} gap={0.5}>
        {items.map((scene) => (
          <ScenesBoxItem
            key={scene.id}
            scene={scene}
            testID={`${testID}-scene-${scene.id}`}
            onScenePress={onScenePress}
          />
        ))}
      </Box>
    );
  }
  return (
    <PaperBox title={title} testID={testID}>
      {content}
    </PaperBox>
  );
}
