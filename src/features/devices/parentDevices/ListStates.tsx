import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import { ActivityIndicator, BigMessage, Box } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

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
