import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundLinearGradient, BigMessage } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import { confirmWebFallback, type WebFallbackPromptParams } from '../settings';

/** How long after the browser opened the prompt leaves, so it is gone when the user is back. */
export const PROMPT_LEAVE_DELAY_MS = 1000;

/** Asks once before settings open in the central's web panel in the browser. */
export function WebFallbackPrompt({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase, string>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { t } = useI18n();
  const url = (route.params as Partial<WebFallbackPromptParams> | undefined)?.url;
  const handleConfirm = () => {
    if (url) confirmWebFallback(url);
    setTimeout(() => navigation.goBack(), PROMPT_LEAVE_DELAY_MS);
  };
  return (
    <BackgroundLinearGradient {...testProps('webfallbackprompt-screen')}>
      <BigMessage
        icon={faGear}
        header={t('webFallback.title')}
        description={t('webFallback.description')}
        buttonLabel={t('webFallback.cta')}
        onPress={handleConfirm}
        testID="webfallbackprompt-message"
      />
    </BackgroundLinearGradient>
  );
}
