import { Box, InfoMessage, InfoMessageType, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import { MailButtons } from './MailButtons';

/** The end of a registration: the account waits for its activation link, sent by e-mail. */
export function Congratulation() {
  const { t } = useI18n();
  return (
    <Box gap={2} {...testProps('register-congratulation')}>
      <InfoMessage
        type={InfoMessageType.Success}
        title={t('register.congratulation.label')}
        description={t('register.congratulation.description')}
      />
      <Text size={16} family="Bold">
        {t('register.congratulation.openMailbox')}
      </Text>
      <MailButtons />
    </Box>
  );
}
