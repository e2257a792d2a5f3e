import { BigMessage, Box } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

/** A gate's answer to data it cannot read: the general error, closed by leaving the central. */
export function GenericErrorScreen({ onClose, testID }: { onClose: () => void; testID: string }) {
  const { t } = useI18n();
  return (
    <Box flex p={2} testID={testID}>
      <BigMessage
        header={t('validation.genericError')}
        buttonLabel={t('common.close')}
        onPress={onClose}
        testID={`${testID}-message`}
      />
    </Box>
  );
}
