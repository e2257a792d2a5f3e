import {
  ActivityIndicator,
  Box,
  InfoMessage,
  InfoMessageType,
  PieProgressIndicator,
} from '@torvo/component-kit';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { CentralFinderError } from './finderState';
import type { FoundCentral } from './foundCentrals';
import { PROGRESS_DONE } from './progress';
import { useCentralFinder } from './useCentralFinder';

/** After this many seconds of scanning the message says the search takes long. */
export const LONG_SEARCH_SECONDS = 60;

export interface CentralFinderRenderArgs {
  /** The centrals found, in the order found. */
  centrals: FoundCentral[];
  isCompleted: boolean;
  isAborted: boolean;
  start: () => void;
}

export type CentralFinderProps = {
  children: (args: CentralFinderRenderArgs) => ReactNode;
  /** Runs at once when mounted, and is aborted when unmounted; otherwise only on `start`. */
  autoStart?: boolean;
};

/**
 * Finds the centrals on the phone's network and shows how the search goes above what its
 * caller draws of the centrals found.
 */
export function CentralFinder({ children, autoStart = true }: CentralFinderProps) {
  const { t } = useI18n();
  const finder = useCentralFinder({ autoStart });
  const start = () => void finder.start();

  let status: ReactNode = null;
  if (finder.readingNetwork) {
    status = (
      <Box alignItems="center" py={2}>
        <ActivityIndicator size="large" testID="central-finder-reading-network" />
      </Box>
    );
  } else if (finder.error === CentralFinderError.NotConnectedWithWifi) {
    status = (
      <InfoMessage
        testID="central-finder-wifi-error"
        type={InfoMessageType.Warning}
        title={t('network.wifiError')}
        description={t('network.wifiError.hint')}
        buttonLabel={t('common.refresh')}
        onPress={start}
      />
    );
  } else if (finder.error === CentralFinderError.UnknownIp) {
    status = (
      <InfoMessage
        testID="central-finder-ip-error"
        type={InfoMessageType.Error}
        title={t('network.error')}
      />
    );
  } else if (finder.scanning) {
    const long = finder.elapsed > LONG_SEARCH_SECONDS;
    status = (
      <InfoMessage
        testID="central-finder-progress"
        before={
          <PieProgressIndicator
            value={finder.progress}
            size={54}
            testID="central-finder-progress-pie"
          />
        }
        title={t(long ? 'centrals.finder.find.tooLong' : 'centrals.finder.find')}
        description={
          long
            ? t('centrals.finder.find.hint')
            : `${t('centrals.finder.find.description')}\n${t('centrals.finder.find.description.req')}`
        }
        buttonLabel={t('common.abort')}
        onPress={finder.abort}
      />
    );
  }

  return (
    <Box gap={2}>
      {status}
      {children({
        centrals: finder.centrals,
        isCompleted: finder.progress === PROGRESS_DONE,
        isAborted: finder.aborted,
        start,
      })}
    </Box>
  );
}
