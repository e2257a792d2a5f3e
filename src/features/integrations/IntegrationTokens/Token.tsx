/*
 * Shows a single token inside the dialog, drawing on two sources: the creation answer passed in as
 * a prop and the list entry looked up by id. shownToken picks between them and decides whether
 * copying is offered. The copy button hands the text to the clipboard, and a flash tells the
 * outcome.
 */
import { Box, Button, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { testProps } from '@torvo/component-kit/testProps';
import {
  useIntegrationTokenByIdQuery,
  type IntegrationToken,
  type IntegrationTokenId,
} from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';
import { log } from '@/core/logging';
import { clipboard } from '@/platform/clipboard';

import { shownToken } from './shownToken';

/**
 * Runs detached from the press: the promise is not returned, and success and failure each end in a
 * flash. Only the error's name is logged, not its message or the token.
 */
function copyToken(token: string): void {
  clipboard
    .setText(token)
    .then(() => showFlashMessage({ type: 'success', message: i18n.t('common.copiedToClipboard') }))
    .catch((error: unknown) => {
      log('[IntegrationTokens] Copying the token failed', error instanceof Error ? error.name : '');
      showFlashMessage({ type: 'danger', message: i18n.t('common.copyToClipboardFailed') });
    });
}

/**
 * One token: its name and text, and for a token just created the button that copies its text.
 * A listed token may carry its secret masked, so copying it would hand out a useless text.
 */
export function Token({
  id,
  created,
}: {
  id: IntegrationTokenId;
  created: IntegrationToken | undefined;
}) {
  const { t } = useI18n();
  // May be undefined while nothing is found; a token just created still shows then, from its
  // creation answer.
  const { data: listed } = useIntegrationTokenByIdQuery({ params: { id } });
  const shown = shownToken(id, created, listed);
  return (
    <ContentScrollView>
      <Box m={2} gap={2}>
        <PaperBox variant="light" title={shown?.name ?? ''} p={2} testID="integration-token-card">
          <Text size={16} color={KitColors.CYAN_10} {...testProps('integration-token-text')}>
            {shown?.token ?? ''}
          </Text>
        </PaperBox>
        {shown?.copyable ? (
          <Button
            type="secondary"
            label={t('common.copyToClipboard')}
            onPress={() => copyToken(shown.token)}
            testID="integration-token-copy"
          />
        ) : null}
      </Box>
    </ContentScrollView>
  );
}
