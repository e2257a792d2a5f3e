import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  Box,
  ReadFailure,
} from '@torvo/component-kit';
import type { ReactNode } from 'react';

import { useI18n } from '@/core/i18n';
import { FilterBar, type FilterBarComponentProps } from '@/features/filters';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Header } from './Header';

/** The spinner of a device list's first load. */
export function ListLoader({ testID = 'devices-list-loading' }: { testID?: string }) {
  return (
    <Box height="90%" center>
      <ActivityIndicator size="large" testID={testID} />
    </Box>
  );
}

export type NoDevicesMessageProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** What a device list shows when there is nothing to list; a pull reads the list again. */
export function NoDevicesMessage({
  refreshing,
  onRefresh,
  testID = 'devices-empty',
}: NoDevicesMessageProps) {
  const { t } = useI18n();
  return (
    <ScrolledContent
      grow
      px={1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentInsetAdjustmentBehavior="never"
      testID={`${testID}-scroll`}
    >
      <BigMessage
        testID={testID}
        icon={faExclamationCircle}
        header={t('devices.emptyHeader')}
        description={t('devices.emptyDescription')}
      />
    </ScrolledContent>
  );
}

export type FilteredListScreenProps = {
  testID: string;
  filterBarComponentProps: FilterBarComponentProps;
  /** The first load runs. */
  isLoading: boolean;
  /** The unfiltered list holds nothing: a filter that matches nothing still shows the list. */
  isEmpty: boolean;
  /** The list could not be read: the failure with Try again stands in its place. */
  failed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list, drawn once loaded and not empty. */
  children: ReactNode;
  /** Horizontal spacing of the list, in layout units. */
  listPx?: number;
  /** What floats over the list in every state: the family's add button. */
  adding?: ReactNode;
};

/**
 * A settings screen of a device list: the filter bar in its header box, then the spinner of the
 * first load, the failure of a list that could not be read, the empty message or the list.
 */
export function FilteredListScreen({
  testID,
  filterBarComponentProps,
  isLoading,
  isEmpty,
  failed,
  refreshing,
  onRefresh,
  children,
  listPx,
  adding,
}: FilteredListScreenProps) {
  let body;
  if (isLoading) body = <ListLoader />;
  else if (failed) {
    body = (
      <ReadFailure onTryAgain={onRefresh} retrying={refreshing} testID={`${testID}-read-failure`} />
    );
  } else if (isEmpty) body = <NoDevicesMessage refreshing={refreshing} onRefresh={onRefresh} />;
  else body = children;
  return (
    <BackgroundLinearGradient testID={testID}>
      <Box flex pt={2}>
        <Header px={1}>
          <FilterBar {...filterBarComponentProps} />
        </Header>
        <Box flex px={listPx}>
          {body}
        </Box>
      </Box>
      {adding}
    </BackgroundLinearGradient>
  );
}
