/*
 * Shows the search for centrals on the local network and leads from a found one to its sign-in.
 * CentralFinder runs the search and passes its results to FoundCentrals, which draws rows until
 * one is pressed and then the form with that host chosen. The pick is kept in LocalCentralFinder,
 * outside the search, so new results do not clear it. A button below opens the screen for a typed
 * address, whatever the state of the search.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  Box,
  Button,
  Divider,
  InfoMessage,
  InfoMessageType,
  ListItem,
  Text,
} from '@torvo/component-kit';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { CentralFinder, type CentralFinderRenderArgs } from '../CentralFinder';
import { Form } from './Form';
import { foundCentralRow } from './foundCentralTexts';
import { CENTRALS_ROUTE, LocalCentralFinderRoutes } from './routes';

/**
 * Every route takes undefined as its parameters, so navigate needs only a name.
 */
type FinderNavigation = NavigationProp<Record<string, undefined>>;

/**
 * Draws nothing while a search has found no central yet, a warning with a refresh once it has
 * ended empty, and otherwise the rows or the form.
 */
function FoundCentrals({
  centrals,
  isCompleted,
  isAborted,
  start,
  picked,
  onPick,
  onSuccess,
}: CentralFinderRenderArgs & {
  /**
   * Null shows the rows, a host name shows the form. If the list becomes empty the form is not
   * drawn, though the pick remains.
   */
  picked: string | null;
  onPick: (hostname: string) => void;
  onSuccess: () => void;
}) {
  const { t } = useI18n();
  // An aborted search counts as ended, so it too offers a refresh.
  const ended = isCompleted || isAborted;
  if (centrals.length === 0) {
    // Without this the warning would show from the first moment of a search.
    if (!ended) return null;
    return (
      <Box>
        <InfoMessage
          testID="local-finder-not-found"
          type={InfoMessageType.Warning}
          title={t('centrals.finder.notFound.title')}
          description={t('centrals.finder.notFound.description')}
          buttonLabel={t('common.refresh')}
          onPress={start}
        />
        <Divider />
      </Box>
    );
  }
  return (
    <Box gap={2}>
      <Box gap={1}>
        <Text size={16} testID="local-finder-found">
          {t('centrals.finder.found', { 0: centrals.length })}
        </Text>
        {ended ? (
          <Button
            type="secondary"
            label={t('common.refresh')}
            testID="local-finder-refresh"
            onPress={start}
          />
        ) : null}
      </Box>
      {picked === null ? (
        <Box gap={1}>
          {centrals.map((central, index) => {
            const { title, subtitle } = foundCentralRow(central);
            // Two centrals may report one address (see isSameCentral): the later ones are told
            // apart by their place among those of that address, which the information coming
            // in does not change.
            const repeat = centrals
              .slice(0, index)
              .filter((earlier) => earlier.hostname === central.hostname).length;
            return (
              <ListItem
                key={repeat === 0 ? central.hostname : `${central.hostname} ${repeat}`}
                data-testid={`local-finder-central-${central.hostname}`}
                variant="outline"
                title={title}
                subTitle={subtitle}
                iconAfter={faChevronDown}
                onPress={() => onPick(central.hostname)}
              />
            );
          })}
        </Box>
      ) : (
        <Box gap={2}>
          <Form centrals={centrals} initialHostname={picked} onSuccess={onSuccess} />
          <Divider />
        </Box>
      )}
    </Box>
  );
}

/** The centrals found on the phone's network, one to pick and sign in to, or a typed address. */
export function LocalCentralFinder() {
  const { t } = useI18n();
  const navigation = useNavigation<FinderNavigation>();
  // The pick lasts as long as the screen.
  const [picked, setPicked] = useState<string | null>(null);
  // popTo goes back to the centrals screen and removes the screens above it; an action that the
  // finder's own stack cannot handle is passed to its parent navigator.
  const onSuccess = () => navigation.dispatch(StackActions.popTo(CENTRALS_ROUTE));
  return (
    <ScrolledContent px={2} py={2} testID="local-central-finder">
      <Box gap={2}>
        <CentralFinder>
          {(args) => (
            <FoundCentrals {...args} picked={picked} onPick={setPicked} onSuccess={onSuccess} />
          )}
        </CentralFinder>
        <Button
          type="secondary"
          label={t('dialog.localSignIn.autoSignIn.manualIPButtonLabel')}
          testID="local-finder-manual"
          onPress={() => navigation.navigate(LocalCentralFinderRoutes.LocalCentralFinderManual)}
        />
      </Box>
    </ScrolledContent>
  );
}
