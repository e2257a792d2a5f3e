/*
 * Feeds the scenes query into the shared tab page and gives each scene a row that is held to run.
 * A completed hold calls the row's onPress, which passes the scene's id and name to the function
 * from the activation hook. The list is read again through `refetch`, from a pull or from Try
 * again.
 */
import { faMagic } from '@fortawesome/free-solid-svg-icons/faMagic';
import { hasReadFailed, useScenesQuery, type SceneModel } from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';
import { SCREEN_TO_WEB_FALLBACK_ROUTE_MAP } from '@/navigation/settings';

import { ProgramsTab } from '../ProgramsTab';
import { SceneItemWithDelay } from '../SceneItemWithDelay';
import { useSceneActivation, type SceneToActivate } from '../sceneActivation';

/**
 * Memoised, so a row whose scene object and onActivate stay the same is not drawn again with the
 * list.
 */
const SceneRow = memo(function SceneRow({
  scene,
  onActivate,
}: {
  scene: SceneModel;
  onActivate: (scene: SceneToActivate) => unknown;
}) {
  const { id, name } = scene;
  // Depends on id and name rather than on the scene object, so a change of error_counter alone
  // keeps the same callback for the memoised SceneItemWithDelay.
  const onPress = useCallback(() => void onActivate({ id, name }), [onActivate, id, name]);
  return (
    <SceneItemWithDelay
      testID={`scene-item-${id}`}
      title={name}
      error={scene.error_counter > 0}
      onPress={onPress}
    />
  );
});

/** Every scene of the current central; a scene runs when its item is held for a second. */
export function Scenes() {
  const { t } = useI18n();
  const query = useScenesQuery();
  const { data: scenes, isLoading, isRefetching, refetch } = query;
  const activateScene = useSceneActivation();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <ProgramsTab
      name="scenes"
      hasItems={scenes !== undefined && scenes.length > 0}
      isLoading={isLoading}
      isRefetching={isRefetching}
      failed={hasReadFailed(query)}
      onRefresh={onRefresh}
      empty={{
        icon: faMagic,
        header: t('scenes.emptyHeader'),
        description: t('scenes.emptyDescription'),
        buttonLabel: t('scenes.emptyButton'),
      }}
      webRoute={SCREEN_TO_WEB_FALLBACK_ROUTE_MAP.SettingsScenes}
    >
      {scenes?.map((scene) => (
        <SceneRow key={scene.id} scene={scene} onActivate={activateScene} />
      ))}
    </ProgramsTab>
  );
}
