import type { ReactNode } from 'react';

import { PaperBox } from '../cards/PaperBox/PaperBox';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { useKitSettings } from '../KitSettings';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage/InfoMessage';
import { ReadFailure } from '../messages/ReadFailure/ReadFailure';
import { testProps } from '../testProps';

/**
 * The card of a dashboard list: a spinner while loading, whatever it holds; the failure with Try
 * again when its list could not be read; a warning when it holds nothing; else its items.
 */
export function ItemsCard({
  title,
  testID,
  loading,
  empty,
  missingTitle,
  onTryAgain,
  children,
}: {
  title?: string;
  testID: string;
  loading: boolean;
  empty: boolean;
  /** The key path of the warning's title. */
  missingTitle: string;
  /** Given when the list could not be read: the card offers to read it again. */
  onTryAgain?: () => void;
  children?: ReactNode;
}) {
  const { translate } = useKitSettings();
  let content = children;
  if (loading) {
    content = (
      <Box p={1}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </Box>
    );
  } else if (onTryAgain) {
    content = <ReadFailure onTryAgain={onTryAgain} testID={`${testID}-read-failure`} />;
  } else if (empty) {
    content = <InfoMessage type={InfoMessageType.Warning} title={translate(missingTitle)} ml={2} />;
  }
  return (
    <PaperBox title={title} {...testProps(testID)}>
      {content}
    </PaperBox>
  );
}
