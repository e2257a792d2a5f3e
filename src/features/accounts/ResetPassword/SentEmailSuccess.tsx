/*
 * Confirms a reset request using nothing but the route's `email` parameter: the screen sends no
 * request and keeps no state. The address is put into the success message as argument 0, with the
 * mail buttons below it. The link button at the bottom only goes back one screen, so sending again
 * is up to the screen it returns to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  Divider,
  InfoMessage,
  InfoMessageType,
  LinkButton,
  SectionHeader,
  Text,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import { CloudScreen, type CloudAccountParams } from '../CloudLogin';
import { MailButtons } from '../CloudRegister';

/** The reset link is on its way; the address it went to, and a way to send it again. */
export function SentEmailSuccess() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CloudAccountParams, 'ResetPasswordEmailSendSuccess'>>();
  const { t } = useI18n();
  // A route opened without parameters still renders, with no address in the message, instead of
  // throwing on `email`.
  const email = route.params?.email ?? '';
  return (
    <CloudScreen testID="sent-email-success">
      <SectionHeader testID="sent-email-success-header">
        {t('resetPassword.resetHeader')}
      </SectionHeader>
      <InfoMessage
        type={InfoMessageType.Success}
        title={t('resetPassword.sendEmailSuccess')}
        description={t('resetPassword.sentEmailSuccessMessage', { 0: email })}
        testID="info-message-text"
      />
      <Text
        size={16}
        family="Bold"
        color={KitColors.SKY_10}
        {...testProps('sent-email-success-redirect-header')}
      >
        {t('resetPassword.redirectLinksHeader')}
      </Text>
      <MailButtons />
      <Divider />
      <LinkButton
        label={t('resetPassword.sendEmailAgainButton')}
        testID="send-email-again"
        onPress={() => navigation.goBack()}
      />
    </CloudScreen>
  );
}
