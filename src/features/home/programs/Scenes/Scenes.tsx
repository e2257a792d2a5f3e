import { faMagic } from '@fortawesome/free-solid-svg-icons/faMagic';
import { ActivityIndicator, BackgroundLinearGradient, BigMessage } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useScenesQuery, type SceneModel } from '@torvo/data-layer';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';
import {
  SCREEN_TO_WEB_FALLBACK_ROUTE_MAP,
  useOpenWebFallbackRouteBasedOnConnectionType,
} from '@/navigation/settings';

import { SceneItemWithDelay } from '../SceneItemWithDelay';
import { useSceneActivation, type SceneToActivate } from '../sceneActivation';

const styles = StyleSheet.create({
  list: { gap: spacing(0.5) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const SceneRow = memo(function SceneRow({
  scene,
  onActivate,
}: {
  scene: SceneModel;
  onActivate: (scene: SceneToActivate) => unknown;
}) {
  const { id, name } = scene;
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
  const { data: scenes, isLoading, isRefetching, refetch } = useScenesQuery();
  const activateScene = useSceneActivation();
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const openWebPanel = useCallback(
    () =>
      openWebFallbackRouteBasedOnConnectionType(SCREEN_TO_WEB_FALLBACK_ROUTE_MAP.SettingsScenes),
    [openWebFallbackRouteBasedOnConnectionType],
  );

  const hasScenes = scenes !== undefined && scenes.length > 0;
  return (
    <BackgroundLinearGradient testID="scenes-screen">
      {!hasScenes && isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="scenes-activity-indicator" />
        </View>
      ) : (
        <ScrolledContent
          grow
          p={2}
          onRefresh={onRefresh}
          refreshing={isRefetching}
          testID="scenes-container"
        >
          {hasScenes ? (
            <View style={styles.list}>
              {scenes.map((scene) => (
                <SceneRow key={scene.id} scene={scene} onActivate={activateScene} />
              ))}
            </View>
          ) : (
            <BigMessage
              testID="empty-scenes"
              icon={faMagic}
              header={t('scenes.emptyHeader')}
              description={t('scenes.emptyDescription')}
              buttonLabel={t('scenes.emptyButton')}
              onPress={openWebPanel}
            />
          )}
        </ScrolledContent>
      )}
    </BackgroundLinearGradient>
  );
}
