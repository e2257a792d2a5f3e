/*
 * Draws one scene run from question to outcome, either full screen or as the body of a dialog. The
 * hook supplies two values: `check`, whether the scene may run, and `state`, how far the run has
 * come. While the run is idle the check picks a waiting notice, a refusal or the question; once it
 * has started, its state decides instead. Pressing the run button sends the request, while the
 * cancel and result buttons call `onContinue` and leave it to the caller to take the screen away.
 */
import {
  ActivityIndicator,
  BigLoader,
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  PaperBox,
} from '@torvo/component-kit';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';

import { State } from './activation';
import { useSceneActivationRun } from './useSceneActivationRun';

export interface SceneWidgetAppProps {
  sceneId: string | number;
  sceneName: string;
  centralId: string;
  /** Shown full screen instead of the regular application. */
  standalone: boolean;
  /** What the result button, and the stand-alone cancel link, do. */
  onContinue(): void;
  /** Told the scene's name as shown: the link's until the central's own is known. */
  onSceneName?(name: string): void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A safe-area view that fills the screen around the special application. */
export function StandaloneSpecialAppContainer({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} testID="scene-widget-app-standalone">
      {children}
    </SafeAreaView>
  );
}

/** The scene a link names: checked, confirmed by the person, run once, and its outcome. */
export function SceneWidgetApp({
  sceneId,
  sceneName,
  centralId,
  standalone,
  onContinue,
  onSceneName,
}: SceneWidgetAppProps) {
  const { t } = useI18n();
  const { check, state, description, activate } = useSceneActivationRun({
    sceneId,
    sceneName,
    centralId,
    standalone,
  });
  // The link's name is only a hint; once checked, the central's own name for the scene is shown.
  const shownName = check.kind === 'confirm' ? check.sceneName : sceneName;
  // Reported after the render, since the caller may set its own state with the name. The callback
  // should keep its identity, as a state setter does; one created inline would make this run after
  // every render.
  useEffect(() => onSceneName?.(shownName), [onSceneName, shownName]);
  const continueLabel = standalone ? t('specialApp.goToApp') : t('common.ok');

  const result = (type: InfoMessageType, title: string, text: string) => (
    <InfoMessage
      type={type}
      title={title}
      description={text}
      buttonLabel={continueLabel}
      onPress={onContinue}
      testID="scene-widget-app-result"
    />
  );

  // Dismissing the full-screen loader during an activation only leaves the screen: the request
  // already sent is not withdrawn.
  const waiting = (label: string) =>
    standalone ? (
      <BigLoader
        title={shownName}
        description={label}
        dismissLabel={t('common.cancel')}
        onDismissPress={onContinue}
        testID="scene-widget-app-loader"
      />
    ) : (
      <ActivityIndicator
        size="large"
        label={label}
        labelSize="large"
        testID="scene-widget-app-loader"
      />
    );

  let content;
  // The run's state is tested before the check, because the check usually still says `confirm`
  // after a success, and testing it first would bring the question back in place of the result.
  if (state === State.Loading) content = waiting(t('scenes.activation'));
  else if (state === State.Success) {
    content = result(
      InfoMessageType.Success,
      t('scenes.sceneActivated', { 0: shownName }),
      description,
    );
  } else if (state === State.Failure) {
    content = result(
      InfoMessageType.Error,
      t('scenes.sceneActivationFailed', { 0: shownName }),
      description,
    );
  } else if (check.kind === 'checking') content = waiting(t('specialApp.checkingCentral'));
  else if (check.kind === 'refused') {
    content = result(
      InfoMessageType.Error,
      t('scenes.sceneActivationFailed', { 0: sceneName }),
      t(check.reason),
    );
  } else {
    content = (
      <Box testID="scene-widget-app-confirm">
        <InfoMessage
          type={InfoMessageType.Question}
          title={t('specialApp.confirm', { 0: check.sceneName, 1: check.centralName })}
        />
        <Box row gap={1} justifyContent="flex-end">
          <Button
            type="secondary"
            label={t('common.cancel')}
            onPress={onContinue}
            testID="scene-widget-app-cancel"
          />
          <Button label={t('specialApp.run')} onPress={activate} testID="scene-widget-app-run" />
        </Box>
      </Box>
    );
  }

  if (!standalone) {
    return (
      <Box px={2} pt={1} testID="scene-widget-app">
        {content}
      </Box>
    );
  }
  // Must match the branches above that call `waiting`, whose loader stands without a paper box. A
  // success whose check has gone back to `checking` is a result, so it still gets the box.
  const framed = state === State.Loading || (state === State.Idle && check.kind === 'checking');
  return (
    <StandaloneSpecialAppContainer>
      <Box flex justifyContent="center" p={2}>
        {framed ? content : <PaperBox px={2}>{content}</PaperBox>}
      </Box>
    </StandaloneSpecialAppContainer>
  );
}
