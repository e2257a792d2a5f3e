/*
 * Shows one regulation and moves the user through the sequence of answers. The route params are
 * turned into a page object, which decides whether refusing is offered and what an answer leads
 * to. An answer either navigates to the next regulation, handing over the params that page needs,
 * or, on the last one, passes the complete payload to the store hook. Nothing is sent to the
 * central before that last step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Box, Button } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { useCurrentUserQuery } from '../queries/users';
import { regulationsFailureText } from './failureText';
import { regulationPage, type RegulationPageParams } from './pages';
import { useRegulationQuery } from './queries';
import { RegulationMarkdown } from './RegulationMarkdown';
import { useStoreRegulationAnswers } from './useStoreRegulationAnswers';

function showReadFailure(error: unknown): void {
  showFlashMessage({ type: 'danger', message: regulationsFailureText(error) });
}

/**
 * The page of one regulation still to be answered: its text, and the answers. The answers so
 * far travel with the route, so going back drops those given on the later pages.
 */
export function Regulation() {
  const { t } = useI18n();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RegulationPageParams>, string>>();
  const page = useMemo(() => regulationPage(params), [params]);
  const body = useRegulationQuery({
    params: { name: params.name },
    options: { onError: showReadFailure },
  });
  const user = useCurrentUserQuery();
  const { store, isStoring } = useStoreRegulationAnswers();

  // Both reads must settle before the answers are offered. The user's record is not drawn here; it
  // is waited for so that no answer is given while it is still loading.
  if (body.isLoading || user.isLoading) {
    return (
      <Box flex center>
        <ActivityIndicator size="large" testID="regulation-loading" />
      </Box>
    );
  }

  // With three regulations pending, the first two answers come back as 'next' and only navigate;
  // the third yields the payload that is stored.
  const answer = (agreed: boolean) => {
    const outcome = page.answer(agreed);
    if (outcome.type === 'next') navigation.navigate(outcome.route, outcome.params);
    else store(outcome.payload);
  };

  // A required regulation has no refusing button, so agreeing is the only answer it takes. Both
  // buttons are disabled while storing, which keeps a second press from sending the answers again.
  return (
    <ScrolledContent p={2} {...testProps('regulation-screen')}>
      <RegulationMarkdown>{body.data ?? ''}</RegulationMarkdown>
      <Box row mt={2} gap={2}>
        {page.required ? null : (
          <Button
            type="secondary"
            label={t('regulations.disagree')}
            disabled={isStoring}
            onPress={() => answer(false)}
            testID="disagree-button"
          />
        )}
        <Box flex>
          <Button
            label={t('regulations.agree')}
            disabled={isStoring}
            onPress={() => answer(true)}
            testID="agree-button"
          />
        </Box>
      </Box>
      {isStoring ? (
        <Box mt={2} center>
          <ActivityIndicator testID="regulation-storing" />
        </Box>
      ) : null}
    </ScrolledContent>
  );
}
