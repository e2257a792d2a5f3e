import {
  ActivityIndicator,
  Box,
  InfoMessage,
  InfoMessageType,
  PaperBox,
  ReadFailure,
} from '@torvo/component-kit';
import { getDeviceKey } from '@torvo/data-layer';
import { memo, useMemo, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';

import { DevicesRow, splitIntoRows, type TileDevice } from '../tile';

export type DevicesBoxProps = {
  title?: string;
  items?: readonly TileDevice[];
  isLoading?: boolean;
  /** Given when the devices could not be read: the card offers to read them again. */
  onTryAgain?: () => void;
  /** Drawn under the tiles, only when there are some. */
  children?: ReactNode;
  testID?: string;
  /** Columns of the grid. */
  itemsInRow?: number;
};

/**
 * A titled card with a small grid of device tiles that show their associated devices and no
 * menu button; a spinner while loading, the failure with Try again when they could not be read, a
 * warning when there are no devices.
 */
function DevicesBoxView({
  title,
  items,
  isLoading = false,
  onTryAgain,
  children,
  testID = 'devices-container',
  itemsInRow = 3,
}: DevicesBoxProps) {
  const { t } = useI18n();
  const rows = useMemo(() => splitIntoRows(items ?? [], itemsInRow, true), [items, itemsInRow]);
  let content: ReactNode;
  if (isLoading) {
    content = <ActivityIndicator testID={`${testID}-loading`} />;
  } else if (onTryAgain) {
    content = <ReadFailure onTryAgain={onTryAgain} testID={`${testID}-read-failure`} />;
  } else if (rows.length === 0) {
    content = (
      <InfoMessage
        type={InfoMessageType.Warning}
        title={t('devices.missing')}
        testID={`${testID}-empty`}
      />
    );
  } else {
    content = (
      <>
        {rows.map((row) => (
          <DevicesRow
            key={row[0] === undefined ? '' : getDeviceKey(row[0])}
            devices={row}
            itemsInRow={itemsInRow}
            appendixButtonVisible
          />
        ))}
        {children}
      </>
    );
  }
  return (
    <PaperBox title={title} testID={testID} p={0.5}>
      <Box>{content}</Box>
    </PaperBox>
  );
}

export const DevicesBox = memo(DevicesBoxView);
