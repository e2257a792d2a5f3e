import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BaseIcon, Box, Button, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(2),
  },
  steps: { marginRight: 'auto', marginTop: spacing(4) },
});

/** A full-screen column, centred both ways, kept off the screen's sides like every screen's content. */
export function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

/** The steps of a flow, pushed to the left below the message. */
export function StepsContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.steps}>{children}</View>;
}

/** A glyph over a title, centred. */
export function Message({ icon, title }: { icon: IconDefinition; title: string }) {
  return (
    <Box alignItems="center">
      <BaseIcon
        icon={icon}
        size={50}
        color={KitColors.WHITE}
        style={{ marginBottom: spacing(1) }}
        testID="central-update-message-icon"
      />
      <Text size={24} family="Black" align="center" testID="central-update-message-title">
        {title}
      </Text>
    </Box>
  );
}

/** The way back to the list of centrals, below the other buttons of an update screen. */
export function GoBackButton({ onGoBack }: { onGoBack?: () => void }) {
  const { t } = useI18n();
  if (!onGoBack) return null;
  return (
    <Box mt={1}>
      <Button
        type="secondary"
        label={t('centralUpdate.goBack')}
        onPress={onGoBack}
        testID="central-update-go-back"
      />
    </Box>
  );
}
