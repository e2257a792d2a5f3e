/*
 * Renders a titled box with two rows and, after it, the one dialog both rows share. A press hands
 * the hook's opener a step, and the opener passes it through a ref to the mounted dialog. Nothing
 * here holds open or closed state, so the dialog must stay rendered for a press to do anything.
 */
import { Box, ListItem, PaperBox } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { useIntegrationTokenDialog } from './IntegrationTokenDialog';
import { IntegrationTokenDialogSteps } from './steps';

/** The integration tokens' box: one row creates a token, the other lists them. */
export function IntegrationTokens() {
  const { t } = useI18n();
  const { openIntegrationTokenDialog, IntegrationTokenDialogComponent } =
    useIntegrationTokenDialog();
  return (
    <Box largeScreenWidth>
      <PaperBox title={t('integrations.integrationTokens.title')} testID="integration-tokens-box">
        <ListItem
          variant="bottomLine"
          title={t('integrations.addToken.title')}
          onPress={() => openIntegrationTokenDialog(IntegrationTokenDialogSteps.Add)}
          data-testid="integration-tokens-add"
        />
        <ListItem
          variant="bottomLine"
          last
          title={t('integrations.tokenList.title')}
          onPress={() => openIntegrationTokenDialog(IntegrationTokenDialogSteps.List)}
          data-testid="integration-tokens-list"
        />
      </PaperBox>
      <IntegrationTokenDialogComponent />
    </Box>
  );
}
