import { useQueryClient } from '@tanstack/react-query';
import { BigMessage, Button } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet, View } from 'react-native';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import { currentHomeRoute, goHome } from './homeRoute';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing(2) },
  back: { marginTop: spacing(1), alignSelf: 'center' },
});

/**
 * What a screen that failed to draw shows in its place: that something went wrong, a way to
 * draw it again and, on any screen but the home itself, a way back to the home. Trying again
 * marks what no shown screen reads as stale first, so that the screen draws again from fresh
 * answers rather than only from the cache that may have led to the failure.
 */
export function ScreenErrorView({
  routeName,
  onTryAgain,
}: {
  routeName: string;
  onTryAgain: () => void;
}) {
  const { t } = useI18n();
  const queryClient = useQueryClient();
  const home = currentHomeRoute();
  const tryAgain = () => {
    void queryClient.invalidateQueries({ type: 'inactive', refetchType: 'none' });
    onTryAgain();
  };
  return (
    <View style={styles.screen} {...testProps('screen-error')}>
      {/* Only as tall as the message, so that the way home stands right under it. */}
      <View>
        <BigMessage
          header={t('screenError.title')}
          description={t('validation.genericError')}
          buttonLabel={t('common.tryAgain')}
          onPress={tryAgain}
          testID="screen-error-message"
        />
      </View>
      {home && home.screen !== routeName ? (
        <Button
          type="secondary"
          label={t(home.label)}
          onPress={() => goHome(home)}
          style={styles.back}
          testID="screen-error-home"
        />
      ) : null}
    </View>
  );
}
